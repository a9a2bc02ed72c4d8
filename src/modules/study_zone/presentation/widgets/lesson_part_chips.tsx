/*
 * Shows a lesson's parts as a sideways row of chips, reading the parts and the selection from the
 * controller and sending each choice back to it by index.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { FilterChipWidget } from '../../../../core/general_components/filter_chip_widget';
import { AppWord } from '../../../../core/words/words';
import type { LessonController } from '../lesson_controller';
import { CentredText } from './centred_text';

/** The lesson's parts as numbered chips, or why there are none to choose. */
export function LessonPartChips({ controller }: { readonly controller: LessonController }) {
  // Loading is tested before the length; the other way round, a list still on its way would show
  // as having no data.
  if (controller.isLoadingParts) return <CentredLoader />;
  if (controller.parts.length === 0) return <CentredText text={AppWord.noDataAvailable} testID="lesson.no-parts" />;
  // Indexes start at 0 and labels at 1, so the first chip reads 1 and selects part 0. A part
  // without an id gets a key such as `part-2`, which the index keeps unique.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {controller.parts.map((part, index) => (
        <FilterChipWidget
          key={`${part.id ?? 'part'}-${index}`}
          label={`الفقرة ${index + 1}`}
          selected={controller.selectedParts[index] ?? false}
          onSelected={() => controller.onSelectPart(index)}
          testID={`lesson.part.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
});
