import { GetDataState } from '../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../core/data_state/request_status';
import { showSnackBar } from '../../../core/general_components/popups';
import { ScreenController } from '../../../core/state/screen_controller';
import type { User } from '../../friendship/data/models/user';
import type { BaseStudyZoneRepository } from '../domain/repositories/base_study_zone_repository';
import type { SubjectsController } from './subjects_controller';

/** The teachers of the subject chosen on the subjects route below this one. */
export class TeacherBySubjectController extends ScreenController {
  state = new GetDataState<readonly User[]>({ requestStatus: RequestStatus.loading });
  teachers: readonly User[] = [];
  /** Taken once: a later choice on the subjects route opens a route of its own. */
  readonly subjectId: number | undefined;

  constructor(
    private readonly repository: BaseStudyZoneRepository,
    subjects: SubjectsController,
  ) {
    super();
    this.subjectId = subjects.subjectId;
  }

  override onInit(): void {
    void this.getTeachersBySubject(this.subjectId);
  }

  async getTeachersBySubject(subjectId: number | undefined): Promise<void> {
    // Without a chosen subject the URL builder refuses the id, and the screen shows
    // that failure like any other instead of asking for ".../undefined".
    const outcome = await this.repository.getTeachersBySubjectId(subjectId ?? Number.NaN);
    outcome.fold(
      (failure) => {
        showSnackBar(failure.message);
        this.state = this.state.setDataError(failure.message, failure.details);
      },
      (teachers) => {
        this.state = this.state.copyWith({ requestStatus: RequestStatus.success });
        this.teachers = teachers;
      },
    );
    this.update();
  }
}
