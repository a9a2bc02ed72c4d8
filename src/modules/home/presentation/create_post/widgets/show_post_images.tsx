import { placeholderAvatar } from '../../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../../core/general_components/app_network_image';
import type { KeptImage } from '../post_draft';
import { MediaBox, MediaItem } from './media_box';

export interface ShowPostImagesProps {
  /** The pictures the edited post still keeps. */
  readonly images: readonly KeptImage[];
  /** Given the id of the picture the user removed. */
  readonly onDelete: (id: number) => void;
}

/** The edited post's own pictures; only those with an id can be removed. */
export function ShowPostImages({ images, onDelete }: ShowPostImagesProps) {
  return (
    <MediaBox count={images.length} testID="create-post.post-images">
      {images.map((image) => {
        const id = image.id;
        const testID = id === undefined ? `create-post.post-image.${image.key}` : `create-post.post-image.${id}`;
        return (
          <MediaItem key={image.key} testID={testID} onDelete={id === undefined ? undefined : () => onDelete(id)}>
            <AppNetworkImage url={image.url === undefined || image.url === '' ? placeholderAvatar : image.url} fit="contain" testID={`${testID}.picture`} />
          </MediaItem>
        );
      })}
    </MediaBox>
  );
}
