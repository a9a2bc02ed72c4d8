/*
 * States a teacher's syllabus passes through while it is browsed and published. The syllabus, its
 * units, lessons and parts have a loading, a success and an error state each. The errors carry no
 * message, and the only data carried here is the chosen class's index and the loaded parts.
 */
import { EmitterState } from '../../../../core/state/emitter_state';
import type { TeacherPartModel } from '../../data/models/teacher_part_model';

/** Every state compares by its class alone, except the chosen class's. */
export abstract class TeacherSyllabusState extends EmitterState {}

export class GetTeacherSyllabusInitial extends TeacherSyllabusState {}

export class GetTeacherSyllabusLoadingState extends TeacherSyllabusState {}

export class GetTeacherSyllabusSuccess extends TeacherSyllabusState {}

export class GetTeacherSyllabusError extends TeacherSyllabusState {}

export class SelectedClassState extends TeacherSyllabusState {
  constructor(readonly index: number) {
    super();
  }

  /**
   * The index takes part in equality, so choosing class 1 after class 0 gives a different state,
   * while choosing class 1 twice gives two equal ones.
   */
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class GetSyllabusUnitLoading extends TeacherSyllabusState {}

export class GetSyllabusUnitSuccessState extends TeacherSyllabusState {}

export class GetSyllabusUnitError extends TeacherSyllabusState {}

export class GetTeacherLessonLoadingState extends TeacherSyllabusState {}

export class GetTeacherLessonSuccessState extends TeacherSyllabusState {}

export class GetTeacherLessonErrorState extends TeacherSyllabusState {}

export class GetTeacherPartsLoadingState extends TeacherSyllabusState {}

/** Carries the parts, yet two of them still compare equal. */
export class GetTeacherPartsSuccessState extends TeacherSyllabusState {
  /**
   * `props` is not overridden here, so a state with two parts equals one with three; compare
   * `parts` itself to notice a new list.
   */
  constructor(readonly parts: readonly TeacherPartModel[]) {
    super();
  }
}

export class GetTeacherPartErrorState extends TeacherSyllabusState {}

export class PublishLessonPartLoadingState extends TeacherSyllabusState {}

export class PublishLessonPartErrorState extends TeacherSyllabusState {}
