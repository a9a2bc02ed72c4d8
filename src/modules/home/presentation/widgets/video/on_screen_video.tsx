import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { useRowShown } from '../../../../../core/state/use_shown_rows';
import { VIDEO_PLACEHOLDER_HEIGHT } from './video_placeholder';
import { emptyVideoFile, VideoWidget } from './video_widget';

export interface OnScreenVideoProps {
  /** The key its card is shown by in the list's viewport. */
  readonly rowKey: string;
  readonly url: string;
}

/**
 * A card's video: its player only while the card is in the list's viewport, a still poster of
 * the player's size before that. A player (on the web a media element and an audio context) for
 * every video card scrolled past was most of the cost of scrolling the feed.
 */
export function OnScreenVideo({ rowKey, url }: OnScreenVideoProps) {
  const shown = useRowShown(rowKey);
  if (shown) return <VideoWidget file={emptyVideoFile} url={url} />;
  return <View style={styles.poster} testID="video-widget.poster" />;
}

const styles = StyleSheet.create({
  poster: { alignSelf: 'stretch', height: VIDEO_PLACEHOLDER_HEIGHT, backgroundColor: AppColor.grey },
});
