/*
 * Draws an event as a row that can be pressed to edit it, with a separate delete icon inside. It
 * keeps no state and changes nothing itself: both presses go to the callbacks, and what the event
 * lacks is shown as empty text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { DateTimeUtils } from '../../../../core/formatter/date_time_utils';
import { AppText } from '../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { EventModel } from '../../data/models/event_model';

export interface EventRowProps {
  readonly event: EventModel;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /**
   * Also the prefix for the ids of the parts, such as `.delete` and `.alert`, so it should differ
   * between rows on one screen.
   */
  readonly testID: string;
}

/** One event of the selected day: delete icon, title over description, and the alert moment at the end. */
export function EventRow({ event, onEdit, onDelete, testID }: EventRowProps) {
  // Without an alert time the value is empty, but the label and its colon are still drawn.
  const alert = event.alertTime === undefined ? '' : DateTimeUtils.formatDate(event.alertTime);
  // The delete button sits inside the row's own Pressable. The innermost one takes the touch, so
  // pressing the icon does not open the edit as well. Its hitSlop widens the touch area by 8 on
  // each side.
  return (
    <Pressable onPress={onEdit} accessibilityRole="button" testID={testID} style={styles.box}>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={AppWord.deleteEvent}
        hitSlop={8}
        testID={`${testID}.delete`}
        style={styles.leading}
      >
        <MaterialIcon name="delete" size={24} color={AppColor.errorRed} />
      </Pressable>
      <View style={styles.texts}>
        <AppText text={`${event.title ?? ''} `} style={regularTextStyle(16)} testID={`${testID}.title`} />
        <AppText text={event.description ?? ''} style={regularTextStyle(14, AppColor.darkGrey)} testID={`${testID}.description`} />
      </View>
      <AppText text={`${AppWord.alertDate}: ${alert} `} style={regularTextStyle(12, AppColor.darkGrey)} testID={`${testID}.alert`} />
    </Pressable>
  );
}

/**
 * paddingEnd follows the layout's direction, so the gap stays after the alert text in
 * right-to-left layouts too. The texts' flex of 1 takes the width that the icon and the alert
 * leave.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    paddingVertical: 8,
    paddingEnd: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColor.black,
    borderRadius: 12,
  },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
