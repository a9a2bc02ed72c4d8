import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { valueEquals } from '../state/equatable';
import { ScreenDimensions } from '../utils/dimensions';
import { regularTextStyle } from '../utils/text_style_manager';
import { appDirection } from './app_direction';
import { AppText } from './app_text';
import type { BorderStyle } from './border_style';
import type { FormKey } from './form_key';
import type { MarginStyle } from './margin_style';
import { MaterialIcon } from './material_icon';
import type { PaddingStyle } from './padding_style';
import { useFormField } from './use_form_field';

export interface DropDownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface AppDropDownMenuProps<T> {
  readonly hintText?: string;
  /** Matched to the items by value, so an equal value from another reply selects the same item. */
  readonly value?: T;
  readonly items: readonly DropDownItem<T>[];
  readonly validator?: (value: T | undefined) => string | undefined;
  /** Absent: the menu cannot be opened. */
  readonly onChanged?: (value: T) => void;
  readonly height?: number;
  /** The room the field takes, margins included; never more than its parent gives. */
  readonly width?: number;
  readonly margin?: MarginStyle;
  readonly padding?: PaddingStyle;
  readonly fill?: string;
  readonly border?: BorderStyle;
  readonly radius?: number;
  readonly formKey?: FormKey;
  readonly testID?: string;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const ITEM_HEIGHT = 48;

export function AppDropDownMenu<T>({
  hintText = '',
  value,
  items,
  validator,
  onChanged,
  height = ScreenDimensions.heightPercentage(8),
  width = ScreenDimensions.screenWidth(),
  margin,
  padding,
  fill = AppColor.fieldFill,
  border = { borderWidth: 1, borderColor: 'transparent' },
  radius = ScreenDimensions.heightPercentage(0.5),
  formKey,
  testID = 'app-drop-down-menu',
}: AppDropDownMenuProps<T>) {
  const boxRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const { message, markInteracted } = useFormField(() => validator?.(value), formKey);
  const selectedIndex = items.findIndex((item) => valueEquals(item.value, value));
  const selected = selectedIndex < 0 ? undefined : items[selectedIndex];
  const open = anchor !== undefined;
  const inset = ScreenDimensions.widthPercentage(3);

  const openMenu = () => {
    const fallback = { x: 0, y: 0, width, height };
    setAnchor(fallback);
    boxRef.current?.measureInWindow((x, y, measuredWidth, measuredHeight) => {
      setAnchor({ x, y, width: measuredWidth, height: measuredHeight });
    });
  };

  const pick = (item: DropDownItem<T>) => {
    setAnchor(undefined);
    markInteracted();
    onChanged?.(item.value);
  };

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
            onPress={openMenu}
            disabled={onChanged === undefined}
            accessibilityRole="button"
            accessibilityLabel={selected?.label ?? hintText}
            accessibilityState={{ disabled: onChanged === undefined, expanded: open }}
            testID={testID}
            style={[styles.field, { paddingHorizontal: inset }]}
          >
            <View style={styles.label}>
              <AppText text={selected?.label ?? hintText} style={regularTextStyle(15)} maxLines={1} />
            </View>
            <MaterialIcon
              name="keyboard-arrow-down"
              size={ScreenDimensions.widthPercentage(5)}
              color={AppColor.primary}
            />
          </Pressable>
        </View>
        {message !== undefined && (
          <AppText text={message} style={[regularTextStyle(12, AppColor.errorRed), { paddingHorizontal: inset }]} />
        )}
      </View>
      {anchor && (
        <Modal transparent visible animationType="none" onRequestClose={() => setAnchor(undefined)}>
          <View style={[styles.modalRoot, { direction: appDirection() }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setAnchor(undefined)}
              accessibilityLabel="close menu"
              testID={`${testID}.backdrop`}
            />
            <View style={[styles.menu, menuPlacement(anchor, items.length)]} testID={`${testID}.menu`}>
              <ScrollView>
                {items.map((item, index) => (
                  <Pressable
                    key={`${index}:${item.label}`}
                    onPress={() => pick(item)}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: index === selectedIndex }}
                    testID={`${testID}.item.${index}`}
                    style={[
                      styles.item,
                      { paddingHorizontal: inset },
                      index === selectedIndex && styles.selectedItem,
                    ]}
                  >
                    <AppText text={item.label} style={regularTextStyle(15)} />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

// Window coordinates are measured from the left whatever the language, hence `left`.
// The menu opens below the field, or above it where the screen has more room there.
function menuPlacement(anchor: Anchor, count: number): ViewStyle {
  const screenHeight = ScreenDimensions.screenHeight();
  const maxHeight = ScreenDimensions.heightPercentage(40);
  const wanted = Math.min(maxHeight, count * ITEM_HEIGHT);
  const below = screenHeight - (anchor.y + anchor.height);
  const vertical =
    below >= wanted || below >= anchor.y ? { top: anchor.y + anchor.height } : { bottom: screenHeight - anchor.y };
  return { ...vertical, left: anchor.x, width: anchor.width, maxHeight };
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1 },
  modalRoot: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: AppColor.white,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center' },
  selectedItem: { backgroundColor: withOpacity(AppColor.primary, 0.08) },
});
