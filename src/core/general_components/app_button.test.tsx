/*
 * Renders the button in a right-to-left parent and checks its size, its colours, its label style
 * and its reaction to taps. Expected sizes go through the same scaling helpers as the component,
 * so they hold for whatever screen size the tests run with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor } from '../const/app_color';
import { tajawal } from '../themes/app_font_family';
import { appTheme } from '../themes/app_theme';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { r, ScreenDimensions, w } from '../utils/dimensions';
import { boldTextStyle } from '../utils/text_style_manager';
import { AppButton, type AppButtonProps } from './app_button';

/**
 * `props` is spread after the test id, so a test could replace the id.
 */
function renderRtl(props: AppButtonProps) {
  return renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <AppButton testID="button" {...props} />
    </View>,
  );
}

describe('AppButton', () => {
  it('is 358.w by 44.w, filled primary, with rounded corners', () => {
    renderRtl({ text: 'دخول', onPress: jest.fn() });

    expect(screen.getByRole('button', { name: 'دخول' })).toHaveStyle({
      width: w(358),
      height: w(44),
      backgroundColor: AppColor.primary,
      borderRadius: r(8),
    });
  });

  it('labels in weight 600 at 2.5 % of the screen height, in the default text colour rather than white', () => {
    renderRtl({ text: 'دخول', onPress: jest.fn() });

    const label = screen.getByText('دخول');
    expect(label).toHaveStyle({
      fontFamily: tajawal(600),
      fontSize: ScreenDimensions.heightPercentage(2.5),
      color: appTheme.colors.onSurface,
    });
    // The button's `textColor` defaults to white and still does not reach the label; this line
    // pins that down.
    expect(label).not.toHaveStyle({ color: AppColor.white });
  });

  it('ignores its text colour and shows a white label only through its style', () => {
    // The two colours differ on purpose: only the one in `textStyle` may show up on the label.
    renderRtl({ text: 'حفظ', textColor: AppColor.errorRed, textStyle: boldTextStyle(13, AppColor.white) });

    expect(screen.getByText('حفظ')).toHaveStyle({ color: AppColor.white });
  });

  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    renderRtl({ text: 'دخول', onPress });

    fireEvent.press(screen.getByRole('button', { name: 'دخول' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action looks the same and takes no tap', () => {
    renderRtl({ text: 'دخول' });

    const button = screen.getByRole('button', { name: 'دخول' });
    // The press must leave the look unchanged, so the style is read after it.
    fireEvent.press(button);
    expect(button).toHaveStyle({ backgroundColor: AppColor.primary, width: w(358) });
    expect(button).toBeDisabled();
  });
});
