import { showNoInternetFailure } from '../../../../core/general_components/show_no_internet_failure';
import { instance } from '../../../../core/injection/instance';
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { appLogger } from '../../../../core/utils/app_logger';
import { FocusNode } from '../../../../core/utils/focus_node';
import type { CommentsModel } from '../../../home/data/models/comments_model';
import type { PostModel } from '../../../home/data/models/post_model';
import { CommentsBaseRepository } from '../../domain/comments_base_repository';
import type { AddCommentsParameter } from '../../domain/parameters/add_comments_parameter';
import type { EditCommentParameter } from '../../domain/parameters/edit_comment_parameter';
import type { LikeCommentParameters } from '../../domain/parameters/like_comment_parameters';
import { parentIdOf } from '../../domain/parent_id';
import { AddCommentUseCase } from '../../domain/usecases/add_comment_usecase';
import {
  AddCommentSuccessState,
  CommentErrorState,
  CommentInitial,
  CommentLoadingState,
  type CommentState,
  DeleteCommentErrorState,
  DeleteCommentLoadingState,
  DeleteCommentSuccessState,
  EditCommentErrorState,
  EditCommentSuccessState,
  GetCommentLoadingState,
  GetCommentSuccessState,
  LikeCommentState,
  LikeCommentSuccessState,
} from './comment_state';

/** The server's page size: a shorter page is the last one. */
const PAGE_SIZE = 10;

// An id-less record must never match another id-less one.
function sameId(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && a === b;
}

// The server may answer an edit without the comment's replies; they are still there.
function replaceFirst(list: readonly PostModel[], edited: PostModel): PostModel[] {
  const index = list.findIndex((item) => sameId(item.id, edited.id));
  const old = list[index];
  if (!old) return [...list];
  const replacement = edited.childrens.length === 0 ? edited.withChildrens(old.childrens) : edited;
  return list.map((item, at) => (at === index ? replacement : item));
}

/**
 * The comments of one post with their replies, for one opening of the comments
 * screen. Every change gives a new list (and a new parent record when its
 * replies change), so a screen that compares by reference still sees it; the
 * fields are up to date whenever a state arrives.
 */
export class CommentCubit extends StateEmitter<CommentState> {
  readonly replyFocusNode = new FocusNode();
  readonly editFocusNode = new FocusNode();

  private replyTarget: number | undefined;
  private nextPage = 1;
  private lastPageReached = false;
  private pageRequestRunning = false;
  private loaded: PostModel[] = [];
  private readonly addCommentUseCase: AddCommentUseCase;

  constructor(private readonly repository: CommentsBaseRepository = instance.get(CommentsBaseRepository)) {
    super(new CommentInitial());
    this.addCommentUseCase = new AddCommentUseCase(repository);
  }

  /** The top-level comment that the input field's comments answer; none for a top-level comment. */
  get replyToId(): number | undefined {
    return this.replyTarget;
  }

  /** The page to ask for next, from 1. */
  get page(): number {
    return this.nextPage;
  }

  get isLastPage(): boolean {
    return this.lastPageReached;
  }

  /** True from the start of a page request to its end. */
  get isPageLoading(): boolean {
    return this.pageRequestRunning;
  }

  /** The top-level comments in the order received, each with its replies in `childrens`. */
  get comments(): PostModel[] {
    return this.loaded;
  }

  /** Does nothing while a page is on its way, so no page is asked for, or appended, twice. */
  async getComments(postId: number): Promise<void> {
    if (this.pageRequestRunning) return;
    this.pageRequestRunning = true;
    this.emit(new GetCommentLoadingState());
    let outcome: Outcome<Failure, CommentsModel>;
    try {
      outcome = await this.repository.getCommentForPost(postId, this.nextPage);
    } finally {
      this.pageRequestRunning = false;
    }
    outcome.fold(
      (failure) => this.emit(new CommentErrorState(failure.message)),
      ({ comments }) => {
        this.lastPageReached = comments.length < PAGE_SIZE;
        if (!this.lastPageReached) this.nextPage += 1;
        if (comments.length > 0) this.loaded = [...this.loaded, ...comments];
        this.emit(new GetCommentSuccessState());
      },
    );
  }

