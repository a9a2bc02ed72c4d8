import { AppNetworkImage } from '../../../../../core/general_components/app_network_image';
import { imageUrlOf, type PostImageItem } from './post_image_item';

/** The one picture of a post, shrunk to fit the preview box but never enlarged. */
export function SingleImagePost({ image }: { image: PostImageItem }) {
  return <AppNetworkImage url={imageUrlOf(image)} fit="scale-down" testID="post-media.image.0" />;
}
