/*
 * Drives the gesture arithmetic with hand-made touch points, without rendering anything. Each test
 * follows the order the class needs: `begin`, then `move` or `regroup`, then `end` where the tap
 * result matters or another gesture follows.
 */
import { TAP_SLOP, ZoomGesture, type TouchPoint } from './zoom_gesture';

// A 400 x 800 box: its centre is at (200, 400).
const box = () => new ZoomGesture(400, 800);
const p = (x: number, y: number): TouchPoint => ({ x, y });

/**
 * Sets the fingers level with each other, half the distance to either side of `around`. From 100
 * to 200 around (200, 400) they go from x 150 and 250 to x 100 and 300; the midpoint stays put, so
 * nothing is panned.
 */
function pinch(gesture: ZoomGesture, from: number, to: number, around = p(200, 400)): void {
  gesture.begin([p(around.x - from / 2, around.y), p(around.x + from / 2, around.y)]);
  gesture.move([p(around.x - to / 2, around.y), p(around.x + to / 2, around.y)]);
  gesture.end();
}

describe('pinching', () => {
  test.each([
    ['spreading to twice the distance doubles', 100, 200, 2],
    ['spreading far stops at four times', 100, 1000, 4],
    ['closing the fingers never shrinks below the fitted size', 200, 50, 1],
  ])('%s', (_what, from, to, scale) => {
    const gesture = box();
    pinch(gesture, from, to);
    expect(gesture.transform.scale).toBeCloseTo(scale);
  });

  test('keeps the point between the fingers in place', () => {
    const gesture = box();
    // Doubling around (300, 400), 100 right of the centre, moves the content 100 left.
    pinch(gesture, 100, 200, p(300, 400));
    // With a ratio of 2 and the midpoint 100 right of the centre, x is 100 - 2 * 100 = -100,
    // within the 200 allowed at this scale.
    expect(gesture.transform).toEqual({ scale: 2, x: -100, y: 0 });
  });
});

describe('panning', () => {
  test('at the fitted size nothing moves', () => {
    const gesture = box();
    gesture.begin([p(100, 100)]);
    gesture.move([p(250, 300)]);
    // At scale 1 there is no spare width or height, so the step of (150, 200) is clamped back to
    // 0.
    expect(gesture.transform).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('zoomed in, the content follows the finger but never uncovers the box', () => {
    const gesture = box();
    pinch(gesture, 100, 200);
    gesture.begin([p(100, 100)]);
    gesture.move([p(150, 130)]);
    expect(gesture.transform).toEqual({ scale: 2, x: 50, y: 30 });
    gesture.move([p(1000, 1000)]);
    // Twice as large, the content may move half a box each way.
    expect(gesture.transform).toEqual({ scale: 2, x: 200, y: 400 });
  });

  test('lifting one finger of a pinch goes on panning without a jump', () => {
    const gesture = box();
    gesture.begin([p(150, 400), p(250, 400)]);
    gesture.move([p(100, 400), p(300, 400)]);
    // Makes the remaining finger the new reference. Without it the next move would see a changed
    // finger count, only record the touch, and leave x at 0 instead of 10.
    gesture.regroup([p(100, 400)]);
    gesture.move([p(110, 400)]);
    expect(gesture.transform).toEqual({ scale: 2, x: 10, y: 0 });
  });
});

describe('taps', () => {
  // The slop is inclusive: moving from x 5 to 15 is exactly 10 and still a tap, while 16 makes it
  // 11 and a drag.
  test.each([
    ['a still touch', [p(5, 5)], true],
    ['a touch that wanders within the slop', [p(5 + TAP_SLOP, 5)], true],
    ['a drag', [p(6 + TAP_SLOP, 5)], false],
  ])('%s: tap %s', (_what, moves, tapped) => {
    const gesture = box();
    gesture.begin([p(5, 5)]);
    moves.forEach((point) => gesture.move([point]));
    expect(gesture.end()).toBe(tapped);
  });

  test('a second finger makes it a pinch, not a tap', () => {
    const gesture = box();
    gesture.begin([p(5, 5)]);
    gesture.regroup([p(5, 5), p(50, 50)]);
    // Going back to one finger must not revive the tap; only a new `begin` can.
    gesture.regroup([p(5, 5)]);
    expect(gesture.end()).toBe(false);
  });
});
