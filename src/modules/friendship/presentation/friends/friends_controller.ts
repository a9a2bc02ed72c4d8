import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { ScreenController } from '../../../../core/state/screen_controller';
import { NoParameters } from '../../../../core/usecase/base_usecase';
import type { StudentProfileModel } from '../../../profile/data/models/student_profile_model';
import type { GetMyFriendsUseCase } from '../../domain/usecases/get_my_friends_usecase';

/** The signed-in student's friends. */
export class FriendsController extends ScreenController {
  friendsState = new GetDataState<StudentProfileModel[]>({ requestStatus: RequestStatus.loading, message: '', data: [] });

  constructor(private readonly getMyFriendsUseCase: GetMyFriendsUseCase) {
    super();
  }

  // The first load waits for the page's first frame.
  override onReady(): void {
    super.onReady();
    this.friendsState = this.friendsState.setDataLoading();
    this.update();
    void this.getMyFriends();
  }

  /** Sets no loader of its own, so a reload after a removal keeps the rows as they are until the reply. */
  async getMyFriends(): Promise<void> {
    const outcome = await this.getMyFriendsUseCase.call(new NoParameters());
    outcome.fold(
      (failure) => {
        // A plain failure's details are a stack trace: the message stands in for them.
        this.friendsState = this.friendsState.setDataError(failure.message, failure.message);
      },
      (friends) => {
        this.friendsState = this.friendsState.setDataSuccess(friends);
      },
    );
    this.update();
  }
}
