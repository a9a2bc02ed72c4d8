import { fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../core/const/api_constants';
import { settle } from './settle';

/** Opens the drop-down `testID` and picks the row showing `label`. */
export function pick(testID: string, label: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID}.menu`)).getByText(label));
}

/** The rows the drop-down `testID` offers, top to bottom; it is closed again after. */
export function offered(testID: string): string[] {
  fireEvent.press(screen.getByTestId(testID));
  const rows = within(screen.getByTestId(`${testID}.menu`)).getAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.item\\.\\d+$`));
  const labels = rows.map((row) => within(row).getByText(/.*/).props.children as string);
  fireEvent.press(screen.getByTestId(`${testID}.backdrop`));
  return labels;
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses the green add command and lets its request end. */
export async function addQuestion(): Promise<void> {
  fireEvent.press(screen.getByTestId('add-question.add'));
  await settle();
}

/** The bodies of the question creates sent so far, oldest first. */
export function createdBodies(http: MockAdapter): Record<string, unknown>[] {
  return http.history.post
    .filter((request) => request.url === ApiConstants.makeQuestion)
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);
}
