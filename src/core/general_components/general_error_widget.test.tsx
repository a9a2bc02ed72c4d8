/*
 * Renders the error placeholder with an Arabic message and checks the size of its icon and the
 * font of its text.
 */
import { screen } from '@testing-library/react-native';

import { tajawal } from '../themes/app_font_family';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { sp } from '../utils/dimensions';
import { GeneralErrorWidget } from './general_error_widget';

jest.mock('./material_icon');

it('shows a warning of size 40 above its message in semi-bold 15', () => {
  renderWithProviders(<GeneralErrorWidget message="تعذر تحميل الإشعارات" />);

  expect(screen.getByText('icon:warning')).toHaveStyle({ fontSize: 40 });
  expect(screen.getByText('تعذر تحميل الإشعارات')).toHaveStyle({ fontFamily: tajawal(600), fontSize: sp(15) });
});
