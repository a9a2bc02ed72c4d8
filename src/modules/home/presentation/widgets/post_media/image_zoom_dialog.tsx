import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { AppNetworkImage } from '../../../../../core/general_components/app_network_image';
import { ZoomableView } from './zoomable_view';

// On the web the blur's radius is a fifth of the intensity: 37.5 gives 7.5 px.
const BLUR_INTENSITY = 37.5;
const ENTER_MS = 200;

export interface ImageZoomDialogProps {
  readonly url: string;
  readonly onClose: () => void;
}

/** The whole screen: a blur of the page behind, the picture over it to pinch and move; a tap closes it. */
export function ImageZoomDialog({ url, onClose }: ImageZoomDialogProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const enter = Animated.timing(opacity, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.in(Easing.quad),
      // react-native-web has no native animation driver and warns when asked for one.
      useNativeDriver: Platform.OS !== 'web',
    });
    enter.start();
    return () => enter.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="image-zoom">
      {/* Android blurs only a marked target view; without one this is a light veil there. */}
      <BlurView intensity={BLUR_INTENSITY} tint="default" style={StyleSheet.absoluteFill} />
      <ZoomableView onTap={onClose} testID="image-zoom.surface">
        <AppNetworkImage url={url} fit="scale-down" testID="image-zoom.image" />
      </ZoomableView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
