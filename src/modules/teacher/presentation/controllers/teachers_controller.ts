/*
 * Loads the followed teachers for the id in the screen argument and keeps them as a state that
 * starts out loading. The opening hook starts the request without waiting, and the reply moves the
 * state to error or success. Both outcomes then meet in a single update call.
 */
import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { showSnackBar } from '../../../../core/general_components/popups';
import { ScreenController } from '../../../../core/state/screen_controller';
import type { FriendshipBaseRepository } from '../../../friendship/domain/friendship_base_repository';
import type { TeacherModel } from '../../data/models/teacher_model';
import type { TeachersScreenArgument } from '../teachers_screen_argument';

/** The teachers a user follows, asked for once when the page opens. */
export class TeachersController extends ScreenController {
  state = new GetDataState<readonly TeacherModel[]>({ requestStatus: RequestStatus.loading, message: '', data: [] });

  constructor(
    private readonly repository: FriendshipBaseRepository,
    readonly screen: TeachersScreenArgument,
  ) {
    super();
  }

  override onInit(): void {
    // Not awaited, so the hook returns while the state is still loading.
    void this.getStudentTeachers();
  }

  async getStudentTeachers(): Promise<void> {
    const outcome = await this.repository.getStudentTeacherFollowing(this.screen.id);
    outcome.fold(
      (failure) => {
        showSnackBar(failure.message);
        this.state = this.state.setDataError(failure.message);
      },
      (teachers) => {
        this.state = this.state.setDataSuccess(teachers);
      },
    );
    // Runs after the fold, so listeners are notified once the new state is in place, whether the
    // request failed or not.
    this.update();
  }
}
