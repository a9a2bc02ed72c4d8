import { type Failure, NoInternetFailure, ServerFailure } from './failure';

/**
 * What a screen may show of a failure: details of a refusal or of no connection,
 * never a stack trace. A refusal that came without details (a bare 404) shows its
 * message rather than a blank line.
 */
export function shownFailureText(failure: Failure): string {
  const details = failure instanceof ServerFailure || failure instanceof NoInternetFailure ? failure.details : '';
  return details.trim() === '' ? failure.message : details;
}
