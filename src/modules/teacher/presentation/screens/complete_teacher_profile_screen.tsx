/*
 * Puts the teacher's details and the classes already taught into one scrolling form. The detail
 * fields sit in a `FormScope` bound to `controller.formKey`, and the class picker with its rows is
 * passed into them as children, so `TeacherDetailsFields` decides where they appear. An add turns
 * the `taught` selection into entries of `classesAndSubjects`, which the rows show and delete by
 * index. The continue button lies outside the form scope and leaves checking and navigation to the
 * controller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AuthScreenHeader } from '../../../../core/general_components/auth_screen_header';
import { FormScope } from '../../../../core/general_components/form_scope';
import { useController } from '../../../../core/state/use_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { CompleteTeacherProfileController } from '../controllers/complete_teacher_profile_controller';
import { ClassSubjectEntryRows } from '../widgets/class_subject_entry_rows';
import { ClassSubjectPickerView } from '../widgets/class_subject_picker_view';
import { ContinueButton } from '../widgets/continue_button';
import { TeacherDetailsFields } from '../widgets/teacher_details_fields';

/**
 * Prefix for the ids of each section, as in `teacher-registration.continue`; the screen's tests
 * repeat this string.
 */
const ID = 'teacher-registration';

/** The first registration screen: the teacher's own data and what he has taught anywhere. */
export function CompleteTeacherProfileScreen() {
  // The second screen asks for the same controller class but uses `platform` and
  // `platformClassesAndSubjects`, so the entries made here are a separate list.
  const controller = useController(CompleteTeacherProfileController);
  return (
    <ScrollView testID={ID} style={styles.fill} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: h(24) }}>
      <AuthScreenHeader title={AppWord.helpUsFillFields} />
      <FormScope formKey={controller.formKey}>
        <TeacherDetailsFields controller={controller} schoolItems={controller.schools} testID={ID}>
          <ClassSubjectPickerView
            controller={controller}
            picker={controller.taught}
            onAdd={() => controller.addClassAndSubjectToList()}
            testID={ID}
          />
          <ClassSubjectEntryRows entries={controller.classesAndSubjects} onDelete={(index) => controller.removeClassAndSubject(index)} testID={ID} />
        </TeacherDetailsFields>
      </FormScope>
      <ContinueButton onPress={() => controller.continueNext()} testID={`${ID}.continue`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.white },
});
