import { MultipartBody } from '../../../../core/network/multipart_body';
import { Equatable } from '../../../../core/state/equatable';
import { toUploadFile, type PickedFile } from '../../../../core/utils/picked_file';

/** An edit of one's own comment, sent as a form to the comment's own URL. */
export class EditCommentParameter extends Equatable {
  constructor(
    readonly content: string,
    /** Always "PUT": the server takes a form edit only as a POST carrying "_method". */
    readonly method: string,
    readonly deleteImages: readonly number[],
    readonly deleteVideos: readonly number[],
    readonly commentId: number,
    /** Not sent: tells the emitter where the comment sits in its list. */
    readonly parentId: number | undefined,
    readonly images: readonly PickedFile[],
    readonly videos: readonly PickedFile[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.content, this.commentId, this.parentId];
  }

  // The server reads a list only as repeated "name[]" fields, so an empty list sends nothing.
  toJson(): MultipartBody {
    const body = new MultipartBody().field('content', this.content).field('_method', this.method);
    for (const id of this.deleteImages) body.field('delete_images[]', String(id));
    for (const id of this.deleteVideos) body.field('delete_videos[]', String(id));
    for (const file of this.images) body.file('images[]', toUploadFile(file));
    for (const file of this.videos) body.file('videos[]', toUploadFile(file));
    return body;
  }
}
