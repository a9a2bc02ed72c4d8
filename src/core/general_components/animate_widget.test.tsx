/*
 * Moves fake time forward and checks from where, and after what delay, an entrance starts. A test
 * renders the element inside a right-to-left parent, reports a child size, then reads the opacity
 * and transform of the view tagged `entrance` before the delay ends, shortly after it and once the
 * motion is over. The size has to be reported first, because offsets are fractions of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { Platform, Text, View } from 'react-native';

import { renderWithProviders } from '../../test_support/render_with_providers';
import { AnimateWidget } from './animate_widget';


/**
 * No real layout runs in a test, so the size is handed in: with 200 by 50, a dy of 1 starts at 50
 * and a dx of -0.5 at -100.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('entrance'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * `act` applies the updates these timers cause before the next expectation reads the style.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function renderEntrance(element: ReactElement) {
  renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      {element}
    </View>,
  );
}

// The web build drives the entrance from JavaScript, where a test can watch its frames;
// natively the frames run outside JavaScript.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

const child = <Text>محتوى</Text>;

describe('AnimateWidget', () => {
  it('from withYOffset starts one full child height below, invisible for 100 ms, then settles in place', () => {
    // `withYOffset` takes no test id, so the clone adds one.
    renderEntrance(cloneElement(AnimateWidget.withYOffset(child, 1), { testID: 'entrance' }));
    layOut(200, 50);

    expect(screen.getByTestId('entrance')).toHaveStyle({ opacity: 0, transform: [{ translateX: 0 }, { translateY: 50 }] });
    advance(90);
    expect(screen.getByTestId('entrance')).toHaveStyle({ opacity: 0 });

    // 200 ms in all, 100 ms past the delay: the fade is under way, so the opacity is neither 0 nor
    // 1.
    advance(110);
    const midway = screen.getByTestId('entrance');
    expect(midway).not.toHaveStyle({ opacity: 0 });
    expect(midway).not.toHaveStyle({ opacity: 1 });

    advance(900);
    expect(screen.getByTestId('entrance')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] });
  });

  it('waits 250 ms by default and only fades in without an offset', () => {
    renderEntrance(<AnimateWidget testID="entrance">{child}</AnimateWidget>);
    layOut(200, 50);

    advance(240);
    expect(screen.getByTestId('entrance')).toHaveStyle({ opacity: 0, transform: [{ translateX: 0 }, { translateY: 0 }] });
    // 300 ms in all, 50 ms past the default delay.
    advance(60);
    expect(screen.getByTestId('entrance')).not.toHaveStyle({ opacity: 0 });

    advance(1000);
    expect(screen.getByTestId('entrance')).toHaveStyle({ opacity: 1 });
  });

  it('from withXOffset slides in from a fraction of the child width after the delay it is given', () => {
    renderEntrance(cloneElement(AnimateWidget.withXOffset(child, -0.5, 400), { testID: 'entrance' }));
    layOut(200, 50);

    expect(screen.getByTestId('entrance')).toHaveStyle({ opacity: 0, transform: [{ translateX: -100 }, { translateY: 0 }] });
    advance(390);
    expect(screen.getByTestId('entrance')).toHaveStyle({ opacity: 0 });
    advance(60);
    expect(screen.getByTestId('entrance')).not.toHaveStyle({ opacity: 0 });

    advance(900);
    expect(screen.getByTestId('entrance')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] });
  });
});
