/*
 * Draws one lesson's parts under the lesson's name, choosing what fills the body by the class of
 * the last state from the shared syllabus emitter. Nothing here starts a load; the component only
 * reads the emitter and redraws when its state changes. The lesson id comes from the route
 * argument and is handed down to each card beside its part.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppLoader } from '../../../../core/general_components/app_loader';
import { AppText } from '../../../../core/general_components/app_text';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { CentredText } from '../../../study_zone/presentation/widgets/centred_text';
import type { TeacherPartModel } from '../../data/models/teacher_part_model';
import { teacherSyllabusCubitScope } from '../cubit/teacher_syllabus_cubit_scope';
import { GetTeacherPartsSuccessState, PublishLessonPartErrorState } from '../cubit/teacher_syllabus_state';
import type { TeacherPartsScreenArgument } from '../teacher_parts_screen_argument';
import { PartCard } from '../widgets/part_card';

const TITLE = 'اختر الفقرة';

function PartsList({ parts, lessonId }: { readonly parts: readonly TeacherPartModel[]; readonly lessonId: number }) {
  if (parts.length === 0) return <CentredText text={AppWord.noDataAvailable} />;
  // A part's id may be missing, so the position is joined to it to keep keys distinct: two parts
  // without an id at positions 0 and 1 get "none-0" and "none-1".
  return (
    <FlatList
      style={styles.list}
      data={parts}
      keyExtractor={(part, index) => `${part.id ?? 'none'}-${index}`}
      renderItem={({ item }) => <PartCard part={item} lessonId={lessonId} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      testID="teacher-parts.list"
    />
  );
}

/**
 * The parts of one lesson. While a load or a publish runs the loader stands in
 * for the list; a failed publish shows the parts still held, so the screen is
 * usable once its dialog is closed.
 */
export function TeacherPartsScreen({ lesson }: { readonly lesson: TeacherPartsScreenArgument }) {
  const cubit = teacherSyllabusCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  // The loader is the default body. Any state class not tested below keeps it on screen, so a new
  // state that should show the list needs its own branch.
  let body: ReactNode = (
    <View style={[styles.loader, { height: h(44) }]}>
      <AppLoader />
    </View>
  );
  // After a load the parts travel in the state itself. The publish error branch takes them from
  // the emitter instead.
  if (state instanceof GetTeacherPartsSuccessState) body = <PartsList parts={state.parts} lessonId={lesson.lessonId} />;
  else if (state instanceof PublishLessonPartErrorState) body = <PartsList parts={cubit.parts} lessonId={lesson.lessonId} />;
  return (
    <TitledScreen title={TITLE}>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
        <AppText text={lesson.lessonName} style={mediumTextStyle(16)} />
      </View>
      {body}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: 5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.grey },
  loader: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
