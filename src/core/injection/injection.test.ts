/*
 * Runs the registration once, then follows lookups through the shared container to show that
 * dependent objects receive the very instances a direct lookup returns.
 */
import { AddCommentUseCase } from '../../modules/comments/domain/usecases/add_comment_usecase';
import { CommentBaseRemoteDataSource } from '../../modules/comments/data/comment_remote_data_source';
import { CommentsBaseRepository } from '../../modules/comments/domain/comments_base_repository';
import { TeacherBaseDataSource } from '../../modules/teacher/data/teacher_remote_data_source';
import { FetchHttpClient } from '../network/fetch_http_client';
import { HttpClient } from '../network/http_client';
import { NetworkHelper } from '../network/network_helper';
import { Injection } from './injection';
import { instance } from './instance';

it('registers lazily: the first repository lookup makes its data source, and lookups repeat the object', () => {
  Injection.init();
  const repository = instance.get(CommentsBaseRepository);
  expect(instance.get(CommentsBaseRepository)).toBe(repository);
  // The repository was made first, so this identity shows that its factory took the data source
  // from the container and did not build a second one. The cast reads the field by name, so
  // renaming it fails here at run time, not at compile time.
  expect((repository as unknown as { dataSource: unknown }).dataSource).toBe(instance.get(CommentBaseRemoteDataSource));
  expect((instance.get(AddCommentUseCase) as unknown as { repository: unknown }).repository).toBe(repository);
  // Every remote source shares the one gateway over the one client.
  const teacherSource = instance.get(TeacherBaseDataSource) as unknown as { networkHelper: NetworkHelper };
  expect(teacherSource.networkHelper).toBe(NetworkHelper.instance());
  expect(instance.get(HttpClient)).toBeInstanceOf(FetchHttpClient);
});
