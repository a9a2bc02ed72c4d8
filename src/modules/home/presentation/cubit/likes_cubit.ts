import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { showSnackBar } from '../../../../core/general_components/popups';
import { instance } from '../../../../core/injection/instance';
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

/** Reactions and the list of reactors; after each reaction the post is fetched again. */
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

  async addLikeCubit(likeTypeId: number, postId: number): Promise<void> {
    const outcome = await this.likePostUseCase.call(new LikePostParameter(likeTypeId, postId, 1));
    await this.afterReaction(outcome.isRight(), postId);
  }

  async disLikeCubit(postId: number): Promise<void> {
    const outcome = await this.disLikePostUseCase.call(new LikePostParameter(WITHDRAW_KIND, postId, 0));
    await this.afterReaction(outcome.isRight(), postId);
  }

  async getPostLikesCubit(postId: number): Promise<void> {
    this.emit(new GetPostLikesLoadingState());
    const outcome = await this.repository.getPostLikes(postId);
    outcome.fold(
      (failure) => {
        const message = shownFailureText(failure);
        this.emit(new GetPostLikesErrorState(message));
        showSnackBar(message);
      },
      (likes) => this.emit(new GetPostLikesSuccessState(likes)),
    );
  }

  private async afterReaction(succeeded: boolean, postId: number): Promise<void> {
    if (succeeded) await this.postCubit.getPostById(postId);
    else this.emit(new LikesErrorState());
  }
}
