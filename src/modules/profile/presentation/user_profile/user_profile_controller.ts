import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import type { Failure } from '../../../../core/errors/failure';
import { showSnackBar } from '../../../../core/general_components/popups';
import { ScreenController } from '../../../../core/state/screen_controller';
import { PAGE_SIZE, PaginationParameters } from '../../../../core/usecase/pagination_parameters';
import type { FriendshipBaseDataSource } from '../../../friendship/data/friendship_remote_data_source';
import { FriendshipRemoteRepository } from '../../../friendship/data/friendship_remote_repository';
import { AboutFriendPage } from '../../../friendship/presentation/about_friend/about_friend_page';
import type { PostModel } from '../../../home/data/models/post_model';
import { StudentProfileModel } from '../../data/models/student_profile_model';
import type { ProfileBaseRemoteDataSource } from '../../data/profile_remote_data_source';
import { ProfileRemoteRepository } from '../../data/profile_remote_repository';

/** The chips under the header; only the last one leads anywhere. */
export const USER_PROFILE_TABS: readonly { readonly name: string }[] = [
  { name: 'المنشورات' },
  { name: 'الصور' },
  { name: 'الفيديوهات' },
  { name: 'حول' },
];

const ABOUT_TAB = 3;

const idle = (): GetDataState<string> => new GetDataState<string>({ requestStatus: RequestStatus.init, message: '', data: '' });

/**
 * Another student's page, for one user id: his profile, his posts ten a page,
 * and the friendship button's three requests. After a friendship request
 * succeeds the profile is asked for again, and the button stays busy until it
 * has come, so it always shows the status the server holds and a tap never
 * acts on a status that is already out of date.
 */
export class UserProfileController extends ScreenController {
  readonly tabs = USER_PROFILE_TABS;
  selectedOptions: readonly boolean[] = [];
  readonly profileRepository: ProfileRemoteRepository;
  readonly friendshipRepository: FriendshipRemoteRepository;
  profileState = new GetDataState<StudentProfileModel>({
    requestStatus: RequestStatus.loading,
    message: '',
    data: new StudentProfileModel(),
  });
  addFriendState = idle();
  acceptFriendState = idle();
  removeFriendState = idle();
  postsState = new GetDataState<PostModel[]>({ requestStatus: RequestStatus.loading, message: '', data: [] });
  paginationParameters = new PaginationParameters(1);
  userPosts: readonly PostModel[] = [];
  isLastPage = false;
  private requestingPosts = false;
  private reloadingProfile = false;

  constructor(
    readonly userId: number,
    profileDataSource: ProfileBaseRemoteDataSource,
    friendshipDataSource: FriendshipBaseDataSource,
  ) {
    super();
    this.profileRepository = new ProfileRemoteRepository(profileDataSource);
    this.friendshipRepository = new FriendshipRemoteRepository(friendshipDataSource);
  }

  override onInit(): void {
    this.selectedOptions = USER_PROFILE_TABS.map(() => false);
    void this.loadPage();
    super.onInit();
  }

  /** The profile has come: its status is the one to show and act on. */
  get profile(): StudentProfileModel | undefined {
    return this.profileState.requestStatus === RequestStatus.success ? this.profileState.data : undefined;
  }

  /** From a friendship tap until its failure, or until the profile asked for after its success has come. */
  get friendshipBusy(): boolean {
    return (
      this.reloadingProfile ||
      [this.addFriendState, this.acceptFriendState, this.removeFriendState].some(
        (state) => state.requestStatus === RequestStatus.loading,
      )
    );
  }

  async getStudentProfile(id: number): Promise<void> {
    const outcome = await this.profileRepository.getStudentProfileById(id);
    this.reloadingProfile = false;
    outcome.fold(
      () => this.errorGetProfile(),
      (profile) => this.successGetProfile(profile),
    );
  }

  async getStudentPosts(id: number): Promise<void> {
    if (this.requestingPosts || this.isLastPage) return;
    this.requestingPosts = true;
    const outcome = await this.profileRepository.getStudentPostsById(id, this.paginationParameters);
    this.requestingPosts = false;
    outcome.fold(
      (failure) => this.setErrorPosts(failure),
      (posts) => this.setSuccessPosts(posts),
    );
  }

