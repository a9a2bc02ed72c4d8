/*
 * Checks the style object that `entranceStyle` builds for the browser, without rendering anything:
 * the first and last keyframes, the delay, the duration and the fill mode.
 */
import type { ViewStyle } from 'react-native';

import { ANIMATE_DEFAULT_DELAY_MS, ANIMATE_ENTRANCE_MS, ANIMATE_Y_OFFSET_DELAY_MS } from './animate_widget';
import { entranceStyle } from './entrance_view.web';

// Points the module under test at the web implementation, so `StyleSheet.create` behaves as it
// does in a web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The browser runs the entrance from these: where it starts, how long it waits, how long it takes.
describe('the entrance as the web build hands it to the browser', () => {
  // Fractions become percentages of the element's own size: dx -0.5 gives '-50%'. A missing offset
  // counts as zero on both axes.
  test.each([
    ['one child height down: starts a full height below', ANIMATE_Y_OFFSET_DELAY_MS, { dx: 0, dy: 1 }, [{ translateX: '0%' }, { translateY: '100%' }]],
    ['half a child width back: starts half its width to the left', 400, { dx: -0.5, dy: 0 }, [{ translateX: '-50%' }, { translateY: '0%' }]],
    ['no offset: a fade alone', ANIMATE_DEFAULT_DELAY_MS, undefined, [{ translateX: '0%' }, { translateY: '0%' }]],
  ])('%s', (_name, delayMs, offset, start) => {
    const style = entranceStyle(delayMs, offset);
    const [frames] = style.animationKeyframes as readonly Record<string, ViewStyle>[];
    expect(frames['0%']).toEqual({ opacity: 0, transform: start });
    expect(frames['100%']).toEqual({ opacity: 1, transform: [{ translateX: '0%' }, { translateY: '0%' }] });
    // Fill mode 'both' applies the first keyframe during the delay, so the child stays invisible
    // while it waits, and holds the last one afterwards.
    expect(style).toEqual(
      expect.objectContaining({ animationDelay: `${delayMs}ms`, animationDuration: `${ANIMATE_ENTRANCE_MS}ms`, animationFillMode: 'both' }),
    );
  });
});
