/*
 * Shows the lessons the syllabus cubit holds for one unit, or a loader while they are being
 * fetched. The unit passed in supplies only the name, drawn both as the title and above the list;
 * the lessons come from the cubit in scope, and the screen sends no request itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { teacherSyllabusCubitScope } from '../cubit/teacher_syllabus_cubit_scope';
import { GetTeacherLessonLoadingState } from '../cubit/teacher_syllabus_state';
import type { TeacherLessonScreenArgument } from '../teacher_lesson_screen_argument';
import { TeacherLessonCard } from '../widgets/teacher_lesson_card';

/** The lessons of one unit with the progress of their parts; after a failed load the list stays empty. */
export function TeacherLessonScreen({ unit }: { readonly unit: TeacherLessonScreenArgument }) {
  // The cubit is needed besides its state, because the lessons are read from the cubit and the
  // state only decides between loader and list.
  const cubit = teacherSyllabusCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  // Keys join the id and the index, so two lessons without ids still differ, as none-0 and none-1.
  return (
    <TitledScreen title={unit.unitName}>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
        <AppText text={unit.unitName} style={mediumTextStyle(16)} />
      </View>
      {state instanceof GetTeacherLessonLoadingState ? (
        <CentredLoader />
      ) : (
        <FlatList
          style={styles.fill}
          data={cubit.lessons}
          keyExtractor={(lesson, index) => `${lesson.lessonId ?? 'none'}-${index}`}
          renderItem={({ item }) => <TeacherLessonCard lesson={item} />}
          ItemSeparatorComponent={() => <View style={{ height: h(10) }} />}
          contentContainerStyle={{ paddingBottom: h(24) }}
          testID="teacher-lessons.list"
        />
      )}
    </TitledScreen>
  );
}

/**
 * The list takes the height left under the unit's name and scrolls within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
