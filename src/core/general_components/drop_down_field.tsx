import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColor } from '../const/app_color';
import { ScreenDimensions } from '../utils/dimensions';
import { AppText } from './app_text';
import type { BorderStyle } from './border_style';
import type { MarginStyle } from './margin_style';
import { MaterialIcon } from './material_icon';
import type { PaddingStyle } from './padding_style';

/** How a drop-down's closed field is drawn, as its caller may change it. */
export interface DropDownLook {
  readonly height?: number;
  /** The room the field takes, margins included; never more than its parent gives. */
  readonly width?: number;
  readonly margin?: MarginStyle;
  readonly padding?: PaddingStyle;
  readonly fill?: string;
  readonly border?: BorderStyle;
  readonly radius?: number;
}

export interface DropDownFieldProps extends DropDownLook {
  /** What the closed field shows: the choice, or the hint. */
  readonly label: string;
  readonly labelStyle: StyleProp<TextStyle>;
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly expanded: boolean;
  /** The box the open list hangs from. */
  readonly boxRef: RefObject<View | null>;
  /** The button's id; its box is `<id>.box`. */
  readonly testID: string;
  /** Shown under the box, inside the field's margins (a message, the chosen chips). */
  readonly children?: ReactNode;
}

/** The closed face of the app's drop-downs: a filled box with the label at its start and a chevron at its end. */
export function DropDownField({
  label,
  labelStyle,
  onPress,
  disabled,
  expanded,
  boxRef,
  height = ScreenDimensions.heightPercentage(8),
  width = ScreenDimensions.screenWidth(),
  margin,
  padding,
  fill = AppColor.fieldFill,
  border = { borderWidth: 1, borderColor: 'transparent' },
  radius = ScreenDimensions.heightPercentage(0.5),
  testID,
  children,
}: DropDownFieldProps) {
  return (
    <View style={{ width, maxWidth: '100%' }}>
      <View
        style={
          margin ?? {
            marginStart: ScreenDimensions.widthPercentage(5),
            marginEnd: ScreenDimensions.widthPercentage(5),
            marginTop: ScreenDimensions.heightPercentage(1.5),
            marginBottom: ScreenDimensions.heightPercentage(1.5),
          }
        }
      >
        <View
          ref={boxRef}
          collapsable={false}
          testID={`${testID}.box`}
          style={[styles.box, border, padding, { height, backgroundColor: fill, borderRadius: radius }]}
        >
          <Pressable
            onPress={onPress}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled, expanded }}
            testID={testID}
            style={[styles.field, { paddingHorizontal: ScreenDimensions.widthPercentage(3) }]}
          >
            <View style={styles.label}>
              <AppText text={label} style={labelStyle} maxLines={1} />
            </View>
            <MaterialIcon name="keyboard-arrow-down" size={ScreenDimensions.widthPercentage(5)} color={AppColor.primary} />
          </Pressable>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1 },
});
