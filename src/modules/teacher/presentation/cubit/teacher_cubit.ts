import { showSnackBar } from '../../../../core/general_components/popups';
import { instance } from '../../../../core/injection/instance';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { PAGE_SIZE, PaginationParameters } from '../../../../core/usecase/pagination_parameters';
import { FriendshipBaseDataSource } from '../../../friendship/data/friendship_remote_data_source';
import { FriendshipRemoteRepository } from '../../../friendship/data/friendship_remote_repository';
import type { FriendshipBaseRepository } from '../../../friendship/domain/friendship_base_repository';
import type { PostModel } from '../../../home/data/models/post_model';
import { ProfileBaseRemoteDataSource } from '../../../profile/data/profile_remote_data_source';
import { ProfileRemoteRepository } from '../../../profile/data/profile_remote_repository';
import type { ProfileBaseRepository } from '../../../profile/domain/profile_base_repository';
import type { TeacherModel } from '../../data/models/teacher_model';
import { TeacherBaseDataSource } from '../../data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../../data/teacher_remote_repository';
import type { RateTeacherParameter } from '../../domain/parameters/rate_teacher_parameter';
import type { TeacherBaseRepository } from '../../domain/teacher_base_repository';
import {
  FollowTeacherErrorState,
  FollowTeacherLoadingState,
  FollowTeacherSuccessState,
  GetTeacherPostErrorState,
  GetTeacherPostLoadingState,
  GetTeacherPostSuccessState,
  GetTeacherRatingsSuccessState,
  RateTeacherErrorState,
  RateTeacherLoadingState,
  RateTeacherSuccessState,
  TeacherInitial,
  TeacherInitialProfileErrorState,
  TeacherProfileLoadingState,
  TeacherProfileSuccessState,
  type TeacherState,
} from './teacher_state';

/**
 * One teacher seen from the outside: the profile, the posts page by page, the
 * follow toggle, the ratings and sending one. Made for a route: the posts come
 * through the profile data source that the route (or one below it) registered.
 *
 * Held values change before the state that announces them, so every listener
 * already reads the new profile, subject line or posts.
 */
export class TeacherCubit extends StateEmitter<TeacherState> {
  private readonly teacherRepository: TeacherBaseRepository;
  private readonly profileRepository: ProfileBaseRepository;
  private readonly friendshipRepository: FriendshipBaseRepository;
  profile?: TeacherModel;
  /** The names of the subjects the teacher teaches, in his order, repeats kept. */
  subjectLine = '';
  posts: readonly PostModel[] = [];
  paging = new PaginationParameters();
  noMorePosts = false;
  /** The message of the last page request when it failed; none while a page is asked for or after one came. */
  pageFailure?: string;
  // The state alone cannot tell: a follow toggle replaces the loading state while a page is on its way.
  private requestingPosts = false;

  constructor() {
    super(new TeacherInitial());
    this.teacherRepository = new TeacherRemoteRepository(instance.get(TeacherBaseDataSource));
    this.profileRepository = new ProfileRemoteRepository(controllerRegistry.find(ProfileBaseRemoteDataSource));
    this.friendshipRepository = new FriendshipRemoteRepository(instance.get(FriendshipBaseDataSource));
  }

  async getTeacherProfileCubit(teacherId: number): Promise<void> {
    this.emit(new TeacherProfileLoadingState());
    const outcome = await this.teacherRepository.getTeacherProfile(teacherId);
    outcome.fold(
      () => this.emit(new TeacherInitialProfileErrorState()),
      (teacher) => {
        this.subjectLine = teacher.classAgeSubjects.map((entry) => entry.subjectName ?? '').join(' , ');
        this.profile = teacher;
        this.emit(new TeacherProfileSuccessState());
      },
    );
  }

  /**
   * The page the paging value names. While one is on its way a second call
   * does nothing, so two replies never append the same posts or move the page twice.
   */
  async getTeacherPosts(teacherId: number): Promise<void> {
    if (this.requestingPosts) return;
    this.requestingPosts = true;
    this.pageFailure = undefined;
    this.emit(new GetTeacherPostLoadingState());
    const outcome = await this.profileRepository.getStudentPostsById(teacherId, this.paging);
    this.requestingPosts = false;
    outcome.fold(
      // The page stays where it was, so the next call asks for the same page again.
      (failure) => {
        this.pageFailure = failure.message;
        this.emit(new GetTeacherPostErrorState());
      },
      (page) => {
        this.pageFailure = undefined;
        if (page.length < PAGE_SIZE) this.noMorePosts = true;
        this.posts = [...this.posts, ...page];
        this.paging = this.paging.next();
        this.emit(new GetTeacherPostSuccessState());
      },
    );
  }

  /** The list reached its end, or its trailing row was tapped: the following page, while there is one. */
  loadNextPage(teacherId: number): void {
    if (this.noMorePosts || this.posts.length === 0) return;
    void this.getTeacherPosts(teacherId);
  }

  /** A freshly fetched copy of a held post takes its place. */
  replacePost(fetched: PostModel): void {
    if (fetched.id === undefined || !this.posts.some((post) => post.id === fetched.id)) return;
    this.posts = this.posts.map((post) => (post.id === fetched.id ? fetched : post));
  }

  removePost(postId: number): void {
    this.posts = this.posts.filter((post) => post.id !== postId);
  }

  /** `follow` is 1 to follow, 0 to stop following. */
  async followTeacher(teacherId: number, follow: number): Promise<void> {
    this.emit(new FollowTeacherLoadingState());
    const outcome = await this.friendshipRepository.followTeacher(teacherId, follow);
    outcome.fold(
      (failure) => {
        this.emit(new FollowTeacherErrorState());
        showSnackBar(failure.message);
      },
      () => {
        this.profile = this.profile?.copyWith(follow === 1);
        this.emit(new FollowTeacherSuccessState());
      },
    );
  }

  async getTeacherRatings(teacherId: number): Promise<void> {
    this.emit(new RateTeacherLoadingState());
    const outcome = await this.teacherRepository.getTeacherRates(teacherId);
    outcome.fold(
      (failure) => this.emit(new RateTeacherErrorState(failure.message)),
      (ratings) => this.emit(new GetTeacherRatingsSuccessState(ratings)),
    );
  }

  async rateTeacher(parameter: RateTeacherParameter): Promise<void> {
    this.emit(new RateTeacherLoadingState());
    const outcome = await this.teacherRepository.rateTeacher(parameter);
    outcome.fold(
      (failure) => this.emit(new RateTeacherErrorState(failure.message)),
      () => this.emit(new RateTeacherSuccessState()),
    );
  }
}
