/*
 * Runs the hook under fake timers, so the wait for a painted frame passes only when a test
 * advances the clock. The web case walks through no rows, first rows and an emptied list; the
 * other platforms expect undefined throughout.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useCardListDrawDistance } from './card_list_draw_distance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCardListDrawDistance', () => {
  test('on the web draws nothing ahead until the first rows have had a frame, then 250 px for good', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result, rerender } = renderHook(({ hasRows }: { hasRows: boolean }) => useCardListDrawDistance(hasRows), { initialProps: { hasRows: false } });
    // Without rows the effect schedules nothing, so even a long wait leaves the distance at 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(0);

    rerender({ hasRows: true });
    // Rows alone are not enough: the state flips only in the afterNextPaint callback.
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(250);

    // A refresh that empties the list does not take the distance back.
    rerender({ hasRows: false });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(250);
  });

  test.each(['android', 'ios'] as const)('on %s leaves the distance to the list', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result, rerender } = renderHook(({ hasRows }: { hasRows: boolean }) => useCardListDrawDistance(hasRows), { initialProps: { hasRows: false } });
    expect(result.current).toBeUndefined();
    // Off the web the state starts as true, so rows arriving schedule no callback.
    rerender({ hasRows: true });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBeUndefined();
  });
});
