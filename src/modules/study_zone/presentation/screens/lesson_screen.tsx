/*
 * Draws one lesson as a single scrolling page: its description, a row of kind chips, a pair of
 * format chips, then the part chips and the part content. The title and description come from the
 * lesson argument, while everything that changes comes from the controller. Chip taps go to
 * controller methods, and the same controller object is handed to both part widgets, so they work
 * from one shared state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { FilterChipWidget } from '../../../../core/general_components/filter_chip_widget';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useController } from '../../../../core/state/use_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { LessonController } from '../lesson_controller';
import type { LessonScreenArgument } from '../lesson_screen_argument';
import { LessonPartChips } from '../widgets/lesson_part_chips';
import { LessonPartContent } from '../widgets/lesson_part_content';

/** One lesson to read, part by part. */
export function LessonScreen({ lesson }: LessonScreenArgument) {
  // A hook, so it has to stay at the top level, before any condition or early return.
  const controller = useController(LessonController);
  // Kind chips are tied to their selection by index: a place with no entry reads as not selected,
  // and the names serve as keys, so they must differ. The two format chips show one boolean from
  // both sides. The PDF chip inverts it each way, so a reported true becomes setTextLesson(false),
  // which unlights the text chip.
  return (
    <TitledScreen title={lesson.name}>
      <ScrollView contentContainerStyle={[styles.page, { paddingHorizontal: w(16), paddingVertical: h(14) }]}>
        <AppText text={lesson.description} style={mediumTextStyle(16)} maxLines={2} />
        {/* The kind and format chips only move their highlight: every part reads as text here. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {controller.lessonTypeOptions.map((option, index) => (
            <FilterChipWidget
              key={option.name}
              label={option.name}
              selected={controller.selectedLessonTypeOptions[index] ?? false}
              onSelected={() => controller.onSelectFilterChip(index)}
              testID={`lesson.kind.${index}`}
            />
          ))}
        </ScrollView>
        <View style={styles.row}>
          <FilterChipWidget
            label="درس نصي"
            selected={controller.isTextLesson}
            onSelected={(selected) => controller.setTextLesson(selected)}
            testID="lesson.format.text"
          />
          <FilterChipWidget
            label="درس الكتروني PDF"
            selected={!controller.isTextLesson}
            onSelected={(selected) => controller.setTextLesson(!selected)}
            testID="lesson.format.pdf"
          />
        </View>
        <View style={styles.divider} />
        <LessonPartChips controller={controller} />
        <View style={styles.divider} />
        <LessonPartContent controller={controller} />
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * flexGrow lets a short lesson fill the viewport while a long one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  row: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.lightGrey, marginVertical: 8 },
});
