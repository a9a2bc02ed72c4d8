import { EmitterState } from '../../../../core/state/emitter_state';

export abstract class AddLessonState extends EmitterState {}

export class AddLessonInitial extends AddLessonState {}

export class GetTeacherSubjectsSuccessState extends AddLessonState {}

export class GetTeacherSubjectsErrorState extends AddLessonState {}

export class GetPartWithQuestionLoadingState extends AddLessonState {}

export class GetPartWithQuestionSuccessState extends AddLessonState {}

export class GetPartWithQuestionErrorState extends AddLessonState {}
