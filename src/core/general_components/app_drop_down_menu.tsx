/*
 * Shows a field with the label of the selected item and, while an anchor is set, a popup listing
 * the items. The component does not keep the selection: it derives it from `value` at each render,
 * and a pick only reports to `onChanged`. The owner must therefore pass the new value back, or the
 * field keeps its old label. Pressing the field sets the anchor; a pick or the popup's own close
 * request clears it.
 */
import { AppColor } from '../const/app_color';
import { valueEquals } from '../state/equatable';
import { ScreenDimensions } from '../utils/dimensions';
import { regularTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';
import { DropDownField, type DropDownLook } from './drop_down_field';
import { DropDownPopup } from './drop_down_popup';
import { DropDownRow } from './drop_down_row';
import type { FormKey } from './form_key';
import { useDropDownAnchor } from './use_drop_down_anchor';
import { useFormField } from './use_form_field';

/**
 * Selection compares `value` only; `label` is just what is shown.
 */
export interface DropDownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface AppDropDownMenuProps<T> extends DropDownLook {
  readonly hintText?: string;
  /** Matched to the items by value, so an equal value from another reply selects the same item. */
  readonly value?: T;
  readonly items: readonly DropDownItem<T>[];
  /**
   * Gets the current `value`, even one that matches no item, and returns the message to show or
   * undefined when it is valid.
   */
  readonly validator?: (value: T | undefined) => string | undefined;
  /** Absent: the menu cannot be opened. */
  readonly onChanged?: (value: T) => void;
  readonly formKey?: FormKey;
  readonly testID?: string;
}

export function AppDropDownMenu<T>({
  hintText = '',
  value,
  items,
  validator,
  onChanged,
  height = ScreenDimensions.heightPercentage(8),
  width = ScreenDimensions.screenWidth(),
  formKey,
  testID = 'app-drop-down-menu',
  ...look
}: AppDropDownMenuProps<T>) {
  const { boxRef, anchor, open, close } = useDropDownAnchor(() => ({ x: 0, y: 0, width, height }));
  const { message, markInteracted } = useFormField(() => validator?.(value), formKey);
  // Kept as an index so that, if several items equal `value`, only the first is marked in the
  // list.
  const selectedIndex = items.findIndex((item) => valueEquals(item.value, value));
  const selected = selectedIndex < 0 ? undefined : items[selectedIndex];

  const pick = (item: DropDownItem<T>) => {
    close();
    markInteracted();
    onChanged?.(item.value);
  };

  // Row keys join index and label, so two items with the same label still have different keys.
  return (
    <DropDownField
      label={selected?.label ?? hintText}
      labelStyle={regularTextStyle(15)}
      onPress={open}
      disabled={onChanged === undefined}
      expanded={anchor !== undefined}
      boxRef={boxRef}
      {...look}
      height={height}
      width={width}
      testID={testID}
    >
      {message !== undefined && (
        <AppText
          text={message}
          style={[regularTextStyle(12, AppColor.errorRed), { paddingHorizontal: ScreenDimensions.widthPercentage(3) }]}
        />
      )}
      {anchor && (
        <DropDownPopup anchor={anchor} rowCount={items.length} maxHeight={ScreenDimensions.heightPercentage(40)} onClose={close} testID={testID}>
          {items.map((item, index) => (
            <DropDownRow
              key={`${index}:${item.label}`}
              label={item.label}
              selected={index === selectedIndex}
              onPress={() => pick(item)}
              testID={`${testID}.item.${index}`}
            />
          ))}
        </DropDownPopup>
      )}
    </DropDownField>
  );
}
