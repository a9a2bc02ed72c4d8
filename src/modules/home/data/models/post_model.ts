import { isJsonObject, type JsonObject, type JsonValue } from '../../../../core/utils/json_types';
import { Equatable } from '../../../../core/state/equatable';
import { recordReader, type RecordReader } from '../../../friendship/data/models/record_reader';
import { Author } from './author';
import { ImageModel } from './image_model';
import { Like } from './like';
import { PostLikes } from './post_likes';

/** A post's pictures: either all addresses or all image records, never a mix. */
export type PostImages = readonly string[] | readonly ImageModel[];

export interface PostModelFields {
  id?: number;
  content?: string;
  author?: Author;
  images?: PostImages;
  videos?: readonly JsonValue[];
  likes?: PostLikes;
  liked?: Like;
  createdAt?: string;
  updatedAt?: string;
  parentId?: JsonValue;
  likesCount?: string;
  commentsCount?: string;
  childrens?: PostModel[];
}

// The first element decides the form; the rest must follow it, so readers meet one form only.
function readImages(read: RecordReader): PostImages {
  const items = read.list('images');
  if (items.length === 0) return [];
  if (typeof items[0] === 'string') {
    return items.map((item) => {
      if (typeof item !== 'string') throw read.failure('images[]', 'a text like the first image', item);
      return item;
    });
  }
  return items.map((item) => {
    if (!isJsonObject(item)) throw read.failure('images[]', 'an image object like the first image', item);
    return ImageModel.fromJson(item);
  });
}

// The server nests replies one level below a comment. A reply nested far deeper is
// a broken one: refused with a clear message before it can exhaust the stack.
export const MAX_REPLY_DEPTH = 50;

function readReplies(read: RecordReader, depth: number): PostModel[] {
  const replies = read.objectList('childrens');
  if (replies.length > 0 && depth >= MAX_REPLY_DEPTH) {
    throw read.failure('childrens', `replies at most ${MAX_REPLY_DEPTH} levels deep`, replies);
  }
  return replies.map((reply) => readPost(reply, depth + 1));
}

function imagesJson(images: PostImages): JsonValue[] {
  return images.map((image) => (typeof image === 'string' ? image : { id: image.id, url: image.url ?? null }));
}

/** A post of the feed, or with the same keys a comment or a reply to one. */
export class PostModel extends Equatable {
  readonly id?: number;
  readonly content?: string;
  readonly author?: Author;
  readonly images: PostImages;
  /** The server's video objects as received; readers take their `url`. */
  readonly videos: readonly JsonValue[];
  readonly likes?: PostLikes;
  /** None when the signed-in user has not reacted. */
  readonly liked?: Like;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /** The comment a reply answers, in whatever form the server sent it. */
  readonly parentId?: JsonValue;
  /** The text form of the server's count; "null" when it sent none, so it may not be a number. */
  readonly likesCount: string;
  readonly commentsCount: string;
  /** Mutable on purpose: the comments emitter adds and removes replies in place. */
  readonly childrens: PostModel[];

  constructor(fields: PostModelFields = {}) {
    super();
    this.id = fields.id;
    this.content = fields.content;
    this.author = fields.author;
    this.images = fields.images ?? [];
    this.videos = fields.videos ?? [];
    this.likes = fields.likes;
    this.liked = fields.liked;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.parentId = fields.parentId;
    this.likesCount = fields.likesCount ?? 'null';
    this.commentsCount = fields.commentsCount ?? 'null';
    this.childrens = fields.childrens ?? [];
  }

  static fromJson(json: JsonObject): PostModel {
    return readPost(json, 0);
  }

  /** The same record with other replies: an edited comment may come back without its own. */
  withChildrens(childrens: readonly PostModel[]): PostModel {
    return new PostModel({
      id: this.id,
      content: this.content,
      author: this.author,
      images: this.images,
      videos: this.videos,
      likes: this.likes,
      liked: this.liked,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      parentId: this.parentId,
      likesCount: this.likesCount,
      commentsCount: this.commentsCount,
      childrens: [...childrens],
    });
  }

  /** Only what the server itself sends back as a post; counts, reaction and replies stay out. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
      author: this.author?.toJson() ?? null,
      images: imagesJson(this.images),
      videos: [...this.videos],
      likes: this.likes?.toJson() ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }

  /** The counts and the replies change without the post changing, so they are left out. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.content,
      this.author,
      this.images,
      this.videos,
      this.likes,
      this.liked,
      this.createdAt,
      this.updatedAt,
      this.parentId,
    ];
  }
}

/** Reads one record `depth` levels of replies below the top. */
function readPost(json: JsonObject, depth: number): PostModel {
  const read = recordReader('post', json);
  const author = read.object('author');
  const likes = read.object('likes');
  const liked = read.object('liked');
  return new PostModel({
    id: read.integer('id'),
    content: read.text('content'),
    author: author && Author.fromJson(author),
    images: readImages(read),
    videos: read.list('videos'),
    likes: likes && PostLikes.fromJson(likes),
    liked: liked && Like.fromJson(liked),
    createdAt: read.text('created_at'),
    updatedAt: read.text('updated_at'),
    parentId: read.raw('parent_id'),
    likesCount: read.textForm('likes_count'),
    commentsCount: read.textForm('comments_count'),
    childrens: readReplies(read, depth),
  });
}
