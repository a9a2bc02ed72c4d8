import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import type { Failure } from '../../../../core/errors/failure';
import { closeLoader, showSnackBar } from '../../../../core/general_components/popups';
import { ScreenController } from '../../../../core/state/screen_controller';
import { personName } from '../../../../core/utils/person_name';
import { readStoredProfile } from '../../../profile/data/stored_profile';
import type { PostModel } from '../../data/models/post_model';
import { GetPostsParameter } from '../../domain/parameters/post_parameters';
import type { GetPostsUseCase } from '../../domain/usecases/get_posts_usecase';

export const FEED_PAGE_SIZE = 10;

/**
 * The feed: every post loaded so far and the state of the last page request.
 * `posts` is replaced, never changed in place, so the list can tell a new
 * selection of rows from a mere redraw.
 */
export class HomeController extends ScreenController {
  postsState = new GetDataState<PostModel[]>({ requestStatus: RequestStatus.loading, message: '', data: [] });
  posts: readonly PostModel[] = [];
  userImage = '';
  fullName = '';
  page = 1;
  isLastPage = false;
  private requesting = false;

  constructor(private readonly getPostsUseCase: GetPostsUseCase) {
    super();
  }

  override onInit(): void {
    void this.getPosts();
    this.getProfileData();
    super.onInit();
  }

  /**
   * The list reached its end, or the trailing row of a failed page was tapped:
   * the following page, when there is one to ask for. Rebuilds never call this,
   * so a failed page is asked again only at a tap or a later arrival at the end.
   */
  loadNextPage(): void {
    if (this.posts.length === 0) return;
    void this.getPosts();
  }

  async getPosts(): Promise<void> {
    if (this.requesting || this.isLastPage) return;
    this.requesting = true;
    const outcome = await this.getPostsUseCase.call(new GetPostsParameter(this.page, FEED_PAGE_SIZE));
    this.requesting = false;
    outcome.fold(
      (failure) => this.setErrorPosts(failure),
      (posts) => this.setSuccessPosts(posts),
    );
  }

  /** The post's deletion went through; the loader that the deletion opened goes too. */
  deletePost(postId: number): void {
    this.posts = this.posts.filter((post) => post.id !== postId);
    closeLoader();
    showSnackBar('Post Deleted Successfully');
    this.update();
  }

  /** A freshly fetched copy of a loaded post takes its place; other posts stay as they are. */
  replacePost(fetched: PostModel): void {
    if (fetched.id === undefined || !this.posts.some((post) => post.id === fetched.id)) return;
    this.posts = this.posts.map((post) => (post.id === fetched.id ? fetched : post));
    this.update();
  }

  getProfileData(): void {
    const profile = readStoredProfile();
    this.userImage = profile.profileImage;
    this.fullName = personName(profile.firsName, profile.lastName);
  }

  private setSuccessPosts(posts: PostModel[]): void {
    this.postsState = this.postsState.setDataSuccess(posts);
    this.page += 1;
    if (posts.length < FEED_PAGE_SIZE) this.isLastPage = true;
    this.posts = [...this.posts, ...posts];
    this.update();
  }

  // The failure's snack bar is `handle`'s; the page stays, so the same page is asked next.
  private setErrorPosts(failure: Failure): void {
    this.postsState = this.postsState.setDataError(failure.message, failure.details);
    this.update();
  }
}
