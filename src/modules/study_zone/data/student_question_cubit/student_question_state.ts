import { EmitterState } from '../../../../core/state/emitter_state';

export abstract class StudentQuestionState extends EmitterState {}

export class StudentQuestionInitial extends StudentQuestionState {}

export class GetStudentQuestionLoadingState extends StudentQuestionState {}

/** The questions themselves stay in the cubit, where the answer widgets read them. */
export class GetStudentQuestionSuccessState extends StudentQuestionState {}

export class GetStudentQuestionErrorState extends StudentQuestionState {
  /** What the screen may show of the failure: the server's or the connection's details, never a stack trace. */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class SendStudentAnswerRequestLoadingState extends StudentQuestionState {}

export class SendStudentAnswerRequestSuccessState extends StudentQuestionState {
  /** The server's mark as text: "" when it sent none. */
  constructor(readonly finalResult: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.finalResult];
  }
}

export class SendStudentAnswerRequestErrorState extends StudentQuestionState {}
