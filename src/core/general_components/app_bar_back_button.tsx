import { Pressable, StyleSheet, type Insets } from 'react-native';

import { AppColor } from '../const/app_color';
import { GENERAL_APP_BAR_HEIGHT } from './app_bar_frame';
import { appDirection } from './app_direction';
import { MaterialIcon } from './material_icon';
import { ownLabel } from '../words/own_label';

export interface AppBarBackButtonProps {
  readonly onPress: () => void;
  readonly testID: string;
  readonly hitSlop?: number | Insets;
}

/** The back arrow at the start of an app bar, as tall and as wide as the bar. */
export function AppBarBackButton({ onPress, testID, hitSlop }: AppBarBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ownLabel('back')}
      testID={testID}
      hitSlop={hitSlop}
      style={styles.back}
    >
      {/* The glyph points left; in a right-to-left screen "back" points right. */}
      <MaterialIcon
        name="arrow-back"
        size={24}
        color={AppColor.black}
        style={appDirection() === 'rtl' ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: GENERAL_APP_BAR_HEIGHT, height: GENERAL_APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
