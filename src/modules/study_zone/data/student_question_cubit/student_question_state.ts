import { EmitterState } from '../../../../core/state/emitter_state';

export abstract class StudentQuestionState extends EmitterState {}

export class StudentQuestionInitial extends StudentQuestionState {}

export class GetStudentQuestionLoadingState extends StudentQuestionState {}

/** The questions themselves stay in the cubit, where the answer widgets read them. */
export class GetStudentQuestionSuccessState extends StudentQuestionState {}

export class GetStudentQuestionErrorState extends StudentQuestionState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
