import { GetDataState } from '../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../core/data_state/request_status';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { ScreenController } from '../../../core/state/screen_controller';
import { NoParameters } from '../../../core/usecase/base_usecase';
import type { SubjectEntity } from '../domain/entities/subject_entity';
import type { GetSubjectUseCase } from '../domain/use_cases/get_subject_use_case';

/**
 * The student's subjects, and the one he chose: the teachers list and the teacher
 * cards above this route read the choice from here.
 */
export class SubjectsController extends ScreenController {
  // Loading from the start: the list is asked for as soon as the tab opens.
  subjectsState = new GetDataState<readonly SubjectEntity[]>({ requestStatus: RequestStatus.loading });
  subjectId: number | undefined;
  subjectName: string | undefined;

  constructor(private readonly getSubjectUseCase: GetSubjectUseCase) {
    super();
  }

  override onInit(): void {
    void this.getSubjects();
  }

  async getSubjects(): Promise<void> {
    const outcome = await this.getSubjectUseCase.call(new NoParameters());
    this.subjectsState = outcome.fold(
      (failure) => this.subjectsState.setDataError(failure.message, failure.details),
      (subjects) => this.subjectsState.setDataSuccess(subjects),
    );
    this.update();
  }

  selectSubject(id: number, name: string): void {
    this.subjectId = id;
    this.subjectName = name;
    AppNavigator.push(RouteNames.teachersBySubject);
  }
}
