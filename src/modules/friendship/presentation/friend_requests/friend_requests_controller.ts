import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { ScreenController } from '../../../../core/state/screen_controller';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { NoParameters } from '../../../../core/usecase/base_usecase';
import type { FriendModel } from '../../data/models/friend_model';
import type { GetMyFriendRequestUseCase } from '../../domain/usecases/get_my_friend_request_usecase';

/** The friend requests that wait for the signed-in student's answer. */
export class FriendRequestsController extends ScreenController {
  friendRequestsState = new GetDataState<FriendModel[]>({ requestStatus: RequestStatus.init, message: '', data: [] });

  constructor(private readonly getMyFriendRequestUseCase: GetMyFriendRequestUseCase) {
    super();
  }

  // A teacher has no friend requests: his tab stays empty and asks for nothing.
  override onInit(): void {
    super.onInit();
    if (!StorageHandler.instance.isTeacher) void this.getMyFriendsRequest();
  }

  /** Also run after an accepted request; the rows already shown turn to loaders until the reply. */
  async getMyFriendsRequest(): Promise<void> {
    this.loading();
    const outcome = await this.getMyFriendRequestUseCase.call(new NoParameters());
    outcome.fold(
      (failure) => {
        this.friendRequestsState = this.friendRequestsState.setDataError(failure.message, failure.details);
      },
      (requests) => {
        this.friendRequestsState = this.friendRequestsState.setDataSuccess(requests);
      },
    );
    this.update();
  }

  loading(): void {
    this.friendRequestsState = this.friendRequestsState.setDataLoading();
    this.update();
  }
}
