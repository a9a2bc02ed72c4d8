import {
  allComments,
  commentFromFixture,
  commentOrder,
  countComments,
  type CommentPlace,
  type CommentRecord,
  type Reactable,
  type Reaction,
} from './comments';
import { MEDIA_PREFIX, objectList, type Json, type JsonObject } from './json';
import { text, wholeNumber } from './fixture_values';
import type { MediaType } from './media_type';
import { REACTION_KINDS } from './reaction_kinds';
import { serverTime } from './server_time';

/** A picture or video of a post; `url` is a "@media/..." text until a reply resolves it. */
interface MediaItem {
  id: number;
  url: string;
  mimeType: string;
}

/** A file taken from an upload form, already known to be a picture or a video. */
export interface Upload {
  data: Buffer;
  type: MediaType;
}

export interface StoredFile {
  mimeType: string;
  data: Buffer;
}

export interface PostRecord extends Reactable {
  readonly id: number;
  readonly authorId: number;
  content: string;
  images: MediaItem[];
  videos: MediaItem[];
  /** Top-level comments, each with its replies. */
  readonly comments: CommentRecord[];
  readonly createdAt: string;
  updatedAt: string;
}

export interface PostEdit {
  content: string;
  deleteImages: readonly number[];
  deleteVideos: readonly number[];
  images: readonly Upload[];
  videos: readonly Upload[];
}

export type ReactionOutcome = 'added' | 'changed' | 'unchanged' | 'withdrawn' | 'none';

/** A person as the viewer sees him, or undefined for an id nobody has. */
export type PersonLookup = (id: number, viewerId: number) => JsonObject | undefined;

function mediaFromFixture(json: JsonObject, where: string): MediaItem {
  return { id: wholeNumber(json, 'id', where), url: text(json, 'url', where), mimeType: text(json, 'mime_type', where) };
}

function mediaJson(item: MediaItem): JsonObject {
  return { id: item.id, url: item.url, mime_type: item.mimeType };
}

