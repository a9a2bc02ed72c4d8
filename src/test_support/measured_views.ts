import { View } from 'react-native';

export interface WindowFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The test renderer lays nothing out: every view reports `frame` as its place in the window. */
export function measureViewsAt(frame: WindowFrame): void {
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: (...frame: number[]) => void) => void } })
    .prototype;
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(frame.x, frame.y, frame.width, frame.height));
}
