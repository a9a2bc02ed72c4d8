import type { Failure } from '../../../../core/errors/failure';
import { showSnackBar } from '../../../../core/general_components/popups';
import { showNoInternetFailure } from '../../../../core/general_components/show_no_internet_failure';
import { instance } from '../../../../core/injection/instance';
import type { Outcome } from '../../../../core/state/outcome';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { HomeBaseRemoteDataSource } from '../../data/home_remote_remote_data_source';
import { HomeRemoteRepository } from '../../data/home_remote_repository';
import { HomeBaseRepository } from '../../domain/home_base_repository';
import { LikePostParameter } from '../../domain/parameters/post_parameters';
import { DisLikePostUseCase } from '../../domain/usecases/dis_like_post_usecase';
import { LikePostUseCase } from '../../domain/usecases/like_post_usecase';
import {
  GetPostLikesErrorState,
  GetPostLikesLoadingState,
  GetPostLikesSuccessState,
  LikesErrorState,
  LikesInitial,
  type LikesState,
} from './likes_state';
import type { PostCubit } from './post_cubit';

/** Withdrawing goes to the same endpoint as reacting: kind 1 with the flag down. */
const WITHDRAW_KIND = 1;

/**
 * Reactions and the list of reactors; after each reaction the post is fetched again. A reaction's
 * outcome goes back to the card, which shows the change before it is sent and takes it back on a
 * failure.
 */
export class LikesCubit extends StateEmitter<LikesState> {
  private readonly likePostUseCase: LikePostUseCase;
  private readonly disLikePostUseCase: DisLikePostUseCase;
  private readonly repository: HomeRemoteRepository;

  constructor(
    readonly postCubit: PostCubit,
    homeRepository: HomeBaseRepository = instance.get(HomeBaseRepository),
    repository: HomeRemoteRepository = new HomeRemoteRepository(instance.get(HomeBaseRemoteDataSource)),
  ) {
    super(new LikesInitial());
    this.likePostUseCase = new LikePostUseCase(homeRepository);
    this.disLikePostUseCase = new DisLikePostUseCase(homeRepository);
    this.repository = repository;
  }

  async addLikeCubit(likeTypeId: number, postId: number): Promise<Outcome<Failure, string>> {
    const outcome = await this.likePostUseCase.call(new LikePostParameter(likeTypeId, postId, 1));
    this.afterReaction(outcome, postId);
    return outcome;
  }

  async disLikeCubit(postId: number): Promise<Outcome<Failure, string>> {
    const outcome = await this.disLikePostUseCase.call(new LikePostParameter(WITHDRAW_KIND, postId, 0));
    this.afterReaction(outcome, postId);
    return outcome;
  }

  async getPostLikesCubit(postId: number): Promise<void> {
    this.emit(new GetPostLikesLoadingState());
    const outcome = await this.repository.getPostLikes(postId);
    outcome.fold(
      (failure) => {
        this.emit(new GetPostLikesErrorState(failure.message));
        showSnackBar(failure.message);
      },
      (likes) => this.emit(new GetPostLikesSuccessState(likes)),
    );
  }

  // The outcome goes back without waiting for the fresh copy: a slow fetch must not hold up
  // what the card does about a later tap.
  private afterReaction(outcome: Outcome<Failure, string>, postId: number): void {
    if (outcome.isRight()) {
      void this.postCubit.getPostById(postId);
      return;
    }
    this.emit(new LikesErrorState());
    showNoInternetFailure(outcome.value);
  }
}