// Newest first; posts of the same second by id, so the order never depends on the map's.
function feedOrder(a: PostRecord, b: PostRecord): number {
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

/**
 * The posts with their pictures, videos, reactions and comments, and the files
 * uploaded with them. Seeded from the posts fixture; lives and dies with the store.
 */
export class Feed {
  private readonly posts = new Map<number, PostRecord>();
  private readonly files = new Map<string, StoredFile>();
  private nextPostId: number;
  private nextMediaId: number;
  private nextReactionId = 1;
  private nextCommentId: number;

  constructor(
    fixture: JsonObject,
    private readonly people: PersonLookup,
  ) {
    for (const json of objectList(fixture.posts)) {
      const post = this.postFromFixture(json);
      if (this.posts.has(post.id)) throw new Error(`posts fixture: post ${post.id} is there twice`);
      this.posts.set(post.id, post);
    }
    const all = [...this.posts.values()];
    this.nextPostId = Math.max(0, ...all.map((post) => post.id)) + 1;
    this.nextMediaId = Math.max(0, ...all.flatMap((post) => [...post.images, ...post.videos].map((item) => item.id))) + 1;
    const comments = all.flatMap((post) => allComments(post.comments));
    if (new Set(comments.map((comment) => comment.id)).size !== comments.length) throw new Error('posts fixture: two comments share an id');
    for (const comment of comments) {
      if (!this.people(comment.authorId, comment.authorId)) throw new Error(`posts fixture, comment ${comment.id}: no user ${comment.authorId}`);
    }
    this.nextCommentId = Math.max(0, ...comments.map((comment) => comment.id)) + 1;
  }

  private postFromFixture(json: JsonObject): PostRecord {
    const id = wholeNumber(json, 'id', 'posts fixture');
    const where = `posts fixture, post ${id}`;
    const authorId = wholeNumber(json, 'author_id', where);
    if (!this.people(authorId, authorId)) throw new Error(`${where}: no user ${authorId}`);
    const readReactions = (list: Json | undefined, place: string) => this.reactionsFromFixture(list, place);
    const createdAt = text(json, 'created_at', where);
    return {
      id,
      authorId,
      content: text(json, 'content', where),
      images: objectList(json.images).map((item) => mediaFromFixture(item, `${where}, images`)),
      videos: objectList(json.videos).map((item) => mediaFromFixture(item, `${where}, videos`)),
      reactions: readReactions(json.reactions, where),
      comments: objectList(json.comments).map((comment) => commentFromFixture(comment, where, readReactions)),
      createdAt,
      updatedAt: typeof json.updated_at === 'string' ? json.updated_at : createdAt,
    };
  }

  private reactionsFromFixture(list: Json | undefined, where: string): Reaction[] {
    const reactions = objectList(list).map((reaction): Reaction => {
      const userId = wholeNumber(reaction, 'user_id', `${where}, reactions`);
      const kindId = wholeNumber(reaction, 'like_type_id', `${where}, reactions`);
      if (!REACTION_KINDS.has(kindId)) throw new Error(`${where}: no reaction kind ${kindId}`);
      return { id: this.nextReactionId++, userId, kindId };
    });
    if (new Set(reactions.map((reaction) => reaction.userId)).size !== reactions.length) {
      throw new Error(`${where}: one reaction per user`);
    }
    return reactions;
  }

  /** Everyone's posts, or one author's, in the feed's order. */
  list(authorId?: number): PostRecord[] {
    return [...this.posts.values()].filter((post) => authorId === undefined || post.authorId === authorId).sort(feedOrder);
  }

  find(id: number): PostRecord | undefined {
    return this.posts.get(id);
  }

  countBy(authorId: number): number {
    return this.list(authorId).length;
  }

  /** A file uploaded with a post, by the name its address ends in. */
  file(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  create(authorId: number, content: string, images: readonly Upload[], videos: readonly Upload[]): PostRecord {
    const now = serverTime(new Date());
    const post: PostRecord = {
      id: this.nextPostId++,
      authorId,
      content,
      images: images.map((upload) => this.keep(upload)),
      videos: videos.map((upload) => this.keep(upload)),
      reactions: [],
      comments: [],
      createdAt: now,
      updatedAt: now,
    };
    this.posts.set(post.id, post);
    return post;
  }

  edit(post: PostRecord, edit: PostEdit): void {
    const removed = [...post.images, ...post.videos].filter((item) => [...edit.deleteImages, ...edit.deleteVideos].includes(item.id));
    this.forget(removed);
    post.content = edit.content;
    post.images = [...post.images.filter((item) => !edit.deleteImages.includes(item.id)), ...edit.images.map((upload) => this.keep(upload))];
    post.videos = [...post.videos.filter((item) => !edit.deleteVideos.includes(item.id)), ...edit.videos.map((upload) => this.keep(upload))];
    post.updatedAt = serverTime(new Date());
  }

  remove(post: PostRecord): void {
    this.forget([...post.images, ...post.videos]);
    this.posts.delete(post.id);
  }

  /** The post's top-level comments, oldest first. */
  topComments(post: PostRecord): CommentRecord[] {
    return [...post.comments].sort(commentOrder);
  }

  /** A comment or a reply of any post, with where it sits. */
  findComment(id: number): CommentPlace | undefined {
    for (const post of this.posts.values()) {
      for (const comment of post.comments) {
        if (comment.id === id) return { postId: post.id, comment, parent: undefined };
        const reply = comment.replies.find((item) => item.id === id);
        if (reply) return { postId: post.id, comment: reply, parent: comment };
      }
    }
    return undefined;
  }

  /** A new comment on the post, or a reply when `parent` (one of the post's top-level comments) is given. */
  addComment(post: PostRecord, parent: CommentRecord | undefined, authorId: number, content: string): CommentPlace {
    const now = serverTime(new Date());
    const comment: CommentRecord = {
      id: this.nextCommentId++,
      authorId,
      content,
      createdAt: now,
      updatedAt: now,
      reactions: [],
      replies: [],
      parentIdAsText: false,
    };
    (parent ? parent.replies : post.comments).push(comment);
    return { postId: post.id, comment, parent };
  }

  editComment(comment: CommentRecord, content: string): void {
    comment.content = content;
    comment.updatedAt = serverTime(new Date());
  }

  /** Takes the comment out, and with a top-level comment its replies. */
  removeComment(place: CommentPlace): void {
    const list = place.parent ? place.parent.replies : this.posts.get(place.postId)?.comments;
    if (!list) return;
    const index = list.indexOf(place.comment);
    if (index >= 0) list.splice(index, 1);
  }

  /** Sets the user's reaction to the kind; one reaction per user and post or comment. */
  react(target: Reactable, userId: number, kindId: number): ReactionOutcome {
    const own = target.reactions.find((reaction) => reaction.userId === userId);
    if (!own) {
      target.reactions.push({ id: this.nextReactionId++, userId, kindId });
      return 'added';
    }
    if (own.kindId === kindId) return 'unchanged';
    own.kindId = kindId;
    return 'changed';
  }

  withdraw(target: Reactable, userId: number): ReactionOutcome {
    const index = target.reactions.findIndex((reaction) => reaction.userId === userId);
    if (index < 0) return 'none';
    target.reactions.splice(index, 1);
    return 'withdrawn';
  }

  /** The people who reacted, each with his kind: the likes list's entries. */
  reactors(post: PostRecord, viewerId: number): JsonObject[] {
    return post.reactions.map((reaction) => ({ ...this.reactionJson(reaction), user: this.people(reaction.userId, viewerId) ?? null }));
  }

  /** The post as the feed reads it, with the viewer's own reaction as `liked`. */
  reply(post: PostRecord, viewerId: number): JsonObject {
    return {
      id: post.id,
      content: post.content,
      author: this.people(post.authorId, viewerId) ?? null,
      images: post.images.map(mediaJson),
      videos: post.videos.map(mediaJson),
      ...this.reactionsJson(post, viewerId),
      created_at: post.createdAt,
      updated_at: post.updatedAt,
      parent_id: null,
      likes_count: post.reactions.length,
      comments_count: countComments(post.comments),
      childrens: this.topComments(post).map((comment) => this.commentReply(comment, null, viewerId)),
    };
  }

  /**
   * A comment with the keys of a post; `parent` is the comment a reply answers.
   * `withReplies` false leaves `childrens` out, as the back end does after an edit.
   */
  commentReply(comment: CommentRecord, parent: CommentRecord | null | undefined, viewerId: number, withReplies = true): JsonObject {
    const parentId = parent ? (comment.parentIdAsText ? String(parent.id) : parent.id) : null;
    const json: JsonObject = {
      id: comment.id,
      content: comment.content,
      author: this.people(comment.authorId, viewerId) ?? null,
      images: [],
      videos: [],
      ...this.reactionsJson(comment, viewerId),
      created_at: comment.createdAt,
      updated_at: comment.updatedAt,
      parent_id: parentId,
      likes_count: comment.reactions.length,
      comments_count: countComments(comment.replies),
    };
    if (withReplies) json.childrens = [...comment.replies].sort(commentOrder).map((reply): Json => this.commentReply(reply, comment, viewerId));
    return json;
  }

  private reactionsJson(target: Reactable, viewerId: number): JsonObject {
    const own = target.reactions.find((reaction) => reaction.userId === viewerId);
    return {
      likes: {
        likes_count: target.reactions.length,
        likes: target.reactions.map((reaction) => ({ id: reaction.id, user_id: reaction.userId, type: this.kind(reaction).type })),
      },
      liked: own ? { ...this.reactionJson(own), user: this.people(viewerId, viewerId) ?? null } : null,
    };
  }

  private kind(reaction: Reaction) {
    const kind = REACTION_KINDS.get(reaction.kindId);
    if (!kind) throw new Error(`no reaction kind ${reaction.kindId}`);
    return kind;
  }

  private reactionJson(reaction: Reaction): JsonObject {
    const { type, emoji } = this.kind(reaction);
    return { id: reaction.id, type, emoji };
  }

  private keep(upload: Upload): MediaItem {
    const id = this.nextMediaId++;
    const name = `upload-${id}${upload.type.extension}`;
    this.files.set(name, { mimeType: upload.type.mimeType, data: upload.data });
    return { id, url: `${MEDIA_PREFIX}${name}`, mimeType: upload.type.mimeType };
  }

  private forget(items: readonly MediaItem[]): void {
    for (const item of items) {
      if (item.url.startsWith(MEDIA_PREFIX)) this.files.delete(item.url.slice(MEDIA_PREFIX.length));
    }
  }
}
