import { MultipartBody } from '../../../../core/network/multipart_body';
import { Equatable } from '../../../../core/state/equatable';
import type { JsonObject } from '../../../../core/utils/json_types';
import { toUploadFile, type PickedFile } from '../../../../core/utils/picked_file';

// The server reads a list only as repeated "name[]" fields; an empty list must send nothing.
function appendFiles(body: MultipartBody, key: string, files: readonly PickedFile[]): void {
  for (const file of files) body.file(`${key}[]`, toUploadFile(file));
}

function appendIds(body: MultipartBody, key: string, ids: readonly number[]): void {
  for (const id of ids) body.field(`${key}[]`, String(id));
}

/** One page of the feed. */
export class GetPostsParameter extends Equatable {
  constructor(
    readonly page: number,
    readonly perPage: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.perPage];
  }

  toQuery(): { page: number; perPage: number } {
    return { page: this.page, perPage: this.perPage };
  }
}

export class GetPostByIdParameters extends Equatable {
  constructor(readonly postId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.postId];
  }
}

export class CreatePostParameters {
  constructor(
    /** In picking order. */
    readonly images: readonly PickedFile[],
    readonly videos: readonly PickedFile[],
    /** Exactly as typed; an empty text is still sent. */
    readonly content: string,
  ) {}

  toMultipartBody(): MultipartBody {
    const body = new MultipartBody().field('content', this.content);
    appendFiles(body, 'images', this.images);
    appendFiles(body, 'videos', this.videos);
    return body;
  }
}

export class EditPostParameters extends Equatable {
  constructor(
    readonly content: string,
    readonly method: string,
    readonly deleteImages: readonly number[],
    readonly deleteVideos: readonly number[],
    readonly postId: number,
    readonly images: readonly PickedFile[],
    readonly videos: readonly PickedFile[],
  ) {
    super();
  }

  // Two edits of the same post with the same text are the same request to the screens.
  get props(): readonly unknown[] {
    return [this.content, this.postId];
  }

  /** The edit form; the server only takes a multipart edit as a POST carrying "_method". */
  toJson(): MultipartBody {
    const body = new MultipartBody().field('content', this.content).field('_method', this.method);
    appendIds(body, 'delete_images', this.deleteImages);
    appendIds(body, 'delete_videos', this.deleteVideos);
    appendFiles(body, 'images', this.images);
    appendFiles(body, 'videos', this.videos);
    return body;
  }
}

export class DeletePostParameters {
  constructor(readonly postId: number) {}
}

export class LikePostParameter {
  constructor(
    readonly likeTypeId: number,
    readonly postId: number,
    /** 1 to react, 0 to withdraw. */
    readonly like: number,
  ) {}

  toJson(): JsonObject {
    return { like_type_id: this.likeTypeId, like: this.like };
  }
}
