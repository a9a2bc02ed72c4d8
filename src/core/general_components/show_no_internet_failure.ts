import { NoInternetFailure, type Failure } from '../errors/failure';
import { showSnackBar } from './popups';

/**
 * `handle` shows a refusal or an unexpected error itself but says nothing of a missing
 * connection; an action whose change is already on screen must still say why it went back.
 */
export function showNoInternetFailure(failure: Failure): void {
  if (failure instanceof NoInternetFailure) showSnackBar(failure.message);
}