  /**
   * The list reached its end, or the trailing row of a failed page was tapped:
   * the following page, when there is one to ask for. Rebuilds never call this,
   * so a failed page is asked again only at a tap or a later arrival at the end.
   */
  loadNextPage(): void {
    if (this.userPosts.length === 0) return;
    void this.getStudentPosts(this.userId);
  }

  /** A freshly fetched copy of a loaded post takes its place; other posts stay as they are. */
  replacePost(fetched: PostModel): void {
    if (fetched.id === undefined || !this.userPosts.some((post) => post.id === fetched.id)) return;
    this.userPosts = this.userPosts.map((post) => (post.id === fetched.id ? fetched : post));
    this.update();
  }

  async addFriend(id: number): Promise<void> {
    if (this.friendshipBusy) return;
    this.addFriendState = this.addFriendState.setDataLoading();
    this.update();
    const outcome = await this.friendshipRepository.addFriend(id);
    outcome.fold(
      (failure) => {
        this.addFriendState = this.addFriendState.setDataError(failure.message, failure.details);
        this.update();
      },
      (message) => {
        this.addFriendState = this.addFriendState.setDataSuccess(message);
        this.reloadProfile();
      },
    );
  }

  /** The viewed user asked the signed-in one: the answer's message is shown. */
  async acceptFriend(): Promise<void> {
    if (this.friendshipBusy) return;
    this.acceptFriendState = this.acceptFriendState.setDataLoading();
    this.update();
    const outcome = await this.friendshipRepository.acceptFriend(this.userId);
    outcome.fold(
      (failure) => {
        this.acceptFriendState = this.acceptFriendState.setDataError(failure.message, failure.details);
        this.update();
      },
      (message) => {
        this.acceptFriendState = this.acceptFriendState.setDataSuccess(message);
        this.reloadProfile();
        showSnackBar(message);
      },
    );
  }

  /** Ends the friendship, or withdraws the signed-in user's request. */
  async removeFriend(): Promise<void> {
    if (this.friendshipBusy) return;
    this.removeFriendState = this.removeFriendState.setDataLoading();
    this.update();
    const outcome = await this.friendshipRepository.removeFriend(this.userId);
    outcome.fold(
      (failure) => {
        this.removeFriendState = this.removeFriendState.setDataError(failure.message, failure.details);
        this.update();
      },
      (message) => {
        this.removeFriendState = this.removeFriendState.setDataSuccess(message);
        this.reloadProfile();
      },
    );
  }

  /** Marks the chip; "حول" also opens the details, once there is a profile with an id to show. */
  selectSubject(index: number): void {
    this.selectedOptions = USER_PROFILE_TABS.map((_, i) => i === index);
    this.update();
    const profile = this.profileState.data;
    if (index === ABOUT_TAB && profile?.id !== undefined) AboutFriendPage.navigate(profile);
  }

  // The profile first, so the header is there before the posts are asked for.
  private async loadPage(): Promise<void> {
    await this.getStudentProfile(this.userId);
    await this.getStudentPosts(this.userId);
  }

  /**
   * Nothing is redrawn here: the button keeps its spinner until the profile
   * asked for again has come, and then shows the status the server now holds.
   */
  private reloadProfile(): void {
    this.reloadingProfile = true;
    void this.getStudentProfile(this.userId);
  }

  private successGetProfile(profile: StudentProfileModel): void {
    this.profileState = this.profileState.setDataSuccess(profile);
    this.update();
  }

  // The failure's snack bar is `handle`'s; the header keeps what it showed.
  private errorGetProfile(): void {
    this.update();
  }

  private setSuccessPosts(posts: PostModel[]): void {
    this.postsState = this.postsState.setDataSuccess(posts);
    this.paginationParameters = this.paginationParameters.next();
    if (posts.length < PAGE_SIZE) this.isLastPage = true;
    this.userPosts = [...this.userPosts, ...posts];
    this.update();
  }

  // The page stays, so a tap on the trailing row or the next arrival at the end asks for it again.
  private setErrorPosts(failure: Failure): void {
    this.postsState = this.postsState.setDataError(failure.message, failure.details);
    this.update();
  }
}
