import { type Failure, NoInternetFailure, ServerFailure } from './failure';

/** What a screen may show of a failure: details of a refusal or of no connection, never a stack trace. */
export function shownFailureText(failure: Failure): string {
  return failure instanceof ServerFailure || failure instanceof NoInternetFailure ? failure.details : failure.message;
}
