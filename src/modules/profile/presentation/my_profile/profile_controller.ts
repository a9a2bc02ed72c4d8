import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import type { Failure } from '../../../../core/errors/failure';
import { closeLoader, showSnackBar } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { ScreenController } from '../../../../core/state/screen_controller';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { NoParameters } from '../../../../core/usecase/base_usecase';
import { PAGE_SIZE, PaginationParameters } from '../../../../core/usecase/pagination_parameters';
import { personName } from '../../../../core/utils/person_name';
import type { PickedFile } from '../../../../core/utils/picked_file';
import type { PostModel } from '../../../home/data/models/post_model';
import type { CreatePostScreenArgument } from '../../../home/presentation/create_post/create_post_screen_argument';
import { StudentProfileModel } from '../../data/models/student_profile_model';
import { readStoredProfile } from '../../data/stored_profile';
import type { GetMyPostsUseCase } from '../../domain/usecases/get_my_posts_usecase';
import type { GetStudentProfileUseCase } from '../../domain/usecases/get_student_profile_usecase';
import { changeProfilePicture } from '../profile_image/change_profile_picture';

/**
 * The signed-in student's own page: the profile fetched afresh (and stored
 * again), and his posts ten a page. `myPosts` is replaced, never changed in
 * place, so the list can tell a new selection of rows from a mere redraw.
 */
export class ProfileController extends ScreenController {
  paginationParameters = new PaginationParameters(1);
  completeState = new GetDataState<boolean>({ requestStatus: RequestStatus.loading, message: '' });
  postsState = new GetDataState<PostModel[]>({ requestStatus: RequestStatus.loading, message: '', data: [] });
  profileState = new GetDataState<StudentProfileModel>({
    requestStatus: RequestStatus.loading,
    message: '',
    data: new StudentProfileModel(),
  });
  myPosts: readonly PostModel[] = [];
  pickedImage: PickedFile | undefined;
  isLastPage = false;
  fullName = '';
  userImage = '';
  private requesting = false;
  private closed = false;

  constructor(
    readonly getMyPostsUseCase: GetMyPostsUseCase,
    readonly getStudentProfileUseCase: GetStudentProfileUseCase,
  ) {
    super();
  }

  override onInit(): void {
    void this.getMyPosts();
    void this.getStudentProfile();
    this.getProfileData();
    super.onInit();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** The profile as the device had it when the page opened; the post prompt passes it on. */
  getProfileData(): void {
    const stored = readStoredProfile();
    this.userImage = stored.profileImage;
    this.fullName = personName(stored.firsName, stored.lastName);
  }

  /** Asked once per opening: a failure leaves the page as it was before the reply. */
  async getStudentProfile(): Promise<void> {
    const outcome = await this.getStudentProfileUseCase.call(new NoParameters());
    await outcome.fold(
      () => this.errorGetProfile(),
      (profile) => this.successGetProfile(profile),
    );
  }

  /**
   * The list reached its end, or the trailing row of a failed page was tapped:
   * the following page, when there is one to ask for. Rebuilds never call this,
   * so a failed page is asked again only at a tap or a later arrival at the end.
   */
  loadNextPage(): void {
    if (this.myPosts.length === 0) return;
    void this.getMyPosts();
  }

  async getMyPosts(): Promise<void> {
    if (this.requesting || this.isLastPage) return;
    this.requesting = true;
    const outcome = await this.getMyPostsUseCase.call(this.paginationParameters);
    this.requesting = false;
    outcome.fold(
      (failure) => this.setErrorPosts(failure),
      (posts) => this.setSuccessPosts(posts),
    );
  }

  /** The post's deletion went through; the loader that the deletion opened goes too. */
  deletePost(postId: number): void {
    this.myPosts = this.myPosts.filter((post) => post.id !== postId);
    closeLoader();
    showSnackBar('Post Deleted Successfully');
    this.update();
  }

  /** A freshly fetched copy of a loaded post takes its place; other posts stay as they are. */
  replacePost(fetched: PostModel): void {
    if (fetched.id === undefined || !this.myPosts.some((post) => post.id === fetched.id)) return;
    this.myPosts = this.myPosts.map((post) => (post.id === fetched.id ? fetched : post));
    this.update();
  }

  async pickProfileImage(): Promise<void> {
    const picked = await changeProfilePicture();
    if (picked !== undefined) this.pickedImage = picked;
  }

  /** Until the profile has come there is nothing to edit; an incomplete one is completed first. */
  openEditProfile(): void {
    if (this.completeState.data === true) AppNavigator.push(RouteNames.updateProfile);
  }

  openCompleteProfile(): void {
    if (this.completeState.data === false) AppNavigator.push(RouteNames.completeProfile);
  }

  openCreatePost(): void {
    const argument: CreatePostScreenArgument = { avatar: this.userImage, name: this.fullName };
    AppNavigator.push(RouteNames.createPost, argument);
  }

  private async successGetProfile(profile: StudentProfileModel): Promise<void> {
    this.profileState = this.profileState.setDataSuccess(profile);
    // A reply that comes after the page was left (logout among others) writes nothing back.
    if (!this.closed) await StorageHandler.instance.setUserProfileData(profile.toJson());
    this.completeState = this.completeState.setDataSuccess(profile.isComplete);
    this.update();
  }

  // The failure's snack bar is `handle`'s; the header keeps the empty record.
  private errorGetProfile(): void {
    this.update();
  }

  private setSuccessPosts(posts: PostModel[]): void {
    if (posts.length < PAGE_SIZE) this.isLastPage = true;
    this.paginationParameters = this.paginationParameters.next();
    this.myPosts = [...this.myPosts, ...posts];
    this.postsState = this.postsState.setDataSuccess(posts);
    this.update();
  }

  // The page stays, so a tap on the trailing row or the next arrival at the end asks for it again.
  private setErrorPosts(failure: Failure): void {
    this.postsState = this.postsState.setDataError(failure.message, failure.details);
    this.update();
  }
}
