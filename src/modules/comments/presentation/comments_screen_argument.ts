/** What "/commentsScreen" is opened with. */
export interface CommentsScreenArgument {
  readonly postId: number;
}

/** Only a post id that can go into a request path opens the comments. */
export function isCommentsScreenArgument(value: unknown): value is CommentsScreenArgument {
  if (typeof value !== 'object' || value === null) return false;
  const { postId } = value as Record<string, unknown>;
  return typeof postId === 'number' && Number.isSafeInteger(postId) && postId >= 0;
}
