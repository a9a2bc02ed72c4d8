/*
 * Lays out the teacher's syllabus tab as three dependent levels: classes, the subjects of the
 * chosen class, and the units of the chosen subject. The screen reads the emitter once and hands
 * it down, with its state where loading matters. Presses call back into the emitter, whose next
 * state redraws the levels. Lists and selections are read from the emitter's fields; the state's
 * class only decides between loader, cards and nothing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { ColoredButton } from '../../../../core/general_components/colored_button';
import { FilterChipWidget } from '../../../../core/general_components/filter_chip_widget';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { TeacherSyllabusCubit } from '../cubit/teacher_syllabus_cubit';
import { teacherSyllabusCubitScope } from '../cubit/teacher_syllabus_cubit_scope';
import {
  GetSyllabusUnitLoading,
  GetSyllabusUnitSuccessState,
  GetTeacherSyllabusLoadingState,
  type TeacherSyllabusState,
} from '../cubit/teacher_syllabus_state';
import { subjectChipLabel } from '../widgets/subject_chip_label';
import { TeacherUnitCard } from '../widgets/teacher_unit_card';

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Scrolls sideways inside the vertically scrolling page, so a long row of chips stays on one line.
 */
function ChipRow({ children }: { readonly children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.chips, { gap: w(8) }]}>
      {children}
    </ScrollView>
  );
}

function Header() {
  return (
    <View style={styles.header}>
      <AppText text={AppWord.syllabus} style={mediumTextStyle(16)} />
      {/* Archived syllabuses have no screen yet: the button only shows its press. */}
      <ColoredButton title={AppWord.archived} color={AppColor.errorRed} onPressed={() => undefined} testID="teacher-syllabus.archived" />
      <ColoredButton
        title={AppWord.createLesson}
        color={AppColor.successGreen}
        onPressed={() => AppNavigator.push(RouteNames.addLesson)}
        testID="teacher-syllabus.create-lesson"
      />
    </View>
  );
}

function ClassChips({ cubit, state }: { readonly cubit: TeacherSyllabusCubit; readonly state: TeacherSyllabusState }) {
  // The loader shows only while no class is held. A load that runs with classes already held
  // leaves their chips in place, and a failed first load ends in an empty row.
  if (cubit.classGroups.length === 0 && state instanceof GetTeacherSyllabusLoadingState) return <CentredLoader />;
  // Chips and selection flags are matched by position, so classSelection must keep the order of
  // classGroups. A missing flag counts as not selected.
  return (
    <ChipRow>
      {cubit.classGroups.map((group, index) => (
        <FilterChipWidget
          key={index}
          selected={cubit.classSelection[index] === true}
          label={group.className ?? ''}
          onSelected={() => cubit.onSelectClass(index)}
          testID={`teacher-syllabus.class.${index}`}
        />
      ))}
    </ChipRow>
  );
}

function SubjectChips({ cubit }: { readonly cubit: TeacherSyllabusCubit }) {
  // With no subjects the heading and the divider go as well, not just the chips.
  if (cubit.classSubjects.length === 0) return null;
  return (
    <View>
      <AppText text={AppWord.subjects} style={[mediumTextStyle(16), styles.heading]} />
      <ChipRow>
        {cubit.classSubjects.map((entry, index) => (
          <FilterChipWidget
            key={index}
            selected={cubit.subjectSelection[index] === true}
            label={subjectChipLabel(entry)}
            onSelected={() => {
              const syllabusId = entry.id;
              // An entry without its id has no units to ask for.
              if (syllabusId === undefined) return;
              // Set before the units are asked for, so the emitter already knows the chosen
              // syllabus when they arrive.
              cubit.selectedSyllabusId = syllabusId;
              // The position marks the chip and the id names the syllabus to load: the second
              // chip, holding entry 2, calls getSyllabusUnits(1, 2). The press does not wait for
              // the answer; the result arrives as a new state.
              void cubit.getSyllabusUnits(index, syllabusId);
            }}
            testID={`teacher-syllabus.subject.${index}`}
          />
        ))}
      </ChipRow>
      <Divider />
    </View>
  );
}

/**
 * The units area: nothing until units are held or loading; then the heading, and
 * under it the loader, the units once they arrived, or nothing (another class
 * was chosen since, and its subject is not yet).
 */
export function checkSyllabusUnitState(cubit: TeacherSyllabusCubit, state: TeacherSyllabusState): ReactNode {
  const loading = state instanceof GetSyllabusUnitLoading;
  // With no units held, only a running request gets past this line, so a subject whose answer is
  // empty shows no heading.
  if (cubit.units.length === 0 && !loading) return null;
  let body: ReactNode = null;
  // Holding units is not enough to draw them: the last state must also be the success state. Units
  // of syllabus 1 still held after another class is tapped therefore give the heading with no
  // cards, and cannot be mistaken for units of the new class.
  if (loading) body = <CentredLoader />;
  else if (state instanceof GetSyllabusUnitSuccessState) body = cubit.units.map((unit) => <TeacherUnitCard key={unit.id} unit={unit} />);
  return (
    <View testID="teacher-syllabus.units">
      <AppText text={AppWord.bookUnits} style={[mediumTextStyle(16), styles.heading]} />
      {body}
    </View>
  );
}

/** The teacher's syllabus tab: his classes, the chosen class's subjects, the chosen subject's units. */
export function TeacherSyllabusScreen() {
  const cubit = teacherSyllabusCubitScope.useEmitter();
  // The subscription sits here at the top, so every section is redrawn from the same state. The
  // child components do not subscribe on their own.
  const state = useEmitterState(cubit);
  // All sections share one vertical scroll view, and the unit cards are drawn all at once rather
  // than as they scroll into view.
  return (
    <ScrollView
      alwaysBounceVertical
      style={styles.fill}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
      testID="teacher-syllabus.list"
    >
      <Header />
      <ClassChips cubit={cubit} state={state} />
      <Divider />
      <SubjectChips cubit={cubit} />
      {checkSyllabusUnitState(cubit, state)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  chips: { paddingVertical: 8 },
  heading: { paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.grey, marginVertical: 8 },
});
