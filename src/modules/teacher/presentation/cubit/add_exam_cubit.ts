import { ExamType } from '../../../../core/enums/exam_type';
import type { Failure } from '../../../../core/errors/failure';
import { FormKey } from '../../../../core/general_components/form_key';
import { instance } from '../../../../core/injection/instance';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { Outcome } from '../../../../core/state/outcome';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { AddLessonBaseDataSource } from '../../../add_lesson/data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../../../add_lesson/data/add_lesson_remote_repository';
import type { SubjectModel } from '../../../add_lesson/data/models/subject_model';
import type { AddLessonBaseRepository } from '../../../add_lesson/domain/add_lesson_base_repository';
import type { ClassModel } from '../../../profile/data/models/class_model';
import type { UnitModel } from '../../../profile/data/models/unit_model';
import { ExamParameter } from '../../../questions/data/models/exam_parameter';
import { TeacherBaseDataSource } from '../../data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../../data/teacher_remote_repository';
import type { TeacherBaseRepository } from '../../domain/teacher_base_repository';
import {
  AddExamInitial,
  type AddExamState,
  GetExamClassErrorState,
  GetExamClassLoadingState,
  GetExamClassSuccessState,
  GetExamSubjectErrorState,
  GetExamSubjectLoadingState,
  GetExamSubjectSuccessState,
  GetExamUnitErrorState,
  GetExamUnitLoadingState,
  GetExamUnitSuccessState,
  GetOldExamErrorState,
  GetOldExamSuccessState,
} from './add_exam_state';

/**
 * The teacher's exams: the choices of a new exam on its form, and the exams
 * made before. The form reads and shows the fields directly.
 */
export class AddExamCubit extends StateEmitter<AddExamState> {
  private readonly addLessonRepository: AddLessonBaseRepository;
  private readonly teacherRepository: TeacherBaseRepository;
  /**
   * Bumped by every subject or class choice. A class or unit list that arrives
   * for an earlier choice is dropped, or another subject's units would be
   * offered under the one now chosen.
   */
  private selection = 0;

  readonly formKey = new FormKey();
  subjects: readonly SubjectModel[] = [];
  classes: readonly ClassModel[] = [];
  units: readonly UnitModel[] = [];
  selectedSubject?: SubjectModel;
  selectedClass?: ClassModel;
  selectedUnit?: UnitModel;
  selectedExamType?: ExamType;
  /** -1 until a class is chosen; 0 for a class without a specialization. */
  specializationId = -1;

  constructor(addLessonRepository?: AddLessonBaseRepository, teacherRepository?: TeacherBaseRepository) {
    super(new AddExamInitial());
    this.addLessonRepository = addLessonRepository ?? new AddLessonRemoteRepository(instance.get(AddLessonBaseDataSource));
    this.teacherRepository = teacherRepository ?? new TeacherRemoteRepository(instance.get(TeacherBaseDataSource));
  }

  async getTeacherSubject(): Promise<void> {
    this.emit(new GetExamSubjectLoadingState());
    const outcome = await this.addLessonRepository.getTeacherSubjects();
    outcome.fold(
      () => this.emit(new GetExamSubjectErrorState()),
      (subjects) => {
        this.subjects = subjects;
        this.emit(new GetExamSubjectSuccessState());
      },
    );
  }

  /** Chooses the subject; the class and unit chosen under the one before are let go. */
  async getClassBySubject(subject: SubjectModel): Promise<void> {
    const choice = this.newSelection();
    this.selectedSubject = subject;
    this.selectedClass = undefined;
    this.selectedUnit = undefined;
    this.classes = [];
    this.units = [];
    this.emit(new GetExamClassLoadingState());
    // No request can name a subject the server sent without an id.
    const subjectId = subject.id;
    if (subjectId === undefined) {
      this.emit(new GetExamClassErrorState());
      return;
    }
    await this.loadList(
      choice,
      () => this.addLessonRepository.getTeacherClassBasedOnSubject(subjectId),
      (classes) => {
        this.classes = classes;
        return new GetExamClassSuccessState();
      },
      new GetExamClassErrorState(),
    );
  }

  /** Chooses the class; the unit chosen under the one before is let go. */
  async getUnitBySubjectAndClass(schoolClass: ClassModel): Promise<void> {
    const choice = this.newSelection();
    this.selectedClass = schoolClass;
    this.selectedUnit = undefined;
    this.units = [];
    this.specializationId = schoolClass.scientificSpecializationId ?? 0;
    this.emit(new GetExamUnitLoadingState());
    const subjectId = this.selectedSubject?.id;
    if (subjectId === undefined) {
      this.emit(new GetExamUnitErrorState());
      return;
    }
    await this.loadList(
      choice,
      () => this.addLessonRepository.getUnitBasedOnSubjectAndClass(subjectId, schoolClass.id, this.specializationId),
      (units) => {
        this.units = units;
        return new GetExamUnitSuccessState();
      },
      new GetExamUnitErrorState(),
    );
  }

  /** Emits nothing: the form keeps the kind in its own state too and redraws itself. */
  selectExamType(type: ExamType): void {
    this.selectedExamType = type;
  }

  /** Sends nothing; the state only asks the form to redraw, and is dropped when it is the current one. */
  chosenUnit(unit: UnitModel): void {
    this.selectedUnit = unit;
    this.emit(new GetExamSubjectLoadingState());
  }

  /** Opens the exam builder once every shown picker has a value; the form keeps its choices for the way back. */
  navigateToQuestionScreen(): void {
    if (!this.formKey.validate()) return;
    const examType = this.selectedExamType;
    if (examType === undefined) return;
    // A unit picked under "unit exam" stays chosen after switching kind; sent
    // with another kind, it would make the server file the exam as a unit exam.
    const unitId = examType === ExamType.unitExam ? this.selectedUnit?.id : undefined;
    const exam = new ExamParameter(this.selectedSubject?.id, this.selectedClass?.id, unitId, this.specializationId, examType);
    AppNavigator.push(RouteNames.examQuestion, exam);
  }

  /** No loading state: the list shows its loader until the exams arrive. */
  async getOldExam(): Promise<void> {
    const outcome = await this.teacherRepository.getTeacherOldExam();
    outcome.fold(
      () => this.emit(new GetOldExamErrorState()),
      (response) => this.emit(new GetOldExamSuccessState(response.data)),
    );
  }

  /** The common end of the class and unit loads: a reply to an earlier choice changes nothing. */
  private async loadList<T>(
    choice: number,
    request: () => Promise<Outcome<Failure, T[]>>,
    keep: (list: T[]) => AddExamState,
    failed: AddExamState,
  ): Promise<void> {
    const outcome = await request();
    if (choice !== this.selection) return;
    outcome.fold(
      () => this.emit(failed),
      (list) => this.emit(keep(list)),
    );
  }

  private newSelection(): number {
    this.selection += 1;
    return this.selection;
  }
}
