import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isWebUrl } from '../utils/is_web_url';
import { ImageShimmer } from './image_shimmer';
import { ReportErrorIcon } from './report_error_icon';
import { WebPicture } from './web_picture';

export type AppNetworkImageProps = {
  /** An http(s) address, or the module number of a bundled picture (such as `placeholderAvatar`). */
  url: string | number;
  /** Corner radius the picture is clipped to; square corners when absent. */
  radius?: number;
  /** How the picture sits in its box; like an unfitted picture, it shrinks to fit but never grows. */
  fit?: ImageContentFit;
  /** Also the prefix of its parts' ids: `-picture`, `-shimmer`, `-error`. */
  testID?: string;
};

type Status = 'loading' | 'loaded' | 'failed';

/**
 * A picture that fills its parent: a shimmer while it loads, the report icon
 * when it cannot be loaded (no retry). Only http(s) addresses and bundled
 * pictures are loaded; any other text shows the icon without a request.
 */
export function AppNetworkImage({ url, radius, fit = 'scale-down', testID = 'network-image' }: AppNetworkImageProps) {
  // Anything but a text is a bundled picture (a module number; Jest's asset stub is an object).
  const loadable = typeof url !== 'string' || isWebUrl(url);
  return (
    <View testID={testID} style={[styles.frame, radius !== undefined && { borderRadius: radius }]}>
      {loadable ? (
        // A new address starts over from the shimmer.
        <Picture key={String(url)} url={url} fit={fit} testID={testID} />
      ) : (
        <Failed testID={testID} />
      )}
    </View>
  );
}

function Picture({ url, fit, testID }: { url: string | number; fit: ImageContentFit; testID: string }) {
  const [status, setStatus] = useState<Status>('loading');
  if (status === 'failed') return <Failed testID={testID} />;
  const onLoad = () => setStatus('loaded');
  const onError = () => setStatus('failed');
  return (
    <>
      {Platform.OS === 'web' ? (
        <WebPicture url={url} fit={fit} testID={`${testID}-picture`} onLoad={onLoad} onError={onError} />
      ) : (
        <Image
          testID={`${testID}-picture`}
          source={typeof url === 'string' ? { uri: url } : url}
          cachePolicy="memory-disk"
          contentFit={fit}
          style={styles.fill}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {status === 'loading' ? <ImageShimmer testID={`${testID}-shimmer`} /> : null}
    </>
  );
}

function Failed({ testID }: { testID: string }) {
  return (
    <View style={styles.failed}>
      <ReportErrorIcon testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  failed: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
