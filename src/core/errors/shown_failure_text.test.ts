/*
 * Checks which text of a failure reaches the screen. The last row uses a plain Failure, neither of
 * the two subclasses whose details may be shown, so its message appears and the stack text does
 * not.
 */
import { Failure, noInternetFailure, ServerFailure } from './failure';
import { shownFailureText } from './shown_failure_text';

test.each([
  ['a refusal shows its details', new ServerFailure('The given data was invalid.', 'الاسم مطلوب'), 'الاسم مطلوب'],
  ['a refusal without details shows its message, not a blank line', new ServerFailure('المنشور غير موجود', ''), 'المنشور غير موجود'],
  ['no connection shows its details', noInternetFailure, 'Try again'],
  ['an unexpected error shows its message, never its stack', new Failure('Unexpected reply', 'TypeError: x\n    at f (a.ts:1)'), 'Unexpected reply'],
])('%s', (_case, failure, shown) => {
  expect(shownFailureText(failure)).toBe(shown);
});
