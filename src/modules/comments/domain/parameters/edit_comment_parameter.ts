import type { MultipartBody } from '../../../../core/network/multipart_body';
import { Equatable } from '../../../../core/state/equatable';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { mediaEditForm } from '../../../home/domain/parameters/media_edit_form';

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

  toJson(): MultipartBody {
    return mediaEditForm(this);
  }
}
