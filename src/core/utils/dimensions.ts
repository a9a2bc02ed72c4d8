import { Dimensions } from 'react-native';

// Sizes are written for a 390 x 844 design screen and scaled to the real one.
// They read the window at every call, so a re-render after a size change
// picks up the new factors.
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

function window(): { width: number; height: number } {
  return Dimensions.get('window');
}

/** Horizontal sizes (and many square ones): n × width / 390. */
export function w(n: number): number {
  return (n * window().width) / DESIGN_WIDTH;
}

/** Vertical sizes: n × height / 844. */
export function h(n: number): number {
  return (n * window().height) / DESIGN_HEIGHT;
}

/** Corner radii: n × the smaller of the two factors. */
export function r(n: number): number {
  const { width, height } = window();
  return n * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
}

/** Round pictures keep their shape on any screen: n × the larger of the two factors. */
export function d(n: number): number {
  return Math.max(w(n), h(n));
}

/** Font sizes: n × width / 390, by the width alone. */
export function sp(n: number): number {
  return (n * window().width) / DESIGN_WIDTH;
}

/** Plain measures of the current screen. */
export class ScreenDimensions {
  static screenWidth(): number {
    return window().width;
  }

  static screenHeight(): number {
    return window().height;
  }

  static widthPercentage(percent: number): number {
    return (window().width * percent) / 100;
  }

  static heightPercentage(percent: number): number {
    return (window().height * percent) / 100;
  }

  /** Kept equal to `heightPercentage`, as the screens were laid out with it. */
  static radius(percent: number): number {
    return ScreenDimensions.heightPercentage(percent);
  }
}
