import type { ImageModel } from '../../../data/models/image_model';
import type { PostImages } from '../../../data/models/post_model';

/** One entry of a post's pictures: an address, or a record carrying one. */
export type PostImageItem = PostImages[number];

/** The address to draw; a record without one draws the picture's error look. */
export function imageUrlOf(item: string | ImageModel): string {
  return typeof item === 'string' ? item : (item.url ?? '');
}
