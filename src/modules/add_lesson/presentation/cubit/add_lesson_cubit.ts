import { instance } from '../../../../core/injection/instance';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { AddLessonBaseDataSource } from '../../data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../../data/add_lesson_remote_repository';
import type { GetLessonPartWithQuestionResponseModel } from '../../data/models/get_lesson_part_with_question_response_model';
import type { SubjectModel } from '../../data/models/subject_model';
import type { AddLessonBaseRepository } from '../../domain/add_lesson_base_repository';
import {
  AddLessonInitial,
  type AddLessonState,
  GetPartWithQuestionErrorState,
  GetPartWithQuestionLoadingState,
  GetPartWithQuestionSuccessState,
  GetTeacherSubjectsErrorState,
  GetTeacherSubjectsSuccessState,
} from './add_lesson_state';

/** Lesson authoring: the teacher's subjects to write a lesson for, and a stored part to change. */
export class AddLessonCubit extends StateEmitter<AddLessonState> {
  private readonly repository: AddLessonBaseRepository;
  subjects: readonly SubjectModel[] = [];
  loadedPart?: GetLessonPartWithQuestionResponseModel;

  constructor(repository?: AddLessonBaseRepository) {
    super(new AddLessonInitial());
    this.repository = repository ?? new AddLessonRemoteRepository(instance.get(AddLessonBaseDataSource));
  }

  /** No loading state: the screen waits in the initial one. */
  async getTeacherSubject(): Promise<void> {
    const outcome = await this.repository.getTeacherSubjects();
    outcome.fold(
      () => this.emit(new GetTeacherSubjectsErrorState()),
      (subjects) => {
        this.subjects = subjects;
        this.emit(new GetTeacherSubjectsSuccessState());
      },
    );
  }

  async getLessonPartWithQuestions(partId: number): Promise<void> {
    this.emit(new GetPartWithQuestionLoadingState());
    const outcome = await this.repository.getPartWithQuestion(partId);
    outcome.fold(
      () => this.emit(new GetPartWithQuestionErrorState()),
      (part) => {
        this.loadedPart = part;
        this.emit(new GetPartWithQuestionSuccessState());
      },
    );
  }
}
