import { StyleSheet, View } from 'react-native';

import { isWebUrl } from '../../../../../core/utils/is_web_url';
import type { PickedFile } from '../../../../../core/utils/picked_file';
import { usePickedFileUri } from './use_picked_file_uri';
import { VideoPlaceholder } from './video_placeholder';
import { VideoPlayerBox } from './video_player_box';

/** The file to pass with a url: a url makes the widget ignore its file. */
export const emptyVideoFile: PickedFile = { path: '' };

export interface VideoWidgetProps {
  readonly file: PickedFile;
  /** The video's network address; only http and https addresses are played. */
  readonly url?: string;
}

/** The app's video player: a network video when given a url, else the picked file. */
export function VideoWidget({ file, url }: VideoWidgetProps) {
  return (
    <View style={styles.frame} testID="video-widget">
      {url !== undefined ? <Source uri={isWebUrl(url) ? url : null} /> : <PickedVideo file={file} />}
    </View>
  );
}

function PickedVideo({ file }: { file: PickedFile }) {
  const uri = usePickedFileUri(file);
  return <Source uri={uri === '' ? null : uri} />;
}

/** No player at all for an address that must not be opened. */
function Source({ uri }: { uri: string | null }) {
  if (uri === null) return <VideoPlaceholder failed />;
  // Another address is another player: the old one goes with its box.
  return <VideoPlayerBox key={uri} uri={uri} />;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});
