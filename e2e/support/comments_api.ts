/**
 * A post's comments as the double holds them, read over its API with a user's own
 * session, so that a scenario checks each step on the server and not only on screen.
 */
import { asRecord, type Json } from './json_record';
import { getAsUser, signInOverApi, type ApiUser } from './user_api';

export interface ServerComment {
  readonly id: number;
  readonly content: string | null;
  readonly authorId: number | null;
  /** The comment a reply answers, read as the app reads it: a number or its digit text. */
  readonly parentId: number | null;
  readonly likesCount: number;
  /** Whether the signed-in user liked it. */
  readonly liked: boolean;
  readonly replies: readonly ServerComment[];
}

/** The back end's page size: a shorter page is the last. */
const PAGE_SIZE = 10;

function parentIdOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

function toServerComment(value: unknown): ServerComment {
  const comment = asRecord(value, 'a comment');
  const author = comment.author === null || comment.author === undefined ? null : asRecord(comment.author, 'author');
  const replies = Array.isArray(comment.childrens) ? comment.childrens : [];
  return {
    id: Number(comment.id),
    content: typeof comment.content === 'string' ? comment.content : null,
    authorId: author && typeof author.id === 'number' ? author.id : null,
    parentId: parentIdOf(comment.parent_id),
    likesCount: Number(comment.likes_count),
    liked: comment.liked !== null && comment.liked !== undefined,
    replies: replies.map(toServerComment),
  };
}

export class CommentsApi {
  private constructor(
    private readonly apiBase: string,
    private readonly token: string,
  ) {}

  static async signIn(appUrl: string, user: ApiUser): Promise<CommentsApi> {
    const session = await signInOverApi(appUrl, user);
    return new CommentsApi(session.apiBase, session.token);
  }

  /** One page of top-level comments, each with its replies. */
  async page(postId: number, page: number): Promise<ServerComment[]> {
    const body = await this.get(`posts/${postId}/comments?page=${page}`);
    const data = asRecord(body.data, 'data');
    if (!Array.isArray(data.comments)) throw new Error('data.comments is not a list');
    return data.comments.map(toServerComment);
  }

  async all(postId: number): Promise<ServerComment[]> {
    const comments: ServerComment[] = [];
    for (let page = 1; ; page += 1) {
      const next = await this.page(postId, page);
      comments.push(...next);
      if (next.length < PAGE_SIZE) return comments;
    }
  }

  /** A comment or reply of the post, or null once it is gone. */
  async find(postId: number, id: number): Promise<ServerComment | null> {
    const comments = await this.all(postId);
    return [...comments, ...comments.flatMap((comment) => comment.replies)].find((comment) => comment.id === id) ?? null;
  }

  /** The post's own count of comments and replies. */
  async commentsCount(postId: number): Promise<number> {
    const post = asRecord((await this.get(`posts/${postId}`))['Post data'], 'the post');
    return Number(post.comments_count);
  }

  private get(path: string): Promise<Json> {
    return getAsUser(this.apiBase, path, this.token);
  }
}
