import { Image, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { h, ScreenDimensions, w } from '../utils/dimensions';
import { boldTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';

const loginImage = require('../../../assets/png/login_image.png') as number;
const splashLogo = require('../../../assets/png/splash_logo.png') as number;

export interface AuthScreenHeaderProps {
  /** Some screens pass an empty title and show only the picture and the logo. */
  readonly title: string;
  readonly testID?: string;
}

/** The picture head of the sign-in and registration screens. */
export function AuthScreenHeader({ title, testID = 'auth-screen-header' }: AuthScreenHeaderProps) {
  return (
    <View style={[styles.frame, { height: h(204), width: ScreenDimensions.screenWidth() }]} testID={testID}>
      <Image source={loginImage} resizeMode="cover" style={StyleSheet.absoluteFill} testID={`${testID}.picture`} />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} testID={`${testID}.overlay`}>
        <Image
          source={splashLogo}
          resizeMode="contain"
          style={{ width: w(66), height: h(77) }}
          testID={`${testID}.logo`}
          accessibilityIgnoresInvertColors
        />
        <View style={{ marginTop: h(18) }}>
          <AppText text={title} style={boldTextStyle(16, AppColor.white)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture covers the box and must not spill past it.
  frame: { overflow: 'hidden' },
  overlay: {
    backgroundColor: withOpacity(AppColor.darkBlue, 0.72),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
