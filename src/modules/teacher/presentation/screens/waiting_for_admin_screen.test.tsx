/*
 * Renders the waiting screen within the test providers and checks its two texts and the absence of
 * buttons.
 */
import { screen } from '@testing-library/react-native';

import { initTranslations } from '../../../../core/words/i18n';
import { renderWithProviders } from '../../../../test_support/render_with_providers';
import { WaitingForAdminScreen } from './waiting_for_admin_screen';

// The assertions compare translated wording, so the translations are set up before the first
// render.
beforeAll(() => initTranslations());

it('thanks the teacher, says his request will be reviewed, and offers nothing to press', () => {
  renderWithProviders(<WaitingForAdminScreen />);
  expect(screen.getByText('  . . شكرا لوقتك ')).toBeTruthy();
  expect(screen.getByText('سوف يتم مراجعتك لدى الأدمن وسوف نرسل لك رسالة لتأكيد حسابك خلال فترة قصيرة')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
