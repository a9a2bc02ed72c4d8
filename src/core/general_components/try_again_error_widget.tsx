/*
 * Shows an error icon, a message and a retry button, centred in whatever space the parent gives.
 * The widget keeps no state: loading again is left to `onTryAgain`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../const/app_color';
import { appTheme } from '../themes/app_theme';
import { h, sp, w } from '../utils/dimensions';
import { AppText } from './app_text';
import { MaterialIcon } from './material_icon';

// Fixed in English in every language, as the screens have always shown it.
const TRY_AGAIN = 'try again';

/**
 * `testID` is also the stem for the icon's and the button's own ids. `onTryAgain` is called
 * through a wrapper, so it never receives the press event.
 */
export interface TryAgainErrorWidgetProps {
  readonly message: string;
  readonly onTryAgain: () => void;
  readonly testID?: string;
}

/** A failed load with a way out: the message on one line and a retry button. */
export function TryAgainErrorWidget({ message, onTryAgain, testID = 'try-again-error' }: TryAgainErrorWidgetProps) {
  return (
    <View style={styles.column} testID={testID}>
      <MaterialIcon name="error" size={24} color={appTheme.colors.onSurface} testID={`${testID}.icon`} />
      <AppText text={message} maxLines={1} />
      <Pressable
        onPress={() => onTryAgain()}
        accessibilityRole="button"
        accessibilityLabel={TRY_AGAIN}
        testID={`${testID}.button`}
        style={[
          styles.button,
          {
            width: w(120),
            height: h(50),
            margin: w(2.5),
            borderRadius: w(2.5),
            backgroundColor: appTheme.colors.primary,
          },
        ]}
      >
        <AppText text={TRY_AGAIN} style={{ color: AppColor.white, fontSize: sp(16) }} />
      </Pressable>
    </View>
  );
}

/**
 * Only the fixed layout sits here; the sizes from `w`, `h` and `sp` are worked out inline at each
 * render.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
