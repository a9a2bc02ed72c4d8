import { Equatable } from '../state/equatable';
import { NO_INTERNET_MESSAGE } from './no_internet_exception';

/** What a failed call returns: a message and a details text, compared by value and kind. */
export class Failure extends Equatable {
  constructor(
    readonly message: string,
    readonly details: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.details];
  }
}

/** The server refused: its message, and its details or "". */
export class ServerFailure extends Failure {}

/** No reply at all; the one constant `noInternetFailure` serves every use. */
export class NoInternetFailure extends Failure {
  constructor() {
    super(NO_INTERNET_MESSAGE, 'Try again');
  }
}

export const noInternetFailure: NoInternetFailure = new NoInternetFailure();
