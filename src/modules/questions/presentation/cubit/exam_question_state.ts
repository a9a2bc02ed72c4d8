import { EmitterState } from '../../../../core/state/emitter_state';

export abstract class ExamQuestionState extends EmitterState {}

export class ExamQuestionInitial extends ExamQuestionState {}

export class GetExamLevelSuccessState extends ExamQuestionState {}
