import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

export interface ActionKeyOutcome {
  /** The key the field shows on the keyboard. */
  readonly key: unknown;
  /** The test ids of the inputs then asked to take the keyboard, in order. */
  readonly focused: readonly (string | undefined)[];
}

/**
 * Presses the keyboard's action key in a text field. The test renderer has no focus of its own;
 * the inputs' `focus` is what the platform would act on.
 */
export function pressActionKey(testID: string): ActionKeyOutcome {
  // The test preset's inputs share one mock `focus`, which keeps its calls from test to test.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const from = focus.mock.contexts.length;
  const field = screen.getByTestId(testID);
  fireEvent(field, 'submitEditing');
  const focused = focus.mock.contexts.slice(from).map((input) => (input as { props?: { testID?: string } }).props?.testID);
  return { key: field.props.returnKeyType, focused };
}
