/** The comments' operations, each returning an `Outcome`. */
export abstract class CommentsBaseRepository {}
