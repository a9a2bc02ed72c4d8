import { EmitterState } from '../../../../core/state/emitter_state';

export abstract class QuestionState extends EmitterState {}

export class QuestionInitial extends QuestionState {}

export class GetQuestionLevelSuccessState extends QuestionState {}

export class GetPartQuestionLoadingState extends QuestionState {}

export class GetPartQuestionSuccessState extends QuestionState {}

export class GetPartQuestionErrorState extends QuestionState {}
