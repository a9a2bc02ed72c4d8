import type { PostModel } from '../../data/models/post_model';
import type { PickedFile } from '../../../../core/utils/picked_file';

/** A picked file on the screen; the key keeps a removed item's neighbours (and their players) in place. */
export interface PickedEntry {
  readonly key: string;
  readonly file: PickedFile;
}

/** A picture the post already has; one without an id cannot be removed, the server could not be told which. */
export interface KeptImage {
  readonly key: string;
  readonly id?: number;
  readonly url?: string;
}

/** The post's pictures as the screen shows them, whether the server sent records or bare addresses. */
export function keptImagesOf(post: PostModel | undefined): KeptImage[] {
  if (!post) return [];
  return post.images.map((image, index) =>
    typeof image === 'string' ? { key: `url-${index}`, url: image } : { key: `id-${index}`, id: image.id, url: image.url },
  );
}

/**
 * Only new pictures or a text count: new videos alone, or pictures the post
 * keeps, do not make a post worth sending.
 */
export function isWorthSending(text: string, newImages: readonly unknown[]): boolean {
  return newImages.length > 0 || text.trim() !== '';
}
