/*
 * Runs post creation, fetching, editing and deletion through use cases that share one repository,
 * and reports what happened as `PostState` values. Each method awaits its use case and folds the
 * outcome, one side emitting an error state and the other a success state. The blocking loader is
 * handled differently per method: editing opens it here, deletion closes it here only on failure,
 * and creating or fetching leaves it alone.
 */
import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { closeLoader, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { instance } from '../../../../core/injection/instance';
import type { DialogHandle } from '../../../../core/pages/dialog_store';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { appLogger } from '../../../../core/utils/app_logger';
import { HomeBaseRepository } from '../../domain/home_base_repository';
import {
  type CreatePostParameters,
  type DeletePostParameters,
  type EditPostParameters,
  GetPostByIdParameters,
} from '../../domain/parameters/post_parameters';
import { CreatePostUseCase } from '../../domain/usecases/create_post_usecase';
import { DeletePostUseCase } from '../../domain/usecases/delete_post_usecase';
import { EditPostUseCase } from '../../domain/usecases/edit_post_usecase';
import { GetPostByIdUseCase } from '../../domain/usecases/get_post_by_id_usecase';
import {
  DeletePostErrorState,
  DeletePostLoadingState,
  EditPostErrorState,
  EditPostLoadingState,
  EditPostSuccessState,
  PostCreateErrorState,
  PostCreateLoadingState,
  PostCreateSuccessState,
  PostInitial,
  type PostState,
  SuccessDeletePostState,
  SuccessGetPostById,
} from './post_state';

/** Creates, fetches, edits and deletes posts for the screen that provides it. */
export class PostCubit extends StateEmitter<PostState> {
  private readonly createPostUseCase: CreatePostUseCase;
  private readonly getPostByIdUseCase: GetPostByIdUseCase;
  private readonly editPostUseCase: EditPostUseCase;
  private readonly deletePostUseCase: DeletePostUseCase;

  constructor(repository: HomeBaseRepository = instance.get(HomeBaseRepository)) {
    super(new PostInitial());
    this.createPostUseCase = new CreatePostUseCase(repository);
    this.getPostByIdUseCase = new GetPostByIdUseCase(repository);
    this.editPostUseCase = new EditPostUseCase(repository);
    this.deletePostUseCase = new DeletePostUseCase(repository);
  }

  /**
   * Emits no loading state first, so a listener must expect `PostCreateErrorState` without a
   * preceding `PostCreateLoadingState`. The liked id is undefined when the fetched post carries no
   * `liked` entry.
   */
  async getPostById(postId: number): Promise<void> {
    const outcome = await this.getPostByIdUseCase.call(new GetPostByIdParameters(postId));
    outcome.fold(
      (failure) => this.emit(new PostCreateErrorState(shownFailureText(failure))),
      (post) => this.emit(new SuccessGetPostById(post, post.liked?.id)),
    );
  }

  async createPostCubit(parameters: CreatePostParameters): Promise<void> {
    this.emit(new PostCreateLoadingState());
    const outcome = await this.createPostUseCase.call(parameters);
    outcome.fold(
      (failure) => this.emit(new PostCreateErrorState(shownFailureText(failure))),
      (message) => this.emit(new PostCreateSuccessState(message)),
    );
  }

  /** Opens the blocking loader itself; the screen closes it on the outcome. */
  async editPost(parameters: EditPostParameters): Promise<void> {
    // The result is dropped with `void`, so the edit goes on at once instead of waiting on the
    // loader.
    void showLoader();
    this.emit(new EditPostLoadingState());
    const outcome = await this.editPostUseCase.call(parameters);
    outcome.fold(
      () => this.emit(new EditPostErrorState()),
      () => this.emit(new EditPostSuccessState()),
    );
  }

  /**
   * `confirmation` is the dialog the user confirmed in; it goes first. The
   * listing screen opens its loader on the loading state.
   */
  async deletePost(parameters: DeletePostParameters, confirmation?: DialogHandle): Promise<void> {
    // Closed before the loading state goes out, so the confirmation is not left lying under the
    // loader which that state brings up.
    confirmation?.close();
    this.emit(new DeletePostLoadingState());
    const outcome = await this.deletePostUseCase.call(parameters);
    outcome.fold(
      (failure) => {
        // Only the failure side closes the loader here. On success that falls to the listener, as
        // the feed's `deletePost` does when it drops the post.
        closeLoader();
        showSnackBar(failure.message);
        this.emit(new DeletePostErrorState(failure.message));
      },
      (deleted) => {
        // The reply's wording is not a verdict: no error status means the post is gone.
        if (!deleted) appLogger.warn(`post ${parameters.postId} deleted without the expected message`);
        // Carries the id that was asked for, whichever value `deleted` has, so listeners can drop
        // the post without reading the reply.
        this.emit(new SuccessDeletePostState(parameters.postId));
      },
    );
  }
}
