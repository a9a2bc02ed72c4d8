/*
 * Checks the submit button's look and its tap through the accessible role and name. Expected sizes
 * use the same scaling helpers as the button, so they hold at whatever scale the test runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor } from '../const/app_color';
import { tajawal } from '../themes/app_font_family';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { r, sp } from '../utils/dimensions';
import { SubmitButton } from './submit_button';

describe('SubmitButton', () => {
  it('is a full-width primary bar of the given height with a white semi-bold 12 label', () => {
    renderWithProviders(
      <View style={{ direction: 'rtl' }}>
        <SubmitButton text="إرسال" onPress={jest.fn()} height={60} margin={{ marginHorizontal: 16 }} />
      </View>,
    );

    // The height is expected as the plain 60 that was passed, while the radius is scaled: a
    // caller's height is used unscaled.
    expect(screen.getByRole('button', { name: 'إرسال' })).toHaveStyle({
      alignSelf: 'stretch',
      height: 60,
      marginHorizontal: 16,
      backgroundColor: AppColor.primary,
      borderRadius: r(5),
    });
    expect(screen.getByText('إرسال')).toHaveStyle({ color: AppColor.white, fontFamily: tajawal(600), fontSize: sp(12) });
  });

  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<SubmitButton text="إرسال" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));

    // Exactly one call shows that the press reaches the action and is not handled twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
