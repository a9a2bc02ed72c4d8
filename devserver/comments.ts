import { objectList, type Json, type JsonObject } from './json';
import { text, wholeNumber } from './fixture_values';

export interface Reaction {
  id: number;
  userId: number;
  kindId: number;
}

/** A post or a comment: both are reacted to the same way. */
export interface Reactable {
  /** In the order they were first made; a change of kind keeps the place. */
  readonly reactions: Reaction[];
}

export interface CommentRecord extends Reactable {
  readonly id: number;
  readonly authorId: number;
  content: string;
  readonly createdAt: string;
  updatedAt: string;
  /** Only top-level comments have replies; a reply's own list stays empty. */
  readonly replies: CommentRecord[];
  /**
   * The back end has been seen to send a reply's `parent_id` as its decimal text;
   * a seeded reply may say so, and is then sent that way.
   */
  readonly parentIdAsText: boolean;
}

/** Where a comment sits: its post and, for a reply, the comment it answers. */
export interface CommentPlace {
  readonly postId: number;
  readonly comment: CommentRecord;
  readonly parent: CommentRecord | undefined;
}

export type ReactionsReader = (json: Json | undefined, where: string) => Reaction[];

/**
 * A seeded comment with its replies. A reply may carry "parent_id", which must
 * name the comment it sits under, as a number or as that number's text.
 */
export function commentFromFixture(json: JsonObject, where: string, readReactions: ReactionsReader, parentId?: number): CommentRecord {
  const id = wholeNumber(json, 'id', where);
  const here = `${where}, comment ${id}`;
  const declared = json.parent_id;
  if (parentId === undefined && declared !== undefined && declared !== null) throw new Error(`${here}: a top-level comment has no "parent_id"`);
  if (parentId !== undefined && declared !== undefined && declared !== parentId && declared !== String(parentId)) {
    throw new Error(`${here}: "parent_id" must be ${parentId}, the comment it sits under`);
  }
  const replies = objectList(json.replies);
  if (parentId !== undefined && replies.length > 0) throw new Error(`${here}: replies are answered under their top-level comment only`);
  const createdAt = text(json, 'created_at', here);
  return {
    id,
    authorId: wholeNumber(json, 'author_id', here),
    content: text(json, 'content', here),
    createdAt,
    updatedAt: typeof json.updated_at === 'string' ? json.updated_at : createdAt,
    reactions: readReactions(json.reactions, here),
    replies: replies.map((reply) => commentFromFixture(reply, where, readReactions, id)),
    parentIdAsText: typeof declared === 'string',
  };
}

/** Comments and their replies, as a post's `comments_count` counts them. */
export function countComments(comments: readonly CommentRecord[]): number {
  return comments.reduce((sum, comment) => sum + 1 + countComments(comment.replies), 0);
}

/** Oldest first, and by id within a second, so a page never depends on insertion order. */
export function commentOrder(a: CommentRecord, b: CommentRecord): number {
  return a.createdAt.localeCompare(b.createdAt) || a.id - b.id;
}

export function allComments(comments: readonly CommentRecord[]): CommentRecord[] {
  return comments.flatMap((comment) => [comment, ...allComments(comment.replies)]);
}
