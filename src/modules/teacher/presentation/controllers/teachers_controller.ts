import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { showSnackBar } from '../../../../core/general_components/popups';
import { ScreenController } from '../../../../core/state/screen_controller';
import type { TeacherModel } from '../../data/models/teacher_model';
import type { TeacherBaseRepository } from '../../domain/teacher_base_repository';

/** The teachers a user follows. */
export class TeachersController extends ScreenController {
  state = new GetDataState<readonly TeacherModel[]>({ requestStatus: RequestStatus.loading, data: [] });

  constructor(private readonly repository: TeacherBaseRepository) {
    super();
  }

  async getStudentTeachers(userId: number): Promise<void> {
    const outcome = await this.repository.getStudentTeacherFollowing(userId);
    outcome.fold(
      (failure) => {
        showSnackBar(failure.message);
        this.state = this.state.setDataError(failure.message);
      },
      (teachers) => {
        this.state = this.state.setDataSuccess(teachers);
      },
    );
    this.update();
  }
}
