import { instance } from '../../../../core/injection/instance';
import { StateEmitter } from '../../../../core/state/state_emitter';
import type { TeacherLessonModel } from '../../data/models/teacher_lesson_model';
import type { TeacherPartModel } from '../../data/models/teacher_part_model';
import type { TeacherSyllabusModel } from '../../data/models/teacher_syllabus_model';
import { TeacherBaseDataSource } from '../../data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../../data/teacher_remote_repository';
import type { TeacherBaseRepository } from '../../domain/teacher_base_repository';
import {
  GetTeacherLessonErrorState,
  GetTeacherLessonLoadingState,
  GetTeacherLessonSuccessState,
  GetTeacherPartErrorState,
  GetTeacherPartsLoadingState,
  GetTeacherPartsSuccessState,
  GetTeacherSyllabusError,
  GetTeacherSyllabusInitial,
  GetTeacherSyllabusLoadingState,
  GetTeacherSyllabusSuccess,
  type TeacherSyllabusState,
} from './teacher_syllabus_state';

/** The teacher's syllabus: its class groups, the lessons of a unit, the parts of a lesson. */
export class TeacherSyllabusCubit extends StateEmitter<TeacherSyllabusState> {
  private readonly repository: TeacherBaseRepository;
  classGroups: readonly TeacherSyllabusModel[] = [];
  lessons: readonly TeacherLessonModel[] = [];
  parts: readonly TeacherPartModel[] = [];

  constructor(repository?: TeacherBaseRepository) {
    super(new GetTeacherSyllabusInitial());
    this.repository = repository ?? new TeacherRemoteRepository(instance.get(TeacherBaseDataSource));
  }

  async getTeacherSyllabus(teacherId: number): Promise<void> {
    this.emit(new GetTeacherSyllabusLoadingState());
    const outcome = await this.repository.getTeacherSyllabuses(teacherId);
    outcome.fold(
      () => this.emit(new GetTeacherSyllabusError()),
      (groups) => {
        this.classGroups = groups;
        this.emit(new GetTeacherSyllabusSuccess());
      },
    );
  }

  async getTeacherLessonByUnit(unitId: number, teacherSyllabusId: number): Promise<void> {
    this.emit(new GetTeacherLessonLoadingState());
    const outcome = await this.repository.getTeacherLessonByUnit(unitId, teacherSyllabusId);
    outcome.fold(
      () => this.emit(new GetTeacherLessonErrorState()),
      (lessons) => {
        this.lessons = lessons;
        this.emit(new GetTeacherLessonSuccessState());
      },
    );
  }

  async getTeacherPartsByLesson(lessonId: number, teacherSyllabusId: number): Promise<void> {
    this.emit(new GetTeacherPartsLoadingState());
    const outcome = await this.repository.getTeacherPartsByLesson(lessonId, teacherSyllabusId);
    outcome.fold(
      () => this.emit(new GetTeacherPartErrorState()),
      (parts) => {
        this.parts = parts;
        this.emit(new GetTeacherPartsSuccessState(parts));
      },
    );
  }
}
