import type { PostImages } from '../../../data/models/post_model';
import { ThreeTiles } from './three_tiles';

/** Three pictures: one half, and two rows in the other half. */
export function ThreeImagePost({ images }: { images: PostImages }) {
  return <ThreeTiles images={images} />;
}
