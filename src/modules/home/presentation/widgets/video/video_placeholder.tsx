import { StyleSheet, View } from 'react-native';

import { ImageShimmer } from '../../../../../core/general_components/image_shimmer';
import { ReportErrorIcon } from '../../../../../core/general_components/report_error_icon';
import { AppColor } from '../../../../../core/const/app_color';

export const VIDEO_PLACEHOLDER_HEIGHT = 200;

/** What stands in for a video until it can play: a shimmer while it loads, the error mark when it cannot. */
export function VideoPlaceholder({ failed }: { failed: boolean }) {
  return (
    <View style={styles.box} testID="video-widget.placeholder">
      {failed ? (
        <View style={styles.centre}>
          <ReportErrorIcon testID="video-widget.error" />
        </View>
      ) : (
        <ImageShimmer testID="video-widget.shimmer" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: VIDEO_PLACEHOLDER_HEIGHT, backgroundColor: AppColor.grey },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
