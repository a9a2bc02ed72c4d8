/*
 * Draws a centred warning icon with the caller's message beneath it, holding no state and offering
 * no retry of its own.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../themes/app_theme';
import { semiBoldTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';
import { MaterialIcon } from './material_icon';

export interface GeneralErrorWidgetProps {
  readonly message: string;
  /**
   * Also the prefix of the icon's id: the default gives "general-error.icon".
   */
  readonly testID?: string;
}

/** A failed list's place-holder: a warning over the message, in the middle of the room left. */
export function GeneralErrorWidget({ message, testID = 'general-error' }: GeneralErrorWidgetProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialIcon name="warning" size={40} color={appTheme.colors.onSurface} testID={`${testID}.icon`} />
      <AppText text={message} style={[semiBoldTextStyle(15), styles.message]} />
    </View>
  );
}

/**
 * Without flex: 1 the box would be only as tall as its content, leaving justifyContent no room to
 * centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
