/*
 * Shows the latest part of a lesson from one text with three cases: "0" gives a note, an empty
 * text gives a drop-down with nothing chosen, and anything else is shown as the chosen item.
 */
import { View } from 'react-native';

import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { AppText } from '../../../../core/general_components/app_text';
import { h } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';

const NO_PARTS = 'لا يوجد فقرات مضافة لهذا الدرس ';
const LATEST_PART_HINT = 'الفقرة الاخيرة المضافة';

/** The chosen lesson's latest part: a note when it has none, else a drop-down that cannot be opened. */
export function LatestPartView({ latestPart }: { readonly latestPart: string }) {
  if (latestPart === '0') {
    return (
      <View style={{ marginVertical: h(8) }}>
        <AppText text={NO_PARTS} style={semiBoldTextStyle(15)} testID="add-lesson.no-parts" />
      </View>
    );
  }
  // The single item and the value come from the same text, so "3" always finds its item. An empty
  // text becomes undefined, which leaves the hint to show.
  return (
    <AppDropDownMenu
      hintText={LATEST_PART_HINT}
      items={[{ value: latestPart, label: latestPart }]}
      value={latestPart === '' ? undefined : latestPart}
      testID="add-lesson.latest-part"
    />
  );
}
