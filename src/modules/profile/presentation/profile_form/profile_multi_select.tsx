import { StyleSheet, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { AppColor } from '../../../../core/const/app_color';
import { appDirection } from '../../../../core/general_components/app_direction';
import { AppText } from '../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import type { ExtraDataModel } from '../../data/models/extra_data_model';

interface Option {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}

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
  readonly testID: string;
}

const LIST_HEIGHT = 200;

/** A pick list of many: the chosen ones as chips that wrap, a check mark beside them in the open list. */
export function ProfileMultiSelect({ hint, items, chosen, onChanged, testID }: ProfileMultiSelectProps) {
  const direction = appDirection();
  const options: Option[] = items.map((item) => ({
    label: item.name ?? '',
    value: String(item.id),
    testID: `${testID}.option.${item.id}`,
  }));
  const inset = ScreenDimensions.widthPercentage(3);

  return (
    <View
      style={{
        marginHorizontal: ScreenDimensions.widthPercentage(5),
        marginVertical: ScreenDimensions.heightPercentage(1.5),
      }}
    >
      <MultiSelect
        testID={testID}
        data={options}
        // Keyed by value: the library keys its chips by this field, and two items may share a name.
        labelField="value"
        valueField="value"
        itemTestIDField="testID"
        itemAccessibilityLabelField="label"
        value={chosen.map(String)}
        onChange={(values) => onChanged(values.map(Number))}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderStyle={regularTextStyle(14, AppColor.grey)}
        maxHeight={LIST_HEIGHT}
        style={[
          styles.field,
          {
            paddingHorizontal: inset,
            height: ScreenDimensions.heightPercentage(8),
            borderRadius: ScreenDimensions.heightPercentage(0.5),
          },
        ]}
        renderRightIcon={() => (
          <MaterialIcon name="keyboard-arrow-down" size={ScreenDimensions.widthPercentage(5)} color={AppColor.primary} />
        )}
        renderItem={(option: Option, selected?: boolean) => (
          <View style={[styles.option, { direction, paddingHorizontal: inset }]}>
            <View style={styles.optionLabel}>
              <AppText text={option.label} style={regularTextStyle(15)} />
            </View>
            {selected === true && <MaterialIcon name="check-circle" size={20} color={AppColor.primary} testID={`${option.testID}.check`} />}
          </View>
        )}
        renderSelectedItem={(option: Option) => (
          <View style={styles.chip}>
            <AppText text={option.label} style={regularTextStyle(13, AppColor.primary)} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: AppColor.fieldFill,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  optionLabel: { flex: 1 },
  chip: {
    backgroundColor: AppColor.lightBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
    marginEnd: 8,
  },
});
