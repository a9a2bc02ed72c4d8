/*
 * Draws a horizontally scrolling row of chips that keeps no state of its own: the marks come in
 * through props and a choice goes out as an index.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterChipWidget } from '../../../../core/general_components/filter_chip_widget';
import { h, w } from '../../../../core/utils/dimensions';

interface UserProfileTabsProps {
  /**
   * The name serves as React key as well as label, so names must differ within one list.
   */
  readonly tabs: readonly { readonly name: string }[];
  /**
   * Matched to tabs by position. A list shorter than tabs is harmless: with three tabs and [true],
   * chips 1 and 2 read undefined and are drawn unselected.
   */
  readonly selected: readonly boolean[];
  readonly onSelect: (index: number) => void;
}

/** The row of chips; choosing one reports its place, whatever its mark. */
export function UserProfileTabs({ tabs, selected, onSelect }: UserProfileTabsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, { paddingHorizontal: w(8), paddingVertical: h(4) }]}>
      {tabs.map((tab, index) => (
        <View key={tab.name} style={{ marginEnd: w(8) }}>
          <FilterChipWidget
            label={tab.name}
            selected={selected[index] === true}
            onSelected={() => onSelect(index)}
            testID={`userProfile.tab.${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
