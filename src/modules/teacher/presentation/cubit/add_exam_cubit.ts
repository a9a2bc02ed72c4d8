import { instance } from '../../../../core/injection/instance';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { AddLessonBaseDataSource } from '../../../add_lesson/data/add_lesson_remote_data_source';
import { AddLessonRemoteRepository } from '../../../add_lesson/data/add_lesson_remote_repository';
import type { SubjectModel } from '../../../add_lesson/data/models/subject_model';
import type { AddLessonBaseRepository } from '../../../add_lesson/domain/add_lesson_base_repository';
import { TeacherBaseDataSource } from '../../data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../../data/teacher_remote_repository';
import type { TeacherBaseRepository } from '../../domain/teacher_base_repository';
import {
  AddExamInitial,
  type AddExamState,
  GetExamSubjectErrorState,
  GetExamSubjectLoadingState,
  GetExamSubjectSuccessState,
  GetOldExamErrorState,
  GetOldExamSuccessState,
} from './add_exam_state';

/** The teacher's exams: the subjects of a new exam, and the exams made before. */
export class AddExamCubit extends StateEmitter<AddExamState> {
  private readonly addLessonRepository: AddLessonBaseRepository;
  private readonly teacherRepository: TeacherBaseRepository;
  subjects: readonly SubjectModel[] = [];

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

  /** No loading state: the list shows its loader until the exams arrive. */
  async getOldExam(): Promise<void> {
    const outcome = await this.teacherRepository.getTeacherOldExam();
    outcome.fold(
      () => this.emit(new GetOldExamErrorState()),
      (response) => this.emit(new GetOldExamSuccessState(response.data)),
    );
  }
}
