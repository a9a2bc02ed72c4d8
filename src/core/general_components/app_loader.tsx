import { View } from 'react-native';

import loaderAnimation from '../../../assets/lottie/loader.json';
import { ScreenDimensions } from '../utils/dimensions';
import { LoaderPlayer } from './loader_player';

/** The waiting animation, a square 40 % of the screen width wide; screens centre it themselves. */
export function AppLoader() {
  const size = ScreenDimensions.widthPercentage(40);
  return (
    <View testID="app-loader" style={{ width: size, height: size }}>
      <LoaderPlayer animation={loaderAnimation} size={size} />
    </View>
  );
}
