/** Colours with a role across screens. */
export const AppColor = {
  /** Theme seed, default button fill, accents, selected tabs and chips, headings. */
  primary: '#065CE5',
  /** Secondary texts, the "no" buttons of dialogs, unselected chip labels. */
  grey: '#808080',
  /** Error snack bars and the border of a field in error. */
  errorRed: '#E3223C',
  /** Success snack bars and marks of a correct answer. */
  successGreen: '#44C041',
  /** Body texts and icons. */
  darkGrey: '#4F4F4F',
  /** Dividers, some borders, the quick-access page background. */
  lightGrey: '#E9E9E9',
  /** Selected chips and the publish dialog's buttons. */
  lightBlue: '#E6EFFC',
  /** Text fields and drop-down fields. */
  fieldFill: '#FBFBFB',
  /** The overlay over the sign-in header and splash pictures (used at 72 %). */
  darkBlue: '#021635',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** A "#RRGGBB" colour at the given opacity (0-1), as rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

export class AppColors {
  /** Black at 12 %: image shimmers and the default border of text fields. */
  static readonly appGrey = withOpacity(AppColor.black, 0.12);
  static readonly appButtonsGrey = '#EFEFEF';
}
