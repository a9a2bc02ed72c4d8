/** What "/commentsScreen" is opened with. */
export interface CommentsScreenArgument {
  readonly postId: number;
}
