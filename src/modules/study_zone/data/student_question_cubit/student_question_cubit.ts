import type { Failure } from '../../../../core/errors/failure';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import type { Outcome } from '../../../../core/state/outcome';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { type BaseStudyZoneRepository } from '../../domain/repositories/base_study_zone_repository';
import { BaseStudyZoneDataSource } from '../data_sources/base_study_zone_data_source';
import type { GetStudentPartQuestionModel } from '../models/get_student_part_question_model';
import { RemoteStudyZoneRepository } from '../repositories/remote_study_zone_repository';
import {
  GetStudentQuestionErrorState,
  GetStudentQuestionLoadingState,
  GetStudentQuestionSuccessState,
  StudentQuestionInitial,
  type StudentQuestionState,
} from './student_question_state';

/** The questions of a lesson part or of a unit's exam, for the screen that answers them. */
export class StudentQuestionCubit extends StateEmitter<StudentQuestionState> {
  private readonly repository: BaseStudyZoneRepository;
  questions: readonly GetStudentPartQuestionModel[] = [];
  /** -1 until an exam is loaded; part questions belong to no test. */
  testId = -1;

  constructor(repository?: BaseStudyZoneRepository) {
    super(new StudentQuestionInitial());
    // The route's StudyZoneBinding registered the data source; the cubit keeps a repository of its own over it.
    this.repository = repository ?? new RemoteStudyZoneRepository(controllerRegistry.find(BaseStudyZoneDataSource));
  }

  async getStudentPartQuestion(partId: number): Promise<void> {
    await this.load(() => this.repository.getPartQuestion(partId), (questions) => {
      this.questions = questions;
    });
  }

  async getUnitExamQuestion(teacherSyllabusId: number, unitId: number): Promise<void> {
    await this.load(() => this.repository.getUnitExamQuestions(teacherSyllabusId, unitId), (exam) => {
      this.testId = exam.testId ?? -1;
      this.questions = exam.questions;
    });
  }

  private async load<T>(request: () => Promise<Outcome<Failure, T>>, takeIn: (value: T) => void): Promise<void> {
    this.emit(new GetStudentQuestionLoadingState());
    const outcome = await request();
    outcome.fold(
      (failure) => this.emit(new GetStudentQuestionErrorState(failure.message)),
      (value) => {
        takeIn(value);
        this.emit(new GetStudentQuestionSuccessState());
      },
    );
  }
}
