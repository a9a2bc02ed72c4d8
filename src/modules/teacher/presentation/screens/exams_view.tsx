/*
 * Shows the teacher's previous exams as nested tiles, driven by the state of the emitter that
 * `addExamCubitScope` provides. The view only listens; the load is not started here. A success
 * state gives either a notice for an empty list or one tile per group, and each group turns its
 * unit and final exams into one common shape so that the same tile can draw both. Tapping is left
 * to `TeacherOldExamTile`, which receives the questions along with the title and count.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { ExpansionTile } from '../../../smart_assetant/presentation/widgets/expansion_tile';
import type { Question } from '../../../smart_assetant/data/models/review_question';
import type { Datum, FinalExam, UnitsExam } from '../../data/models/datum';
import { addExamCubitScope } from '../cubit/add_exam_cubit_scope';
import { GetOldExamSuccessState } from '../cubit/add_exam_state';
import { TeacherOldExamTile } from '../widgets/teacher_old_exam_tile';

/**
 * Common shape of both exam kinds. Its fields are spread into `TeacherOldExamTile` as props, so
 * renaming one here means renaming the prop there.
 */
interface ShownExam {
  readonly title: string;
  /**
   * Passed on as received, possibly undefined, and not derived from `questions.length`: an exam
   * may report 4 questions and carry just one.
   */
  readonly numberOfQuestions: number | undefined;
  readonly questions: readonly Question[];
}

/**
 * The title is an argument because the two kinds keep it in different fields of `relatedTo`. A
 * missing one becomes an empty string, so the exam is still listed.
 */
function shownExam(exam: UnitsExam | FinalExam, title: string | undefined): ShownExam {
  return { title: title ?? '', numberOfQuestions: exam.numberOfQuestions, questions: exam.questions };
}

/**
 * The index serves as key and as the last part of the test id, as in `old-exams.0.units.1`; the
 * exams keep the order in which they arrive.
 */
function ExamKindTile({ title, exams, testID }: { readonly title: string; readonly exams: readonly ShownExam[]; readonly testID: string }) {
  return (
    <ExpansionTile title={title} titleStyle={regularTextStyle(16)} testID={testID}>
      {exams.map((exam, index) => (
        <TeacherOldExamTile key={index} {...exam} testID={`${testID}.${index}`} />
      ))}
    </ExpansionTile>
  );
}

function ExamGroup({ group, testID }: { readonly group: Datum; readonly testID: string }) {
  // A group without "exams" still shows both kinds, empty.
  const unitsExams = (group.exams?.unitsExams ?? []).map((exam) => shownExam(exam, exam.relatedTo?.name));
  // Final exams are titled by `relatedTo.subjectName`, unlike the unit exams above, which use
  // `relatedTo.name`.
  const finalExams = (group.exams?.finalExams ?? []).map((exam) => shownExam(exam, exam.relatedTo?.subjectName));
  return (
    <ExpansionTile
      title={group.subjectName ?? ''}
      titleStyle={semiBoldTextStyle(16, AppColor.primary)}
      subtitle={group.classAgeName ?? ''}
      subtitleStyle={mediumTextStyle(14, AppColor.primary)}
      testID={testID}
    >
      <ExamKindTile title={AppWord.unitExam} exams={unitsExams} testID={`${testID}.units`} />
      <ExamKindTile title={AppWord.finalExam} exams={finalExams} testID={`${testID}.finals`} />
    </ExpansionTile>
  );
}

/** The teacher's previous exams, by subject and class, then by kind. */
export function ExamsView() {
  const state = useEmitterState(addExamCubitScope.useEmitter());
  // The loader is the starting value, so any state other than a successful load falls through to
  // it.
  let body = <CentredLoader />;
  // A failed load keeps the loader: the list is asked for again when the page is opened again.
  if (state instanceof GetOldExamSuccessState) {
    // An empty list gets its own notice, since a scroll view without groups would leave the page
    // blank.
    body =
      state.data.length === 0 ? (
        <View style={styles.center}>
          <AppText text={AppWord.noDataAvailable} style={semiBoldTextStyle(15)} />
        </View>
      ) : (
        <ScrollView>
          {state.data.map((group, index) => (
            <ExamGroup key={index} group={group} testID={`old-exams.${index}`} />
          ))}
        </ScrollView>
      );
  }
  return <TitledScreen title={AppWord.previewsExam}>{body}</TitledScreen>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
