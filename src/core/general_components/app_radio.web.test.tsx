/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { renderWebPage, unmountWebPages } from '../../test_support/render_web_page';
import { AppRadio } from './app_radio';

// Rendering through react-native-web yields real DOM elements, whose role and aria attributes the
// tests read as a browser would expose them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

afterEach(unmountWebPages);

describe('on the web a radio', () => {
  // The unchosen row matters as much as the chosen one: the attribute must be present with the
  // text "false", because a missing one would leave the state unstated.
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('chosen %s is a radio stating aria-checked="%s"', (checked, stated) => {
    const page = renderWebPage(<AppRadio checked={checked} onPress={jest.fn()} accessibilityLabel="درس تفاعلي" testID="radio" />);
    const radio = page.querySelector('[data-testid="radio"]');
    expect(radio?.getAttribute('role')).toBe('radio');
    expect(radio?.getAttribute('aria-checked')).toBe(stated);
    expect(radio?.getAttribute('aria-label')).toBe('درس تفاعلي');
    // Nothing inside states a choice of its own, so a page holds one state per radio.
    expect(page.querySelectorAll('[aria-checked]')).toHaveLength(1);
  });

  it('passes a click on', () => {
    const onPress = jest.fn();
    const page = renderWebPage(<AppRadio checked={false} onPress={onPress} testID="radio" />);
    // A plain DOM click, not a simulated press, so the path from the browser event to onPress is
    // covered too.
    act(() => (page.querySelector('[data-testid="radio"]') as HTMLElement).click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
