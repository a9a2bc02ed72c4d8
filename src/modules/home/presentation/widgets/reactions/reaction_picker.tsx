/*
 * Draws the floating reaction bar in a transparent modal, placed from the button's window box. It
 * keeps no state: the owner passes the highlighted id and receives the layouts, the choice and the
 * close request. The press that opened the bar stays with the button, which uses the reported
 * boxes to find the entry under the finger. Once that finger is lifted, a new tap on an entry or
 * on the backdrop is handled by the pressables here.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle, type ViewStyle } from 'react-native';

import { AppColor, withOpacity } from '../../../../../core/const/app_color';
import { appDirection } from '../../../../../core/general_components/app_direction';
import { AppText } from '../../../../../core/general_components/app_text';
import { ScreenDimensions, w } from '../../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import type { WindowBox } from './picker_layout';
import { pickerOrder, reactionKindOf } from './reaction_kinds';

export interface ReactionPickerProps {
  /** The reaction button, in window coordinates; the bar opens above it. */
  readonly anchor: WindowBox;
  /** The entry under the held finger. */
  readonly highlighted: number | undefined;
  /** The bar's and its entries' places, for the button to find the finger's entry. */
  readonly onBarLayout: (box: LayoutRectangle) => void;
  /**
   * The box is relative to the bar; `entryAt` adds the bar's own x and y before comparing it with
   * the finger.
   */
  readonly onEntryLayout: (id: number, box: LayoutRectangle) => void;
  /**
   * Gets the kind id, not the place in the bar: the third entry reports 6.
   */
  readonly onChoose: (id: number) => void;
  /**
   * Runs for a tap outside the bar and for Android's back button.
   */
  readonly onClose: () => void;
}

/**
 * Also the bar's horizontal padding, which its width includes, so barPlacement has to count it
 * twice.
 */
const BAR_INSET = 6;
const GAP_ABOVE_BUTTON = 6;
const SCREEN_EDGE = 4;

/** The floating bar of the six kinds over the reaction button. */
export function ReactionPicker({ anchor, highlighted, onBarLayout, onEntryLayout, onChoose, onClose }: ReactionPickerProps) {
  // Shared by the entries and barPlacement, so the bar's width matches what it holds.
  const slot = w(40);
  const direction = appDirection();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={[styles.root, { direction }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="reaction.picker.backdrop" />
        <View
          testID="reaction.picker"
          style={[styles.bar, barPlacement(anchor, slot, direction)]}
          onLayout={(event) => onBarLayout(event.nativeEvent.layout)}
        >
          {pickerOrder.map((id) => {
            const kind = reactionKindOf(id);
            const label = kind.label();
            return (
              <Pressable
                key={id}
                testID={`reaction.option.${id}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: highlighted === id }}
                onPress={() => onChoose(id)}
                onLayout={(event) => onEntryLayout(id, event.nativeEvent.layout)}
                style={[styles.entry, { width: slot }, highlighted === id && styles.highlighted]}
              >
                <View style={styles.bubble}>
                  <AppText
                    text={label}
                    maxLines={1}
                    style={[regularTextStyle(6, AppColor.white), { fontSize: kind.pickerLabelSize() }]}
                  />
                </View>
                <Image source={kind.pickerAsset} contentFit="contain" style={styles.picture} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

// The bar starts where the button starts (its right edge in Arabic) and stays on the screen.
function barPlacement(anchor: WindowBox, slot: number, direction: 'rtl' | 'ltr'): ViewStyle {
  // With a slot of 40: 6 * 40 + 2 * 6 = 252.
  const width = pickerOrder.length * slot + 2 * BAR_INSET;
  // In Arabic a button at x 300, 60 wide, gives 300 + 60 - 252 = 108, so both right edges lie at
  // 360.
  const wanted = direction === 'rtl' ? anchor.x + anchor.width - width : anchor.x;
  // On a screen 360 wide this is 360 - 252 - 4 = 104, so a wanted 108 is pulled back to 104. For a
  // bar wider than the screen the outer max keeps the left margin, and the bar runs over the right
  // edge instead.
  const mostLeft = Math.max(SCREEN_EDGE, ScreenDimensions.screenWidth() - width - SCREEN_EDGE);
  // Placing by `bottom` needs no bar height: with a screen height of 800 and a button at y 500 it
  // is 306, so the bar ends at 494. The zero anchor used before the button is measured puts the
  // bar just above the top of the screen.
  return {
    left: Math.min(Math.max(wanted, SCREEN_EDGE), mostLeft),
    bottom: ScreenDimensions.screenHeight() - anchor.y + GAP_ABOVE_BUTTON,
    width,
  };
}

/**
 * `highlighted` is only a transform, which leaves layout alone, so the boxes reported for the
 * entries stay valid while one is enlarged.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: BAR_INSET,
    paddingVertical: 4,
    borderRadius: 30,
    backgroundColor: AppColor.white,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  entry: { alignItems: 'center' },
  highlighted: { transform: [{ scale: 1.3 }, { translateY: -6 }] },
  bubble: {
    backgroundColor: withOpacity(AppColor.black, 0.6),
    borderRadius: 10,
    paddingHorizontal: 3.5,
    paddingVertical: 1,
    marginBottom: 4,
  },
  picture: { width: 40, height: 40 },
});
