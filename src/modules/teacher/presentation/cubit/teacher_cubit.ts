import { instance } from '../../../../core/injection/instance';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { PAGE_SIZE, PaginationParameters } from '../../../../core/usecase/pagination_parameters';
import type { JsonObject } from '../../../../core/utils/json_types';
import type { TeacherModel } from '../../data/models/teacher_model';
import { TeacherBaseDataSource } from '../../data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../../data/teacher_remote_repository';
import type { TeacherBaseRepository } from '../../domain/teacher_base_repository';
import {
  GetTeacherPostErrorState,
  GetTeacherPostLoadingState,
  GetTeacherPostSuccessState,
  GetTeacherRatingsSuccessState,
  RateTeacherErrorState,
  RateTeacherLoadingState,
  TeacherInitial,
  TeacherInitialProfileErrorState,
  TeacherProfileLoadingState,
  TeacherProfileSuccessState,
  type TeacherState,
} from './teacher_state';

/** One teacher seen from the outside: the profile, the posts page by page, the ratings. */
export class TeacherCubit extends StateEmitter<TeacherState> {
  private readonly repository: TeacherBaseRepository;
  profile?: TeacherModel;
  posts: JsonObject[] = [];
  paging = new PaginationParameters();
  noMorePosts = false;

  constructor(repository?: TeacherBaseRepository) {
    super(new TeacherInitial());
    this.repository = repository ?? new TeacherRemoteRepository(instance.get(TeacherBaseDataSource));
  }

  async getTeacherProfileCubit(teacherId: number): Promise<void> {
    this.emit(new TeacherProfileLoadingState());
    const outcome = await this.repository.getTeacherProfile(teacherId);
    outcome.fold(
      () => this.emit(new TeacherInitialProfileErrorState()),
      (teacher) => {
        this.profile = teacher;
        this.emit(new TeacherProfileSuccessState());
      },
    );
  }

  async getTeacherPosts(teacherId: number): Promise<void> {
    this.emit(new GetTeacherPostLoadingState());
    const outcome = await this.repository.getTeacherPosts(teacherId, this.paging);
    outcome.fold(
      // The page stays where it was, so the next call asks for the same page again.
      () => this.emit(new GetTeacherPostErrorState()),
      (page) => {
        if (page.length < PAGE_SIZE) this.noMorePosts = true;
        this.posts = [...this.posts, ...page];
        this.paging = this.paging.next();
        this.emit(new GetTeacherPostSuccessState());
      },
    );
  }

  async getTeacherRatings(teacherId: number): Promise<void> {
    this.emit(new RateTeacherLoadingState());
    const outcome = await this.repository.getTeacherRates(teacherId);
    outcome.fold(
      (failure) => this.emit(new RateTeacherErrorState(failure.message)),
      (ratings) => this.emit(new GetTeacherRatingsSuccessState(ratings)),
    );
  }
}
