/*
 * Finds the button by its accessible role and name, then checks its colours, its action and its
 * pressed overlay. The expected colours derive from the one passed in: full for the label, 10 %
 * opacity for the fill and the overlay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { tajawal } from '../themes/app_font_family';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { r, sp } from '../utils/dimensions';
import { ColoredButton } from './colored_button';

/**
 * The default action does nothing, for tests that look only at the appearance.
 */
function renderButton(color: string, onPressed: () => void = () => {}) {
  renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <ColoredButton title="تعديل" color={color} onPressed={onPressed} />
    </View>,
  );
  return screen.getByRole('button', { name: 'تعديل' });
}

describe('ColoredButton', () => {
  // In the title %% prints a plain percent sign, while %s takes the colour.
  test.each([AppColor.errorRed, AppColor.successGreen, AppColor.primary])(
    'in %s is filled with the colour at 10 %% and labelled in the full colour, same geometry',
    (color) => {
      const button = renderButton(color);

      expect(button).toHaveStyle({ backgroundColor: withOpacity(color, 0.1), borderRadius: r(8), minHeight: 40 });
      expect(button).not.toHaveStyle({ borderWidth: 1 });
      expect(screen.getByText('تعديل')).toHaveStyle({ color, fontFamily: tajawal(500), fontSize: sp(11) });
    },
  );

  it('runs its action on every tap', () => {
    const onPressed = jest.fn();
    const button = renderButton(AppColor.primary, onPressed);

    fireEvent.press(button);
    fireEvent.press(button);

    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('with an action that does nothing still shows the pale pressed overlay', () => {
    const button = renderButton(AppColor.errorRed);

    // Sends the press-in alone: the overlay hangs on the button's own state and not on onPressed.
    fireEvent(button, 'pressIn');
    expect(screen.getByTestId('colored-button.overlay')).toHaveStyle({
      backgroundColor: withOpacity(AppColor.errorRed, 0.1),
    });

    // The overlay is removed on release, not made transparent, hence a query that may return null.
    fireEvent(button, 'pressOut');
    expect(screen.queryByTestId('colored-button.overlay')).not.toBeOnTheScreen();
  });
});
