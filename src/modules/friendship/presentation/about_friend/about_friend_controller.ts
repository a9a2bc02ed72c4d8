import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { ScreenController } from '../../../../core/state/screen_controller';
import type { StudentProfileModel } from '../../../profile/data/models/student_profile_model';
import type { UserMediaModel } from '../../data/models/user_media_model';
import type { FriendshipBaseRepository } from '../../domain/friendship_base_repository';

/** A viewed student's details, as his profile came, and his pictures, loaded once per opening. */
export class AboutFriendController extends ScreenController {
  mediaState = new GetDataState<UserMediaModel[]>({ requestStatus: RequestStatus.loading, message: '', data: [] });

  constructor(
    readonly profile: StudentProfileModel,
    readonly friendshipRepository: FriendshipBaseRepository,
  ) {
    super();
  }

  override onInit(): void {
    void this.getStudentMedia();
    super.onInit();
  }

  /**
   * Only a success changes the page: after a failure (reported by its snack
   * bar) the placeholders stay, as they do for a profile without an id.
   */
  async getStudentMedia(): Promise<void> {
    const id = this.profile.id;
    if (id === undefined) return;
    const outcome = await this.friendshipRepository.getFriendMedia(id);
    outcome.fold(
      () => undefined,
      (media) => {
        this.mediaState = this.mediaState.setDataSuccess(media);
        this.update();
      },
    );
  }
}
