import { ScreenDimensions } from './dimensions';

/** Font sizes as raw percentages of the screen height (not design-scaled). */
export class AppFonts {
  static largeTitleFont(): number {
    return ScreenDimensions.heightPercentage(5);
  }

  static titleFont(): number {
    return ScreenDimensions.heightPercentage(3.5);
  }

  static subTitleFont(): number {
    return ScreenDimensions.heightPercentage(2.5);
  }

  static smallTitleFont(): number {
    return ScreenDimensions.heightPercentage(1.5);
  }
}
