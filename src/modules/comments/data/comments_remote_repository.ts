import { CommentsBaseRepository } from '../domain/comments_base_repository';
import type { CommentBaseRemoteDataSource } from './comment_remote_data_source';

export class CommentsRemoteRepository extends CommentsBaseRepository {
  constructor(protected readonly dataSource: CommentBaseRemoteDataSource) {
    super();
  }
}
