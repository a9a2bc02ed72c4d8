/*
 * Holds the values a caller passes with a feed request and turns them into what is sent: a query
 * for a page, a multipart form for creating or editing, JSON for a reaction. The classes that
 * extend Equatable name the fields that decide equality in props; the others define no equality of
 * their own.
 */
import { MultipartBody } from '../../../../core/network/multipart_body';
import { Equatable } from '../../../../core/state/equatable';
import type { JsonObject } from '../../../../core/utils/json_types';
import { appendFiles } from '../../../../core/utils/multipart_lists';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { mediaEditForm } from './media_edit_form';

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

  /**
   * Content goes first, then pictures, then videos. Empty lists add no parts, so with nothing
   * picked the form has the content part alone.
   */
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

  /**
   * Despite its name this returns a multipart form. The object passes itself as the MediaEdit, so
   * its field names must keep matching that interface; postId does not enter the form.
   */
  toJson(): MultipartBody {
    return mediaEditForm(this);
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

  /**
   * The post id is left out of the body, so whoever sends this has to read postId separately.
   */
  toJson(): JsonObject {
    return { like_type_id: this.likeTypeId, like: this.like };
  }
}
