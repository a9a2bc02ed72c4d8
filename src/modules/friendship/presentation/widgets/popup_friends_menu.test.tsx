/*
 * Renders the arrow menu alone on a single route, opens it with a press and checks its entries and
 * what choosing one does. The entries exist to query only once the menu is open, so openMenu comes
 * first in each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppSvgIconName } from '../../../../core/general_components/app_svg_icons';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { initTranslations } from '../../../../core/words/i18n';
import { renderApp } from '../../../../test_support/render_app';
import { PopupFriendsMenu } from './popup_friends_menu';

beforeAll(() => initTranslations());

/**
 * Gives the menu 10 ms of real time to open or close before the assertions.
 */
const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

async function openMenu(): Promise<void> {
  renderApp([{ name: '/profile-header', screen: () => <PopupFriendsMenu />, transition: 'default' }], '/profile-header');
  await act(async () => {
    fireEvent.press(screen.getByTestId('popup-friends-menu'));
    await frames();
  });
}

it('lists the calls, the unfriending and the blocking, in this order, each with its icon', async () => {
  await openMenu();
  // Searching inside the entries container keeps the order of the tree, so the index of an item is
  // its place in the menu.
  const items = within(screen.getByTestId('popup-friends-menu.entries')).getAllByRole('menuitem');
  expect(items.map((item) => item.props.testID)).toEqual([
    'popup-friends-menu.video-call',
    'popup-friends-menu.audio-call',
    'popup-friends-menu.unfriend',
    'popup-friends-menu.block',
  ]);
  // The pattern matches any non-empty text, and getByText throws on more than one match, so each
  // entry must hold exactly one text.
  expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
    ' مكالمة فيديو',
    ' مكالمة صوتية',
    ' إلغاء الصداقة',
    'حظر',
  ]);
  // Matched to the items by index; unfriending and blocking share the same icon.
  const icons: AppSvgIconName[] = ['video', 'call', 'close', 'close'];
  items.forEach((item, index) => {
    expect(within(item).getByTestId(`${String(item.props.testID)}.icon.${icons[index]}`)).toBeOnTheScreen();
  });
});

test.each([['video-call'], ['audio-call'], ['unfriend'], ['block']])('choosing %s only closes the menu', async (item) => {
  await openMenu();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`popup-friends-menu.${item}`));
    await frames();
  });
  // The stack still holds just the starting route, so the choice navigated nowhere.
  expect(AppNavigator.stack()).toEqual(['/profile-header']);
});