  // The loading state goes out only once the request is marked as running, so the
  // screen sees `isPageLoading` with it; `getComments` does exactly that.
  loadMoreComments(postId: number): Promise<void> {
    return this.getComments(postId);
  }

  async addCommentCubit(parameters: AddCommentsParameter): Promise<void> {
    this.emit(new CommentLoadingState());
    const outcome = await this.addCommentUseCase.call(parameters);
    outcome.fold(
      (failure) => this.emit(new CommentErrorState(failure.message)),
      (created) => {
        if (parameters.parentId === undefined) {
          this.loaded = [...this.loaded, created];
        } else {
          // Placed by what the server says the reply answers, not by what was asked.
          const parentId = parentIdOf(created);
          this.loaded = this.loaded.map((comment) =>
            sameId(comment.id, parentId) ? comment.withChildrens([...comment.childrens, created]) : comment,
          );
          // One reply per tap on "reply": the next comment is top-level again.
          this.replyTarget = undefined;
        }
        this.emit(new AddCommentSuccessState());
      },
    );
  }

  async updateComment(parameters: EditCommentParameter): Promise<void> {
    this.emit(new CommentLoadingState());
    const outcome = await this.repository.editComment(parameters);
    outcome.fold(
      (failure) => this.emit(new EditCommentErrorState(failure.message)),
      (edited) => {
        const { parentId } = parameters;
        if (parentId === undefined) {
          this.loaded = replaceFirst(this.loaded, edited);
        } else {
          const index = this.loaded.findIndex((comment) => sameId(comment.id, parentId));
          const parent = this.loaded[index];
          if (parent) {
            const updated = parent.withChildrens(replaceFirst(parent.childrens, edited));
            this.loaded = this.loaded.map((comment, at) => (at === index ? updated : comment));
          }
        }
        this.emit(new EditCommentSuccessState());
      },
    );
  }

  async deleteComment(commentId: number, parentId: number | undefined): Promise<void> {
    this.emit(new DeleteCommentLoadingState());
    const outcome = await this.repository.deleteComment(commentId);
    outcome.fold(
      (failure) => this.emit(new DeleteCommentErrorState(failure.message)),
      (confirmed) => {
        // The reply's wording is not a verdict: no error status means the comment is gone.
        if (!confirmed) appLogger.warn(`comment ${commentId} deleted without the expected message`);
        if (parentId === undefined) {
          this.loaded = this.loaded.filter((comment) => comment.id !== commentId);
        } else {
          this.loaded = this.loaded.map((comment) =>
            sameId(comment.id, parentId)
              ? comment.withChildrens(comment.childrens.filter((reply) => reply.id !== commentId))
              : comment,
          );
        }
        this.emit(new DeleteCommentSuccessState());
      },
    );
  }

  /**
   * The like button keeps its own count, so the records stay as they are; the outcome goes back
   * to the button, which takes its change back on a failure.
   */
  async likeComment(parameters: LikeCommentParameters): Promise<Outcome<Failure, string>> {
    this.emit(new LikeCommentState());
    const outcome = await this.repository.likeComment(parameters);
    outcome.fold(
      (failure) => showNoInternetFailure(failure),
      () => this.emit(new LikeCommentSuccessState()),
    );
    return outcome;
  }

  changeFocusToReply(commentId: number): void {
    this.replyTarget = commentId;
    this.replyFocusNode.requestFocus();
  }

  /** Called before the edit sheet opens: its field takes the focus as soon as it is there. */
  changeFocuseToEditCommentNode(): void {
    this.replyFocusNode.unfocus();
    this.editFocusNode.requestFocus();
  }
}
