import { act } from '@testing-library/react-native';

import { changeLanguage, initTranslations } from '../core/words/i18n';

/** Makes `code` the app's language while the app runs, as a change of the device's language does. */
export async function switchLanguage(code: string): Promise<void> {
  initTranslations();
  await act(async () => {
    await changeLanguage(code);
  });
}
