import type { CommentsBaseRepository } from '../comments_base_repository';

export class AddCommentUseCase {
  constructor(protected readonly repository: CommentsBaseRepository) {}
}
