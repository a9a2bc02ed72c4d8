/*
 * Lays out the edit form and leaves its values and actions to the controller. The fields get the
 * controller itself, removed schools are reported back to it, and the button asks it to send.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { FormScope } from '../../../../core/general_components/form_scope';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useController } from '../../../../core/state/use_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { UpdateTeacherProfileController } from '../controllers/update_teacher_profile_controller';
import { TeacherDetailsFields } from '../widgets/teacher_details_fields';

/**
 * Names the scroll view and begins the test ids of the fields and the button, so a change here
 * moves them all.
 */
const ID = 'update-teacher-profile';

/** The signed-in teacher's edit of his data, schools and certificates. */
export function UpdateTeacherProfileScreen() {
  const controller = useController(UpdateTeacherProfileController);
  // The form key links the fields inside FormScope to the controller, and the button can stand
  // outside the scope because it calls the controller directly. With taps persisted as 'handled',
  // a press on the button while the keyboard is open counts at once instead of only closing the
  // keyboard. The send is not awaited here, so its outcome is for the controller to report.
  return (
    <TitledScreen title={AppWord.updateProfile}>
      <ScrollView testID={ID} style={styles.fill} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(16) }}>
        <FormScope formKey={controller.formKey}>
          <TeacherDetailsFields
            controller={controller}
            schoolItems={controller.schoolOptions}
            onSchoolRemoved={(id) => controller.removeSchool(id)}
            testID={ID}
          />
        </FormScope>
        <AppButton
          text={AppWord.updateProfile}
          textStyle={boldTextStyle(15, AppColor.white)}
          height={h(36)}
          onPress={() => void controller.updateProfile()}
          margin={{ marginTop: h(16), marginBottom: h(34) }}
          testID={`${ID}.send`}
        />
      </ScrollView>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.white },
});
