import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import type { Failure } from '../../../../core/errors/failure';
import { showSnackBar } from '../../../../core/general_components/popups';
import type { Outcome } from '../../../../core/state/outcome';
import { ScreenController } from '../../../../core/state/screen_controller';
import { TextController } from '../../../../core/state/text_controller';
import type { FriendshipBaseDataSource } from '../../data/friendship_remote_data_source';
import { FriendshipRemoteRepository } from '../../data/friendship_remote_repository';
import type { User } from '../../data/models/user';
import type { FriendshipBaseRepository } from '../../domain/friendship_base_repository';

/** What an accept needs of the friend requests' page: a way to load the list again. */
export interface FriendRequestsReloader {
  getMyFriendsRequest(): unknown;
}

function messageState(requestStatus: RequestStatus): GetDataState<string> {
  return new GetDataState<string>({ requestStatus, message: '', data: '' });
}

/**
 * The people search, and every friendship and follow action of the person
 * cards. Only the search results and the syllabus follow are shown; the other
 * states keep the last outcome of their action.
 */
export class SearchFriendController extends ScreenController {
  /** The search field's text; it lasts as long as this controller. */
  readonly searchText = new TextController();
  searchState = new GetDataState<User[]>({ requestStatus: RequestStatus.init, message: '', data: [] });
  acceptState = messageState(RequestStatus.loading);
  removeState = messageState(RequestStatus.loading);
  followTeacherState = messageState(RequestStatus.loading);
  followSyllabusState = messageState(RequestStatus.init);
  addFriendState = messageState(RequestStatus.loading);
  private readonly repository: FriendshipBaseRepository;

  constructor(dataSource: FriendshipBaseDataSource) {
    super();
    this.repository = new FriendshipRemoteRepository(dataSource);
  }

  get users(): readonly User[] {
    return this.searchState.data ?? [];
  }

  /**
   * Runs the search for the text as typed, spaces included; a text that is
   * blank once trimmed changes nothing and sends nothing.
   */
  async searchFriend(text: string = this.searchText.text): Promise<void> {
    if (text.trim() === '') return;
    this.loading();
    const outcome = await this.repository.searchForFriend(text);
    outcome.fold(
      (failure) => {
        this.searchState = this.searchState.setDataError(failure.message, failure.details);
        // Also without a connection, where the gateway itself shows nothing.
        showSnackBar(failure.message);
      },
      (users) => {
        this.searchState = this.searchState.setDataSuccess(users);
      },
    );
    this.update();
  }

  /** The rows keep the previous results; each shows the loader until the reply. */
  loading(): void {
    this.searchState = this.searchState.setDataLoading();
    this.update();
  }

  async addFriend(id: number): Promise<void> {
    const outcome = await this.repository.addFriend(id);
    this.addFriendState = this.folded(this.addFriendState, outcome);
    this.update();
  }

  async acceptFriend(id: number, friendRequests: FriendRequestsReloader): Promise<void> {
    const outcome = await this.repository.acceptFriend(id);
    outcome.fold(
      (failure) => {
        // The card has already changed its button; nothing else on screen changes.
        this.acceptState = this.acceptState.setDataError(failure.message, failure.details);
      },
      (message) => {
        void friendRequests.getMyFriendsRequest();
        this.acceptState = this.acceptState.setDataSuccess(message);
        showSnackBar(message);
        this.update();
      },
    );
  }

  /**
   * Ends a friendship or withdraws a sent request. Resolves once the removal
   * has finished, either way, so a list shown beside can reload after it.
   */
  async removeFriend(id: number): Promise<void> {
    const outcome = await this.repository.removeFriend(id);
    outcome.fold(
      (failure) => {
        this.removeState = this.removeState.setDataError(failure.message, failure.details);
      },
      (message) => {
        // Open results show the new relation; a blank search text reruns nothing.
        void this.searchFriend();
        this.removeState = this.removeState.setDataSuccess(message);
        this.update();
      },
    );
  }

  /** `follow` is 1 to follow, 0 to stop following. */
  async followTeacher(teacherId: number, follow: number): Promise<void> {
    const outcome = await this.repository.followTeacher(teacherId, follow);
    this.followTeacherState = this.folded(this.followTeacherState, outcome);
    this.update();
  }

  /**
   * Every teacher card shows its spinner while this runs. The outcome goes back
   * to the card, which undoes its "followed" look when the follow failed.
   */
  async followTeacherSyllabus(teacherId: number, teacherSyllabusId: number): Promise<Outcome<Failure, string>> {
    this.followSyllabusState = this.followSyllabusState.setDataLoading();
    this.update();
    const outcome = await this.repository.followTeacherSyllabus(teacherId, teacherSyllabusId);
    this.followSyllabusState = this.folded(this.followSyllabusState, outcome);
    this.update();
    return outcome;
  }

  private folded(state: GetDataState<string>, outcome: Outcome<Failure, string>): GetDataState<string> {
    return outcome.fold(
      (failure) => state.setDataError(failure.message, failure.details),
      (message) => state.setDataSuccess(message),
    );
  }
}
