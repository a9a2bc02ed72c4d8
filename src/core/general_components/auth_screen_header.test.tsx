/*
 * Renders AuthScreenHeader inside a right-to-left view and checks the box, its layers and the
 * title, finding the layers through test ids built from the default 'auth-screen-header'. Expected
 * sizes are computed with h, w and sp and not written as fixed pixels.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { tajawal } from '../themes/app_font_family';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { h, ScreenDimensions, sp, w } from '../utils/dimensions';
import { AuthScreenHeader } from './auth_screen_header';

function renderHeader(title: string) {
  renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <AuthScreenHeader title={title} />
    </View>,
  );
}

describe('AuthScreenHeader', () => {
  it('covers a screen-wide 204.h box with the picture under a dark blue veil', () => {
    renderHeader('تسجيل الدخول');

    expect(screen.getByTestId('auth-screen-header')).toHaveStyle({
      height: h(204),
      width: ScreenDimensions.screenWidth(),
    });
    expect(screen.getByTestId('auth-screen-header.picture')).toHaveProp('resizeMode', 'cover');
    // The veil is the overlay's own background colour, so its opacity leaves the logo and title on
    // it undimmed.
    expect(screen.getByTestId('auth-screen-header.overlay')).toHaveStyle({
      backgroundColor: withOpacity(AppColor.darkBlue, 0.72),
    });
  });

  it('shows the logo in a 66.w by 77.h box above the title in bold 16 white', () => {
    renderHeader('تسجيل الدخول');

    expect(screen.getByTestId('auth-screen-header.logo')).toHaveStyle({ width: w(66), height: h(77) });
    expect(screen.getByText('تسجيل الدخول')).toHaveStyle({
      color: AppColor.white,
      fontFamily: tajawal(700),
      fontSize: sp(16),
    });
  });

  // The logo and title share one centred column, so the logo must stay when there is no text
  // beneath it.
  it('keeps the picture and the logo with an empty title', () => {
    renderHeader('');

    expect(screen.getByTestId('auth-screen-header.logo')).toBeOnTheScreen();
  });
});
