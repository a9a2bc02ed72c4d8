import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { measureViewsAt, type WindowFrame } from '../../test_support/measured_views';
import { renderApp } from '../../test_support/render_app';
import { switchLanguage } from '../../test_support/switch_language';
import { ScreenDimensions } from '../utils/dimensions';
import { PopupMenuButton } from './popup_menu_button';

const frames = () => new Promise<void>((resolve) => setTimeout(resolve, 10));
const BUTTON_SIZE = 40;
const MENU_WIDTH = 160;

function MenuScreen() {
  return (
    <PopupMenuButton testID="menu" entries={[{ testID: 'menu.share', content: <Text>مشاركة</Text>, onSelect: jest.fn() }]}>
      <Text>⋮</Text>
    </PopupMenuButton>
  );
}

/** Opens the menu of a button measured at `x`, once the menu has reported its width. */
async function openFrom(x: number) {
  const button: WindowFrame = { x, y: 120, width: BUTTON_SIZE, height: BUTTON_SIZE };
  measureViewsAt(button);
  renderApp([{ name: '/menu', screen: MenuScreen, transition: 'default' }], '/menu');
  await act(async () => {
    fireEvent.press(screen.getByTestId('menu'));
    await frames();
  });
  const menu = screen.getByTestId('menu.entries');
  fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: MENU_WIDTH, height: 64 } } });
  return menu;
}

describe('PopupMenuButton', () => {
  const screenWidth = ScreenDimensions.screenWidth();

  afterEach(async () => {
    await switchLanguage('ar');
  });

  test.each<[string, string, number, Record<string, number>]>([
    // Right to left, the menu's left edge meets the button's and it grows to the right.
    ['ar', 'a button at the left edge', 8, { left: 8 }],
    ['ar', 'a button near the right edge', screenWidth - 60, { left: screenWidth - MENU_WIDTH }],
    // Left to right, its right edge meets the button's and it grows to the left.
    ['en', 'a button at the right edge', screenWidth - 48, { right: 8 }],
    ['en', 'a button near the left edge', 20, { right: screenWidth - MENU_WIDTH }],
  ])('in "%s", the menu of %s opens at its level and inside the screen', async (language, _where, x, placed) => {
    await switchLanguage(language);

    const menu = await openFrom(x);

    expect(menu).toHaveStyle({ top: 120, ...placed });
  });
});
