import type { ViewStyle } from 'react-native';

export class CustomThemes {
  /** Black at 35 %, 1 right and 1 down, blur 5, spread 1: the submit button's shadow. */
  static get buttonShadow(): ViewStyle {
    return {
      boxShadow: [{ color: 'rgba(0, 0, 0, 0.35)', offsetX: 1, offsetY: 1, blurRadius: 5, spreadDistance: 1 }],
    };
  }
}
