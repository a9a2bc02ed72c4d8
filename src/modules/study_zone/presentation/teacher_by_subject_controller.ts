import { GetDataState } from '../../../core/data_state/get_data_state';
import { ScreenController } from '../../../core/state/screen_controller';
import type { User } from '../../friendship/data/models/user';
import type { BaseStudyZoneRepository } from '../domain/repositories/base_study_zone_repository';
import type { SubjectsController } from './subjects_controller';

/** The teachers of the subject chosen on the subjects route below this one. */
export class TeacherBySubjectController extends ScreenController {
  teachersState = new GetDataState<readonly User[]>();

  constructor(
    private readonly repository: BaseStudyZoneRepository,
    private readonly subjects: SubjectsController,
  ) {
    super();
  }

  get subjectName(): string {
    return this.subjects.subjectName ?? '';
  }

  override onInit(): void {
    void this.getTeachers();
  }

  async getTeachers(): Promise<void> {
    this.teachersState = this.teachersState.setDataLoading();
    this.update();
    // Without a chosen subject the URL builder refuses the id, and the screen shows
    // that failure like any other instead of asking for ".../undefined".
    const outcome = await this.repository.getTeachersBySubjectId(this.subjects.subjectId ?? Number.NaN);
    this.teachersState = outcome.fold(
      (failure) => this.teachersState.setDataError(failure.message, failure.details),
      (teachers) => this.teachersState.setDataSuccess(teachers),
    );
    this.update();
  }
}
