import { EmitterState } from '../../../../core/state/emitter_state';
import type { CreateLessonModel } from '../../data/models/create_lesson_model';

export abstract class AddLessonState extends EmitterState {}

export class AddLessonInitial extends AddLessonState {}

/** Also the state of every class, unit and lesson load under way. */
export class GetTeacherSubjectsLoadingState extends AddLessonState {}

export class GetTeacherSubjectsSuccessState extends AddLessonState {}

/** Any of the four list loads failed. */
export class GetTeacherSubjectsErrorState extends AddLessonState {}

export class GetTeacherClassesSuccessState extends AddLessonState {}

export class GetTeacherUnitSuccessState extends AddLessonState {}

export class GetTeacherLessonSuccessState extends AddLessonState {}

export class ChangeLessonState extends AddLessonState {}

export class GetLatestPartLoadingState extends AddLessonState {}

export class GetLatestPartSuccessState extends AddLessonState {}

/** Lets a second change of the type reach the screen, though its state equals the one before. */
export class ChangeLessonTypeResetState extends AddLessonState {}

export class ChangeLessonTypeState extends AddLessonState {}

export class ChoseLessonFileState extends AddLessonState {}

export class ChoseLessonFileSuccessState extends AddLessonState {}

/** Sending a new part, or the changes of a stored one. */
export class CreateLessonLoadingState extends AddLessonState {}

export class CreateLessonSuccessState extends AddLessonState {
  constructor(readonly model: CreateLessonModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.model];
  }
}

/** A create or an update failed; `message` is what the screen may show of it. */
export class CreateLessonErrorStateState extends AddLessonState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class UpdateLessonPartSuccessState extends AddLessonState {}

export class GetPartWithQuestionLoadingState extends AddLessonState {}

export class GetPartWithQuestionSuccessState extends AddLessonState {}

/** Loading a stored part failed, and so did loading a lesson's latest part. */
export class GetPartWithQuestionErrorState extends AddLessonState {}
