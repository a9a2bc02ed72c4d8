import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { AppColor, AppColors } from '../const/app_color';
import { openDialog } from '../pages/dialog_store';
import { ScreenDimensions } from '../utils/dimensions';
import { ownLabel } from '../words/own_label';
import { useAppDirection } from './use_app_direction';

export interface PopupMenuEntry {
  readonly content: ReactNode;
  /** Absent: choosing the entry only closes the menu. */
  readonly onSelect?: () => void;
  readonly testID: string;
}

export interface PopupMenuButtonProps {
  /** The button's face. */
  readonly children: ReactNode;
  readonly entries: readonly PopupMenuEntry[];
  readonly style?: StyleProp<ViewStyle>;
  /** How far below the button's top edge the menu opens. */
  readonly offsetY?: number;
  readonly accessibilityLabel?: string;
  readonly hitSlop?: number | Insets;
  /** The button's id; the open menu is `<id>.entries`. */
  readonly testID: string;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export const MENU_ITEM_HEIGHT = 48;
const MENU_PADDING = 8;

/** A button whose menu opens over the screen beside it; a tap outside closes the menu. */
export function PopupMenuButton({
  children,
  entries,
  style,
  offsetY = 0,
  accessibilityLabel = ownLabel('showMenu'),
  hitSlop,
  testID,
}: PopupMenuButtonProps) {
  const anchor = useRef<View>(null);

  const open = () => {
    const handle = openDialog(
      () => (
        <AnchoredMenu
          anchor={anchor}
          entries={entries}
          offsetY={offsetY}
          testID={`${testID}.entries`}
          onChoose={(entry) => {
            // The menu goes first, so what the entry opens is not stacked under it.
            handle.close();
            entry.onSelect?.();
          }}
        />
      ),
      { barrierColor: 'transparent' },
    );
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        hitSlop={hitSlop}
        onPress={open}
        style={style}
      >
        {children}
      </Pressable>
    </View>
  );
}

function AnchoredMenu({
  anchor,
  entries,
  offsetY,
  onChoose,
  testID,
}: {
  anchor: RefObject<View | null>;
  entries: readonly PopupMenuEntry[];
  offsetY: number;
  onChoose: (entry: PopupMenuEntry) => void;
  testID: string;
}) {
  const direction = useAppDirection();
  const [place, setPlace] = useState<Anchor | undefined>(undefined);
  const [menuWidth, setMenuWidth] = useState(0);

  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width) => setPlace({ x, y, width }));
  }, [anchor]);

  // Until the button is measured (or where it cannot be) the menu stands in the dialog's centre.
  return (
    <View
      style={[styles.menu, place && placement(place, entries.length, offsetY, menuWidth, direction)]}
      onLayout={(event) => setMenuWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {entries.map((entry) => (
        <Pressable
          key={entry.testID}
          accessibilityRole="menuitem"
          testID={entry.testID}
          onPress={() => onChoose(entry)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          {entry.content}
        </Pressable>
      ))}
    </View>
  );
}

// Window coordinates run from the left in either direction. The menu lines up with the
// button's end edge and grows towards the line's start; once its width is known, it is
// pushed back from a screen edge it would reach past.
function placement(anchor: Anchor, count: number, offsetY: number, menuWidth: number, direction: 'rtl' | 'ltr'): ViewStyle {
  const height = count * MENU_ITEM_HEIGHT + 2 * MENU_PADDING;
  const top = Math.max(0, Math.min(anchor.y + offsetY, ScreenDimensions.screenHeight() - height - MENU_PADDING));
  const screenWidth = ScreenDimensions.screenWidth();
  const onScreen = (offset: number) => Math.max(0, Math.min(offset, screenWidth - menuWidth));
  const horizontal =
    direction === 'rtl' ? { left: onScreen(anchor.x) } : { right: onScreen(screenWidth - (anchor.x + anchor.width)) };
  return { position: 'absolute', top, ...horizontal };
}

const styles = StyleSheet.create({
  menu: {
    minWidth: 112,
    paddingVertical: MENU_PADDING,
    backgroundColor: AppColor.white,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  item: { height: MENU_ITEM_HEIGHT, justifyContent: 'center' },
  pressed: { backgroundColor: AppColors.appGrey },
});
