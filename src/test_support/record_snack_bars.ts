import { snackBarQueue } from '../core/general_components/snack_bar_queue';

export interface RecordedSnackBar {
  readonly text: string;
  readonly color?: string;
}

/**
 * Every snack bar asked for from now on, oldest first, with its colour when it has one:
 * also those that would wait behind another. Ends with `jest.restoreAllMocks()`.
 */
export function recordSnackBars(): RecordedSnackBar[] {
  const recorded: RecordedSnackBar[] = [];
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    recorded.push(color === undefined ? { text } : { text, color });
  });
  return recorded;
}
