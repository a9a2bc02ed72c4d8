/*
 * Renders GeneralAppBar through renderBar and checks the title's look, when a back button appears,
 * what pressing it does, which way its arrow points and that actions show. Each test passes only
 * the props it is about, so the component's own defaults are exercised for the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppColor } from '../const/app_color';
import { tajawal } from '../themes/app_font_family';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { sp } from '../utils/dimensions';
import { GeneralAppBar, type GeneralAppBarProps } from './general_app_bar';

jest.mock('./material_icon');

/**
 * The props are spread after the title, so a test can replace it too. The wrapper lays the bar out
 * right to left.
 */
function renderBar(props: Partial<GeneralAppBarProps> = {}) {
  renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <GeneralAppBar title="الإشعارات" {...props} />
    </View>,
  );
}

describe('GeneralAppBar', () => {
  it('without actions or a way back shows only its title, in medium 16', () => {
    renderBar();

    expect(screen.getByText('الإشعارات')).toHaveStyle({ fontFamily: tajawal(500), fontSize: sp(16) });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('general-app-bar')).toHaveStyle({ backgroundColor: AppColor.white });
  });

  // Each row meets one of the two conditions and lacks the other, so a check of canGoBack or
  // onBack alone would fail one of them.
  test.each([
    { canGoBack: true, onBack: undefined },
    { canGoBack: false, onBack: () => undefined },
  ])('shows no back button unless the screen can return and has a way to (canGoBack $canGoBack)', (props) => {
    renderBar(props);

    expect(screen.queryByRole('button', { name: 'رجوع' })).not.toBeOnTheScreen();
  });

  it('returns through its back button where the screen can go back', () => {
    const onBack = jest.fn();
    renderBar({ canGoBack: true, onBack });

    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));

    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('points its back arrow towards the start side of an Arabic screen', () => {
    renderBar({ canGoBack: true, onBack: jest.fn() });

    // The arrow's path points left; scaleX -1 mirrors it to the right, where an Arabic line
    // starts.
    expect(screen.getByText('icon:arrow-back')).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  it('shows its actions beside the title', () => {
    renderBar({ actions: <Text>إجراء</Text> });

    expect(screen.getByText('الإشعارات')).toBeOnTheScreen();
    expect(screen.getByText('إجراء')).toBeOnTheScreen();
  });
});
