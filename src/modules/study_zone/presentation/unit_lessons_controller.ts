import { GetDataState } from '../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../core/data_state/request_status';
import { showSnackBar } from '../../../core/general_components/popups';
import { showNoInternetFailure } from '../../../core/general_components/show_no_internet_failure';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import { ScreenController } from '../../../core/state/screen_controller';
import type { LessonEntity } from '../domain/entities/lesson_entity';
import type { UnitEntity } from '../domain/entities/unit_entity';
import { GetLessonsParameters } from '../domain/parameters/get_lessons_parameters';
import { GetUnitsParameters } from '../domain/parameters/get_units_parameters';
import type { GetLessonsUseCase } from '../domain/use_cases/get_lessons_use_case';
import type { GetUnitsUseCase } from '../domain/use_cases/get_units_use_case';
import type { StudentUnitExamScreenArgument } from './student_unit_exam_screen_argument';
import type { UnitLessonsScreenArgument } from './unit_lessons_screen_argument';

/** One followed syllabus: its units, the one the student chose, and that unit's lessons. */
export class UnitLessonsController extends ScreenController {
  units: readonly UnitEntity[] = [];
  selectedUnit: UnitEntity | undefined;
  lessons: readonly LessonEntity[] = [];
  unitsState = new GetDataState<readonly UnitEntity[]>({ requestStatus: RequestStatus.loading });
  lessonsState = new GetDataState<readonly LessonEntity[]>();
  /** Counts the choices, so a reply can tell whether a newer one came after it was asked for. */
  private selection = 0;

  constructor(
    private readonly getUnitsUseCase: GetUnitsUseCase,
    readonly screen: UnitLessonsScreenArgument,
    private readonly getLessonsUseCase: GetLessonsUseCase,
  ) {
    super();
  }

  override onInit(): void {
    void this.getUnits();
  }

  async getUnits(): Promise<void> {
    const outcome = await this.getUnitsUseCase.call(new GetUnitsParameters(this.screen.teacherId, this.screen.teacherSyllabusId));
    outcome.fold(
      (failure) => {
        showSnackBar(failure.message);
        this.unitsState = this.unitsState.setDataError(failure.message, failure.details);
      },
      (units) => {
        this.units = units;
        this.unitsState = this.unitsState.setDataSuccess(units);
      },
    );
    this.update();
  }

  /**
   * The earlier unit's lessons go at once: they must never show under this unit's
   * name, whatever becomes of its own request.
   */
  selectUnit(unit: UnitEntity): void {
    this.selectedUnit = unit;
    this.lessons = [];
    this.selection += 1;
    const { teacherSyllabusId } = unit;
    if (teacherSyllabusId === undefined) {
      // A unit not tied to a syllabus entry has no lessons to ask for.
      this.lessonsState = new GetDataState();
    } else {
      void this.getLessons(unit.id, teacherSyllabusId, this.selection);
    }
    this.update();
  }

  private async getLessons(unitId: number, teacherSyllabusId: number, selection: number): Promise<void> {
    this.lessonsState = this.lessonsState.setDataLoading();
    const outcome = await this.getLessonsUseCase.call(new GetLessonsParameters(unitId, teacherSyllabusId));
    if (selection !== this.selection) return;
    outcome.fold(
      (failure) => {
        showNoInternetFailure(failure);
        this.lessonsState = this.lessonsState.setDataError(failure.message, failure.details);
      },
      (lessons) => {
        this.lessons = lessons;
        this.lessonsState = this.lessonsState.setDataSuccess(lessons);
      },
    );
    this.update();
  }

  /** The exam belongs to the unit's own syllabus entry; none, no exam. */
  get unitExamArgument(): StudentUnitExamScreenArgument | undefined {
    const unit = this.selectedUnit;
    if (unit?.teacherSyllabusId === undefined) return undefined;
    return { teacherSyllabusId: unit.teacherSyllabusId, unitId: unit.id, unitName: unit.name };
  }

  openUnitExam(): void {
    const argument = this.unitExamArgument;
    if (argument !== undefined) AppNavigator.push(RouteNames.studentUnitExam, argument);
  }
}
