/** What "/postLikesPage" is opened with: the post, and the count its title shows. */
export interface PostLikesScreenArgument {
  readonly postId: number;
  readonly count: string;
}

export function isPostLikesArgument(value: unknown): value is PostLikesScreenArgument {
  if (typeof value !== 'object' || value === null) return false;
  const { postId, count } = value as Record<string, unknown>;
  return typeof postId === 'number' && Number.isSafeInteger(postId) && postId >= 0 && typeof count === 'string';
}
