import { MultipartBody } from '../../../../core/network/multipart_body';
import { appendFiles, appendIds } from '../../../../core/utils/multipart_lists';
import type { PickedFile } from '../../../../core/utils/picked_file';

/** What an edit of a post or of a comment sends: the new text, the media taken out and the media added. */
export interface MediaEdit {
  readonly content: string;
  readonly method: string;
  readonly deleteImages: readonly number[];
  readonly deleteVideos: readonly number[];
  readonly images: readonly PickedFile[];
  readonly videos: readonly PickedFile[];
}

/** The edit form; the server only takes a multipart edit as a POST carrying "_method". */
export function mediaEditForm(edit: MediaEdit): MultipartBody {
  const body = new MultipartBody().field('content', edit.content).field('_method', edit.method);
  appendIds(body, 'delete_images', edit.deleteImages);
  appendIds(body, 'delete_videos', edit.deleteVideos);
  appendFiles(body, 'images', edit.images);
  appendFiles(body, 'videos', edit.videos);
  return body;
}
