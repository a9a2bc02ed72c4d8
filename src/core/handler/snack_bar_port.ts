import { appLogger } from '../utils/app_logger';

export type SnackBarPresenter = (message: string) => void;

let presenter: SnackBarPresenter = (message) => appLogger.info(`snack bar: ${message}`);

/**
 * Where `handle` shows its plain snack bar. The app installs the real snack bar
 * at start-up; until then, and in tests that do not care, the message is logged.
 */
export const snackBarPort = {
  show(message: string): void {
    presenter(message);
  },
  setPresenter(next: SnackBarPresenter): void {
    presenter = next;
  },
};
