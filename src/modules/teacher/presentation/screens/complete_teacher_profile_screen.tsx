import { ScrollView, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { AuthScreenHeader } from '../../../../core/general_components/auth_screen_header';
import { FormScope } from '../../../../core/general_components/form_scope';
import { useController } from '../../../../core/state/use_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { GENDER_ITEMS } from '../../../profile/presentation/profile_form/gender_items';
import { ProfileMultiSelect } from '../../../profile/presentation/profile_form/profile_multi_select';
import { ProfileTextField } from '../../../profile/presentation/profile_form/profile_text_field';
import { CompleteTeacherProfileController } from '../controllers/complete_teacher_profile_controller';
import { CertificateList } from '../widgets/certificate_list';
import { ClassSubjectEntryRows } from '../widgets/class_subject_entry_rows';
import { ClassSubjectPickerView } from '../widgets/class_subject_picker_view';
import { ContinueButton } from '../widgets/continue_button';
import { idItems } from '../widgets/id_items';
import { InertField } from '../widgets/inert_field';
import { spacedHint } from '../widgets/spaced_hint';

const ID = 'teacher-registration';

/** The first registration screen: the teacher's own data and what he has taught anywhere. */
export function CompleteTeacherProfileScreen() {
  const controller = useController(CompleteTeacherProfileController);
  const required = (value: unknown) => controller.validator.fieldRequired(value);
  return (
    <ScrollView testID={ID} style={styles.fill} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: h(24) }}>
      <AuthScreenHeader title={AppWord.helpUsFillFields} />
      <FormScope formKey={controller.formKey}>
        <ProfileTextField controller={controller.emailController} hint={spacedHint(AppWord.email)} validator={required} testID={`${ID}.email`} />
        <ProfileTextField
          controller={controller.birthDateController}
          hint={spacedHint(AppWord.birthDate)}
          validator={required}
          readOnly
          onTap={() => void controller.pickBirthdayDate()}
          testID={`${ID}.birth-date`}
        />
        <AppDropDownMenu
          hintText={AppWord.gender}
          items={GENDER_ITEMS}
          value={controller.gender}
          validator={required}
          onChanged={(gender) => controller.chooseGender(gender)}
          testID={`${ID}.gender`}
        />
        <ProfileTextField
          controller={controller.startTeachingDateController}
          hint={spacedHint(AppWord.startTeachingDate)}
          validator={required}
          readOnly
          onTap={() => void controller.pickDateStartTeachingData()}
          testID={`${ID}.start-teaching-date`}
        />
        {controller.schools.length === 0 ? (
          <InertField hint={AppWord.schoolsYouTaught} testID={`${ID}.schools`} />
        ) : (
          <ProfileMultiSelect
            hint={AppWord.schoolsYouTaught}
            items={controller.schools}
            chosen={controller.schoolIds}
            onChanged={(ids) => controller.chooseSchools(ids)}
            testID={`${ID}.schools`}
          />
        )}
        <AppDropDownMenu
          hintText={AppWord.currentSchool}
          items={idItems(controller.schools)}
          value={controller.currentSchoolId}
          validator={required}
          onChanged={(id) => controller.chooseCurrentSchool(id)}
          testID={`${ID}.current-school`}
        />
        <ClassSubjectPickerView
          controller={controller}
          picker={controller.taught}
          onAdd={() => controller.addClassAndSubjectToList()}
          testID={ID}
        />
        <ClassSubjectEntryRows entries={controller.classesAndSubjects} onDelete={(index) => controller.removeClassAndSubject(index)} testID={ID} />
        <AppDropDownMenu
          hintText={AppWord.city}
          items={idItems(controller.cities)}
          value={controller.cityId}
          validator={required}
          onChanged={(id) => controller.chooseCity(id)}
          testID={`${ID}.city`}
        />
        <ProfileTextField
          controller={controller.nationalNumberController}
          hint={spacedHint(AppWord.nationalNumber)}
          validator={required}
          keyboardType="numeric"
          testID={`${ID}.national-number`}
        />
        <ProfileTextField
          controller={controller.certificatesController}
          hint={spacedHint(AppWord.certificates)}
          readOnly
          onTap={() => void controller.addCertificates()}
          testID={`${ID}.certificates`}
        />
        <CertificateList files={controller.certificates} onDelete={(index) => controller.deleteCertificate(index)} testID={`${ID}.certificate`} />
      </FormScope>
      <ContinueButton onPress={() => controller.continueNext()} testID={`${ID}.continue`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.white },
});
