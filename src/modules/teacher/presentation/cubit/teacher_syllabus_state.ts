import { EmitterState } from '../../../../core/state/emitter_state';
import type { TeacherPartModel } from '../../data/models/teacher_part_model';

export abstract class TeacherSyllabusState extends EmitterState {}

export class GetTeacherSyllabusInitial extends TeacherSyllabusState {}

export class GetTeacherSyllabusLoadingState extends TeacherSyllabusState {}

export class GetTeacherSyllabusSuccess extends TeacherSyllabusState {}

export class GetTeacherSyllabusError extends TeacherSyllabusState {}

export class GetTeacherLessonLoadingState extends TeacherSyllabusState {}

export class GetTeacherLessonSuccessState extends TeacherSyllabusState {}

export class GetTeacherLessonErrorState extends TeacherSyllabusState {}

export class GetTeacherPartsLoadingState extends TeacherSyllabusState {}

export class GetTeacherPartsSuccessState extends TeacherSyllabusState {
  constructor(readonly parts: readonly TeacherPartModel[]) {
    super();
  }
}

export class GetTeacherPartErrorState extends TeacherSyllabusState {}
