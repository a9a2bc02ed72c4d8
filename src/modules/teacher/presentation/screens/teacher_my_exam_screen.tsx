/*
 * Collects the choices for a new exam and leaves storing, loading and submitting them to the cubit
 * in scope. Data flows down the form: a chosen subject makes the cubit fetch classes, a chosen
 * class makes it fetch units, and the menus redraw from the cubit's lists and selections. The kind
 * of exam is also kept locally, as it decides whether the unit menu is shown. Submitting goes
 * through the cubit, which shares the form key with the fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { ExamType } from '../../../../core/enums/exam_type';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { AppText } from '../../../../core/general_components/app_text';
import { FilterChipWidget } from '../../../../core/general_components/filter_chip_widget';
import { FormScope } from '../../../../core/general_components/form_scope';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../core/validator/app_validator';
import { AppWord } from '../../../../core/words/words';
import { FeedDivider } from '../../../home/presentation/home/feed_divider';
import { useRebuild } from '../../../questions/presentation/create_question_widgets/use_rebuild';
import { addExamCubitScope } from '../cubit/add_exam_cubit_scope';

/**
 * Built on each call, so the labels are read from AppWord at render time and not once when the
 * module loads.
 */
const examTypeItems = () => [
  { value: ExamType.syllabusExam, label: AppWord.syllabusExam },
  { value: ExamType.unitExam, label: AppWord.unitExam },
  { value: ExamType.finalExam, label: AppWord.finalExam },
];

/**
 * The validator is looked up when a field is checked, not when the module loads.
 */
const required = (value: unknown) => AppValidator.instance().fieldRequired(value);

/** The new-exam form: the kind of exam, its subject and class, and its unit for a unit exam. */
export function TeacherMyExamScreen() {
  const cubit = addExamCubitScope.useEmitter();
  // The returned state is not used; subscribing is what redraws the menus after the cubit's lists
  // or selections change.
  useEmitterState(cubit);
  // The cubit's value only seeds this state on the first render, so later changes must be made in
  // both places.
  const [examType, setExamType] = useState(cubit.selectedExamType);
  // Choosing a second unit emits a state equal to the current one, which redraws nothing.
  const rebuild = useRebuild();
  // The unit menu is mounted only for a unit exam, so its required check cannot block the other
  // kinds. A missing name becomes an empty label, and a class without a specialization gets a
  // label ending in a space, since the two parts are always joined by one. The chip marks the
  // current tab and does nothing when pressed, while the button beside it pushes the previous
  // exams on top of this form.
  return (
    <TitledScreen title={AppWord.myExams}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(20) }}>
        <FormScope formKey={cubit.formKey}>
          <FeedDivider />
          <View style={[styles.tabs, { height: h(58), gap: 10 }]}>
            <FilterChipWidget selected label={AppWord.createExam} onSelected={() => undefined} testID="my-exam.create-chip" />
            <AppButton
              text={AppWord.previewsExam}
              width={w(140)}
              height={40}
              textStyle={regularTextStyle(14, AppColor.white)}
              onPress={() => AppNavigator.push(RouteNames.teacherOldExam)}
              testID="my-exam.previous"
            />
          </View>
          <FeedDivider />
          <View style={{ height: 16 }} />
          <View style={{ gap: h(12) }}>
            <AppText text={AppWord.newExam} style={semiBoldTextStyle(16)} />
            <AppDropDownMenu
              hintText={AppWord.examType}
              items={examTypeItems()}
              value={examType}
              validator={required}
              onChanged={(type) => {
                // The cubit keeps the kind for the submit, and the local copy below makes the unit
                // menu appear or vanish.
                cubit.selectExamType(type);
                setExamType(type);
              }}
              testID="my-exam.type"
            />
            <AppDropDownMenu
              hintText={AppWord.subject}
              items={cubit.subjects.map((subject) => ({ value: subject, label: subject.name ?? '' }))}
              value={cubit.selectedSubject}
              validator={required}
              onChanged={(subject) => void cubit.getClassBySubject(subject)}
              testID="my-exam.subject"
            />
            <AppDropDownMenu
              hintText={AppWord.myClass}
              items={cubit.classes.map((schoolClass) => ({
                value: schoolClass,
                label: `${schoolClass.name ?? ''} ${schoolClass.scientificSpecializationName ?? ''}`,
              }))}
              value={cubit.selectedClass}
              validator={required}
              onChanged={(schoolClass) => void cubit.getUnitBySubjectAndClass(schoolClass)}
              testID="my-exam.class"
            />
            {examType === ExamType.unitExam && (
              <AppDropDownMenu
                hintText={AppWord.unitNo}
                items={cubit.units.map((unit) => ({ value: unit, label: unit.name ?? '' }))}
                value={cubit.selectedUnit}
                validator={required}
                onChanged={(unit) => {
                  // The selection is stored in the cubit, which is where the redraw reads the
                  // menu's value from.
                  cubit.chosenUnit(unit);
                  rebuild();
                }}
                testID="my-exam.unit"
              />
            )}
            <AppButton
              text={AppWord.createExam}
              textStyle={boldTextStyle(15, AppColor.white)}
              onPress={() => cubit.navigateToQuestionScreen()}
              testID="my-exam.submit"
            />
          </View>
        </FormScope>
      </ScrollView>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
