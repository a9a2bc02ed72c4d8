import { Circle, Path, Svg } from './svg_elements';

import { AppColor } from '../const/app_color';

export type ReportErrorIconProps = {
  size?: number;
  color?: string;
  testID?: string;
};

/** An exclamation mark in an outlined octagon: the mark of a picture that could not be loaded. */
export function ReportErrorIcon({ size = 24, color = AppColor.darkGrey, testID }: ReportErrorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessibilityRole="image">
      <Path
        d="M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 7.5v5.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.3} r={1.2} fill={color} />
    </Svg>
  );
}
