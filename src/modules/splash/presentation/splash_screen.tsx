import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColor, AppColors, withOpacity } from '../../../core/const/app_color';
import { AnimateWidget } from '../../../core/general_components/animate_widget';
import { ScreenDimensions } from '../../../core/utils/dimensions';

const splashImage: number = require('../../../../assets/png/splash_image.png');
const splashLogo: number = require('../../../../assets/png/splash_logo.png');

/** The brand picture shown while the start decides where to go. */
export function SplashScreen() {
  const width = ScreenDimensions.screenWidth();
  const height = ScreenDimensions.screenHeight();
  const logoWidth = width * 0.45;
  const logoHeight = height * 0.24;
  return (
    <SafeAreaView style={styles.page} testID="splash">
      <Image source={splashImage} style={[StyleSheet.absoluteFill, styles.cover]} />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      {/* A physical position: the right edge, also under right to left. */}
      <View style={{ position: 'absolute', top: height * 0.32, right: width * 0.25, width: logoWidth, height: logoHeight }}>
        {/* The entrance's own box takes its child's size, so the logo's is given in points: a share of it would be nothing. */}
        {AnimateWidget.withYOffset(<Image source={splashLogo} style={[styles.logo, { width: logoWidth, height: logoHeight }]} testID="splash.logo" />, 10)}
      </View>
      <View style={[styles.bar, { bottom: height * 0.05, left: width * 0.107, right: width * 0.107 }]} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  cover: { width: '100%', height: '100%', resizeMode: 'cover' },
  overlay: { backgroundColor: withOpacity(AppColor.darkBlue, 0.75) },
  logo: { resizeMode: 'contain' },
  bar: { position: 'absolute', height: 5, backgroundColor: AppColors.appGrey },
});
