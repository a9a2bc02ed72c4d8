import { VideoWidget } from '../../widgets/video/video_widget';
import type { PickedEntry } from '../post_draft';
import { MediaBox, MediaItem } from './media_box';

export interface ShowSelectedVideoProps {
  /** The screen's new videos, in picking order. */
  readonly videos: readonly PickedEntry[];
  readonly onRemove: (key: string) => void;
}

/** The videos picked for this post, each in its own player. */
export function ShowSelectedVideo({ videos, onRemove }: ShowSelectedVideoProps) {
  return (
    <MediaBox count={videos.length} testID="create-post.new-videos">
      {videos.map((video, index) => (
        <MediaItem key={video.key} testID={`create-post.new-video.${index}`} onDelete={() => onRemove(video.key)}>
          <VideoWidget file={video.file} />
        </MediaItem>
      ))}
    </MediaBox>
  );
}
