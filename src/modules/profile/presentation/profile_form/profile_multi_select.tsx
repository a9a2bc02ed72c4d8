import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { DropDownField } from '../../../../core/general_components/drop_down_field';
import { DropDownPopup } from '../../../../core/general_components/drop_down_popup';
import { DropDownRow } from '../../../../core/general_components/drop_down_row';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { useDropDownAnchor } from '../../../../core/general_components/use_drop_down_anchor';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import type { ExtraDataModel } from '../../data/models/extra_data_model';

export interface ProfileMultiSelectProps {
  readonly hint: string;
  readonly items: readonly ExtraDataModel[];
  /**
   * The ids shown as chosen. Ids the items do not offer stay chosen, unseen,
   * until an item of theirs arrives.
   */
  readonly chosen: readonly number[];
  /** Every change reports all chosen ids, in the order they were chosen. */
  readonly onChanged: (ids: number[]) => void;
  /** A chip's tap took its item off; told before the change that follows it. */
  readonly onChipRemoved?: (id: number) => void;
  readonly testID: string;
}

const LIST_HEIGHT = 200;

/**
 * A pick list of many: the field always shows its hint; the chosen items show under
 * it as chips that wrap (a tap on one takes it off), with a check mark in the open list.
 */
export function ProfileMultiSelect({ hint, items, chosen, onChanged, onChipRemoved, testID }: ProfileMultiSelectProps) {
  const height = ScreenDimensions.heightPercentage(8);
  const { boxRef, anchor, open, close } = useDropDownAnchor(() => ({ x: 0, y: 0, width: ScreenDimensions.screenWidth(), height }));
  const toggle = (id: number) => onChanged(chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id]);
  // Listed as the items come, whatever order they were chosen in.
  const chips = items.filter((item) => chosen.includes(item.id));

  return (
    <DropDownField
      label={hint}
      labelStyle={regularTextStyle(14, AppColor.grey)}
      // The field toggles: the open list leaves it reachable where the layer does not cover it.
      onPress={anchor ? close : open}
      disabled={false}
      expanded={anchor !== undefined}
      boxRef={boxRef}
      height={height}
      testID={testID}
    >
      {anchor ? (
        <DropDownPopup anchor={anchor} rowCount={items.length} maxHeight={LIST_HEIGHT} onClose={close} testID={testID}>
          {items.map((item) => {
            const optionID = `${testID}.option.${item.id}`;
            const selected = chosen.includes(item.id);
            return (
              <DropDownRow
                key={item.id}
                label={item.name ?? ''}
                selected={selected}
                onPress={() => toggle(item.id)}
                trailing={selected && <MaterialIcon name="check-circle" size={20} color={AppColor.primary} testID={`${optionID}.check`} />}
                testID={optionID}
              />
            );
          })}
        </DropDownPopup>
      ) : (
        chips.length > 0 && (
          <View style={styles.chips}>
            {chips.map((item) => (
              <Pressable
                key={item.id}
                onPress={() => {
                  onChipRemoved?.(item.id);
                  toggle(item.id);
                }}
                accessibilityRole="button"
                accessibilityLabel={item.name ?? ''}
                testID={`${testID}.option.${item.id}`}
                style={styles.chip}
              >
                <AppText text={item.name ?? ''} style={regularTextStyle(13, AppColor.primary)} />
              </Pressable>
            ))}
          </View>
        )
      )}
    </DropDownField>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: AppColor.lightBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
    marginEnd: 8,
  },
});
