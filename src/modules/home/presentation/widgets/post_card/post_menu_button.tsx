import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColor, AppColors } from '../../../../../core/const/app_color';
import { appDirection } from '../../../../../core/general_components/app_direction';
import { AppText } from '../../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../../core/general_components/material_icon';
import { openDialog } from '../../../../../core/pages/dialog_store';
import { ScreenDimensions } from '../../../../../core/utils/dimensions';
import { AppWord } from '../../../../../core/words/words';

export interface PostMenuButtonProps {
  readonly onDelete: () => void;
  readonly onUpdate: () => void;
  /** The button's id; the entries are `<id>.delete` and `<id>.update`. */
  readonly testID: string;
}

interface Entry {
  readonly label: string;
  readonly onSelect: () => void;
  readonly testID: string;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;

/** The own post's menu: a "more" button whose entries open over it. */
export function PostMenuButton({ onDelete, onUpdate, testID }: PostMenuButtonProps) {
  const anchor = useRef<View>(null);

  const open = () => {
    const entries: Entry[] = [
      { label: AppWord.deletePost, onSelect: onDelete, testID: `${testID}.delete` },
      { label: AppWord.updatePost, onSelect: onUpdate, testID: `${testID}.update` },
    ];
    const handle = openDialog(
      () => (
        <AnchoredMenu
          anchor={anchor}
          entries={entries}
          testID={`${testID}.entries`}
          onChoose={(entry) => {
            // The menu goes first, so what the entry opens is not stacked under it.
            handle.close();
            entry.onSelect();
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
        accessibilityLabel="show menu"
        testID={testID}
        hitSlop={8}
        onPress={open}
        style={styles.button}
      >
        <MaterialIcon name="more-vert" size={24} color={AppColor.darkGrey} />
      </Pressable>
    </View>
  );
}

function AnchoredMenu({
  anchor,
  entries,
  onChoose,
  testID,
}: {
  anchor: RefObject<View | null>;
  entries: readonly Entry[];
  onChoose: (entry: Entry) => void;
  testID: string;
}) {
  const [place, setPlace] = useState<Anchor | undefined>(undefined);

  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setPlace({ x, y, width, height }));
  }, [anchor]);

  // Until the button is measured (or where it cannot be) the menu stands in the dialog's centre.
  return (
    <View style={[styles.menu, place && placement(place, entries.length)]} testID={testID}>
      {entries.map((entry) => (
        <Pressable
          key={entry.testID}
          accessibilityRole="menuitem"
          testID={entry.testID}
          onPress={() => onChoose(entry)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <AppText text={entry.label} />
        </Pressable>
      ))}
    </View>
  );
}

// Window coordinates run from the left in either direction; the menu opens over
// the button and grows away from the screen's edge it sits at.
function placement(anchor: Anchor, count: number): ViewStyle {
  const height = count * ITEM_HEIGHT + 2 * MENU_PADDING;
  const top = Math.max(0, Math.min(anchor.y, ScreenDimensions.screenHeight() - height - MENU_PADDING));
  const horizontal =
    appDirection() === 'rtl'
      ? { left: anchor.x }
      : { right: ScreenDimensions.screenWidth() - (anchor.x + anchor.width) };
  return { position: 'absolute', top, ...horizontal };
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  menu: {
    minWidth: 112,
    paddingVertical: MENU_PADDING,
    backgroundColor: AppColor.white,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { backgroundColor: AppColors.appGrey },
});
