/*
 * Draws one friendship button in two forms: a spinner box while a request runs, and a labelled row
 * button otherwise. Both take the same size and test id, so the layout does not jump and callers
 * find the button in either form.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { r } from '../../../../core/utils/dimensions';
import { ProfileRowButton } from '../my_profile/profile_row_button';

interface FriendshipButtonProps {
  readonly label: string;
  /** A request is under way: a spinner, and taps go nowhere. */
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly width: number;
  readonly height: number;
}

/** The blue button that sends, accepts, withdraws or ends a friendship. */
export function FriendshipButton({ label, busy, onPress, width, height }: FriendshipButtonProps) {
  // The busy form is a plain View without a press handler, so a tap has nothing to call and
  // onPress cannot fire twice.
  if (busy) {
    return (
      <View
        style={[styles.busy, { width, height, borderRadius: r(8) }]}
        accessibilityRole="button"
        accessibilityState={{ busy: true, disabled: true }}
        testID="userProfile.friendship"
      >
        <ActivityIndicator color={AppColor.white} testID="userProfile.friendship.spinner" />
      </View>
    );
  }
  return <ProfileRowButton text={label} onPress={onPress} width={width} height={height} testID="userProfile.friendship" />;
}

const styles = StyleSheet.create({
  busy: { backgroundColor: AppColor.primary, alignItems: 'center', justifyContent: 'center' },
});
