/*
 * Lets the user pick a class, its subjects and, when `showsBranch` asks for it, a branch, then add
 * the choice. The view holds no state: values are read from `picker`, while each change goes
 * through `controller` together with that picker, so the controller decides what a choice affects.
 * An id of -1 means nothing is chosen and is turned into `undefined` for the drop-downs. Until the
 * controller has subjects, an inert field takes the place of the multi-select.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { customSnackBar } from '../../../../core/general_components/popups';
import { ScreenDimensions, w } from '../../../../core/utils/dimensions';
import { boldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { ProfileMultiSelect } from '../../../profile/presentation/profile_form/profile_multi_select';
import type { ClassSubjectPicker } from '../controllers/class_subject_picker';
import type { CompleteTeacherProfileController } from '../controllers/complete_teacher_profile_controller';
import { idItems } from './id_items';
import { InertField } from './inert_field';

export interface ClassSubjectPickerViewProps {
  readonly controller: CompleteTeacherProfileController;
  readonly picker: ClassSubjectPicker;
  /**
   * Called only when no branch is lacking; whether a class or subject was chosen is not checked
   * here.
   */
  readonly onAdd: () => void;
  readonly testID: string;
}

/** A class with its subjects (and the branch of an upper class), added to the screen's list. */
export function ClassSubjectPickerView({ controller, picker, onAdd, testID }: ClassSubjectPickerViewProps) {
  // Half the room inside the view's margins: on a screen 360 wide with `w(8)` equal to 8, 180 - 8
  // = 172, and two such halves fill the 344 left between the margins.
  const half = ScreenDimensions.screenWidth() / 2 - w(8);
  // A lacking branch stops the add with a message, and the picker keeps its choices so that the
  // user can complete them.
  const add = () => {
    if (picker.lacksBranch) customSnackBar(AppWord.choseBranch, AppColor.errorRed);
    else onAdd();
  };
  return (
    <View style={{ margin: w(8) }}>
      <View style={styles.row}>
        <View style={styles.half}>
          <AppDropDownMenu
            hintText={AppWord.classroom}
            items={idItems(controller.classes)}
            value={picker.classId === -1 ? undefined : picker.classId}
            onChanged={(id) => controller.chooseClass(picker, id)}
            width={half}
            testID={`${testID}.class`}
          />
        </View>
        <View style={styles.half}>
          {controller.subjects.length === 0 ? (
            <InertField hint={AppWord.subjectYouTaught} testID={`${testID}.subjects`} />
          ) : (
            <ProfileMultiSelect
              hint={AppWord.subjectYouTaught}
              items={controller.subjects}
              chosen={picker.subjectItems.map((pair) => pair.value)}
              onChanged={(ids) => controller.chooseSubjects(picker, ids)}
              testID={`${testID}.subjects`}
            />
          )}
        </View>
      </View>
      {picker.showsBranch && (
        <AppDropDownMenu
          hintText={AppWord.academicBranch}
          items={idItems(controller.sciences)}
          value={picker.branchId === -1 ? undefined : picker.branchId}
          onChanged={(id) => controller.chooseBranch(picker, id)}
          testID={`${testID}.branch`}
        />
      )}
      <AppButton
        text={AppWord.add}
        onPress={add}
        color={AppColor.primary}
        width={w(100)}
        textStyle={boldTextStyle(14, AppColor.white)}
        testID={`${testID}.add`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
