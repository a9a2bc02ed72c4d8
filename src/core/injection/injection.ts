/*
 * Wires the app's data sources, repositories, use cases and HTTP client into one shared container.
 * Classes serve as the lookup keys, mostly a base class that callers ask for, paired with a
 * factory for the concrete class behind it. A lookup runs the factory, which in turn looks up the
 * layer beneath, so asking for a use case builds its repository and data source on the way.
 * Injection.init has to run before the first lookup, since the registrations are made there.
 */
import { AddLessonBaseDataSource, AddLessonRemoteDataSource } from '../../modules/add_lesson/data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../../modules/add_lesson/data/add_lesson_remote_repository';
import { AddLessonBaseRepository } from '../../modules/add_lesson/domain/add_lesson_base_repository';
import { CommentBaseRemoteDataSource, CommentRemoteDataSource } from '../../modules/comments/data/comment_remote_data_source';
import { CommentsRemoteRepository } from '../../modules/comments/data/comments_remote_repository';
import { CommentsBaseRepository } from '../../modules/comments/domain/comments_base_repository';
import { AddCommentUseCase } from '../../modules/comments/domain/usecases/add_comment_usecase';
import { FriendshipBaseDataSource, FriendshipRemoteDataSource } from '../../modules/friendship/data/friendship_remote_data_source';
import { FriendshipRemoteRepository } from '../../modules/friendship/data/friendship_remote_repository';
import { FriendshipBaseRepository } from '../../modules/friendship/domain/friendship_base_repository';
import { HomeBaseRemoteDataSource, HomeRemoteRemoteDataSource } from '../../modules/home/data/home_remote_remote_data_source';
import { HomeRemoteRepository } from '../../modules/home/data/home_remote_repository';
import { HomeBaseRepository } from '../../modules/home/domain/home_base_repository';
import { CreatePostUseCase } from '../../modules/home/domain/usecases/create_post_usecase';
import { QuestionBaseDataSource, QuestionRemoteDataSource } from '../../modules/questions/data/question_remote_data_source';
import { QuestionRemoteRepository } from '../../modules/questions/data/question_remote_repository';
import { QuestionBaseRepository } from '../../modules/questions/domain/question_base_repository';
import { TeacherBaseDataSource, TeacherRemoteDataSource } from '../../modules/teacher/data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../../modules/teacher/data/teacher_remote_repository';
import { TeacherBaseRepository } from '../../modules/teacher/domain/teacher_base_repository';
import { createHttpClient, HttpClient } from '../network/http_client';
import { NetworkHelper } from '../network/network_helper';
import { StorageHandler } from '../storage/storage_handler';
import { instance } from './instance';

/**
 * A function rather than a constant, so the helper is fetched when a data source is first built
 * and not when this module is loaded.
 */
const nh = (): NetworkHelper => NetworkHelper.instance();

/**
 * Swapping an implementation means changing the factory here; callers keep asking for the same
 * key.
 */
export const Injection = {
  /** Registers every factory, in a fixed order; creates nothing. */
  init(): void {
    const sl = instance;
    // The key must be a class that exists at run time; an interface would be erased and could not
    // be looked up.
    sl.registerLazySingleton(CommentBaseRemoteDataSource, () => new CommentRemoteDataSource(nh()));
    sl.registerLazySingleton(CommentsBaseRepository, () => new CommentsRemoteRepository(sl.get(CommentBaseRemoteDataSource)));
    // The first lookup of AddCommentUseCase asks for CommentsBaseRepository, whose factory asks
    // for CommentBaseRemoteDataSource, which takes the network helper. Later lookups of any of the
    // three return the same objects. Use cases have no base class here and are registered under
    // their own.
    sl.registerLazySingleton(AddCommentUseCase, () => new AddCommentUseCase(sl.get(CommentsBaseRepository)));
    sl.registerLazySingleton(HomeBaseRemoteDataSource, () => new HomeRemoteRemoteDataSource(nh()));
    sl.registerLazySingleton(HomeBaseRepository, () => new HomeRemoteRepository(sl.get(HomeBaseRemoteDataSource)));
    sl.registerLazySingleton(CreatePostUseCase, () => new CreatePostUseCase(sl.get(HomeBaseRepository)));
    sl.registerLazySingleton(FriendshipBaseDataSource, () => new FriendshipRemoteDataSource(nh()));
    sl.registerLazySingleton(FriendshipBaseRepository, () => new FriendshipRemoteRepository(sl.get(FriendshipBaseDataSource)));
    // The one data source that also takes the storage handler. It is read inside the factory, so
    // registration does not touch it; note that instance is a property here, while on
    // NetworkHelper it is a call.
    sl.registerLazySingleton(TeacherBaseDataSource, () => new TeacherRemoteDataSource(nh(), StorageHandler.instance));
    sl.registerLazySingleton(TeacherBaseRepository, () => new TeacherRemoteRepository(sl.get(TeacherBaseDataSource)));
    sl.registerLazySingleton(AddLessonBaseDataSource, () => new AddLessonRemoteDataSource(nh()));
    sl.registerLazySingleton(AddLessonBaseRepository, () => new AddLessonRemoteRepository(sl.get(AddLessonBaseDataSource)));
    sl.registerLazySingleton(QuestionBaseDataSource, () => new QuestionRemoteDataSource(nh()));
    // Looks up its source by the base key instead of constructing it, so both share one object
    // with anyone else who asks for that key.
    sl.registerLazySingleton(QuestionBaseRepository, () => new QuestionRemoteRepository(sl.get(QuestionBaseDataSource)));
    // The function itself is handed over, not its result, so no client exists until one is asked
    // for.
    sl.registerLazySingleton(HttpClient, createHttpClient);
  },
};
