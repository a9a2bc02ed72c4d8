/*
 * Draws the role choice and passes its presses on to the controller. A radio calls `chooseRole`,
 * whose update redraws the rows; both read the one `role`, so exactly one of them is checked. The
 * button starts `addUserRole`, which shows its own messages and changes the route itself, so
 * nothing here waits for its result.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../core/const/app_color';
import { AppButton } from '../../../core/general_components/app_button';
import { AppRadio } from '../../../core/general_components/app_radio';
import { AppText } from '../../../core/general_components/app_text';
import { AuthScreenHeader } from '../../../core/general_components/auth_screen_header';
import { useController } from '../../../core/state/use_controller';
import { h, w } from '../../../core/utils/dimensions';
import { boldTextStyle, mediumTextStyle } from '../../../core/utils/text_style_manager';
import { AppWord } from '../../../core/words/words';
import { ChoseUserRoleController, type UserRoleChoice } from './chose_user_role_controller';

/**
 * A transform changes the drawing but not the layout. A radio 20 wide would be drawn 30 wide, 5
 * beyond its place on either side, and the `marginEnd` of 8 keeps the label clear of that.
 */
const RADIO_SCALE = 1.5;

/** Student or teacher, chosen once right after the registration code. */
export function ChoseUserRoleScreen() {
  const controller = useController(ChoseUserRoleController);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AuthScreenHeader title={AppWord.welcome} />
      <View style={[styles.body, { paddingHorizontal: w(16), paddingTop: h(32) }]}>
        <AppText text={AppWord.areYou} style={boldTextStyle(18, AppColor.primary)} />
        <RoleRow controller={controller} value="student" label={AppWord.student} />
        <RoleRow controller={controller} value="teacher" label={AppWord.teacher} />
        <AppButton
          text={AppWord.continueNext}
          onPress={() => void controller.addUserRole()}
          margin={{ marginTop: h(32) }}
          testID="role.continue"
        />
      </View>
    </ScrollView>
  );
}

interface RoleRowProps {
  readonly controller: ChoseUserRoleController;
  /**
   * Serves as the choice sent to the controller and as the end of the radio's test ID, so renaming
   * a role changes both.
   */
  readonly value: UserRoleChoice;
  readonly label: string;
}

/**
 * The controller stays the same object when the role changes, so the props do too. Wrapping this
 * row in `memo` would leave the old radio checked.
 */
function RoleRow({ controller, value, label }: RoleRowProps) {
  return (
    <View style={[styles.row, { marginTop: h(12) }]}>
      <View style={styles.radio}>
        <AppRadio checked={controller.role === value} onPress={() => controller.chooseRole(value)} testID={`role.${value}`} />
      </View>
      <AppText text={label} style={mediumTextStyle(18)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1 },
  // Start of the line: the right under the Arabic layout.
  body: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { transform: [{ scale: RADIO_SCALE }], marginEnd: 8 },
});
