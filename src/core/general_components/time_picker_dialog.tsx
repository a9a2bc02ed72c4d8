/*
 * Draws a time picker as two steppers over a Cancel and an OK button. The dialog owns the hour and
 * the minute as separate state; each stepper only shows the value it is given and hands the next
 * one back through `onChange`. Nothing reaches the caller until OK passes both numbers to
 * `onPick`, while Cancel calls `onCancel` and the edited time is dropped.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { mediumTextStyle, regularTextStyle } from '../utils/text_style_manager';
import { currentLanguage, startLanguage } from '../words/i18n';
import { appDirection } from './app_direction';
import { AppText } from './app_text';
import { DialogTextButton } from './dialog_text_button';
import { MaterialIcon } from './material_icon';

/**
 * A time on the 24-hour clock. The picker takes it as given, and its wrapping counts on hours from
 * 0 to 23 and minutes from 0 to 59.
 */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The two callbacks only report the user's choice; the dialog does not close itself, so whoever
 * shows it has to take it away.
 */
export interface TimePickerDialogProps {
  readonly initialTime: TimeOfDay;
  readonly onPick: (time: TimeOfDay) => void;
  readonly onCancel: () => void;
}

// The picker's own words, as a platform picker brings them, apart from the app's tables.
function pickerTexts(): { title: string; hour: string; minute: string; cancel: string; ok: string } {
  // The start language stands in while none is set, and testing the prefix lets a regional code
  // such as "ar-EG" count as Arabic.
  const arabic = (currentLanguage() ?? startLanguage).toLowerCase().startsWith('ar');
  return arabic
    ? { title: 'اختر الوقت', hour: 'الساعة', minute: 'الدقيقة', cancel: 'إلغاء', ok: 'حسنًا' }
    : { title: 'Select time', hour: 'Hour', minute: 'Minute', cancel: 'Cancel', ok: 'OK' };
}

/**
 * Pads to two digits, so 5 shows as "05" and 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Hours (0-23) and minutes (0-59) stepped up and down, each wrapping round, confirmed with OK.
 * Drawn by the app itself, so it works alike on the web build and on a phone.
 */
export function TimePickerDialog({ initialTime, onPick, onCancel }: TimePickerDialogProps) {
  const texts = pickerTexts();
  // The initial time is read on the first render only; a new `initialTime` on a mounted dialog
  // does not move the clock.
  const [hour, setHour] = useState(initialTime.hour);
  const [minute, setMinute] = useState(initialTime.minute);
  return (
    <View style={[styles.box, { direction: appDirection() }]} testID="time-picker">
      <AppText text={texts.title} style={regularTextStyle(12, AppColor.darkGrey)} />
      {/* Hours before minutes, left to right, in either language. */}
      <View style={styles.clock}>
        <Stepper label={texts.hour} value={hour} count={24} onChange={setHour} testID="time-picker.hour" />
        <AppText text=":" style={mediumTextStyle(32)} />
        <Stepper label={texts.minute} value={minute} count={60} onChange={setMinute} testID="time-picker.minute" />
      </View>
      <View style={styles.actions}>
        <DialogTextButton text={texts.cancel} onPress={onCancel} testID="time-picker.cancel" />
        <DialogTextButton text={texts.ok} onPress={() => onPick({ hour, minute })} testID="time-picker.ok" />
      </View>
    </View>
  );
}

interface StepperProps {
  readonly label: string;
  readonly value: number;
  readonly count: number;
  readonly onChange: (value: number) => void;
  readonly testID: string;
}

/**
 * Steps modulo `count`: up from 59 of 60 gives 60 % 60 = 0. Going down, `count` is added first
 * because JavaScript keeps the sign of a remainder: -1 % 24 is -1, whereas (0 + 24 - 1) % 24 is
 * 23.
 */
function Stepper({ label, value, count, onChange, testID }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <Step turn="180deg" label={`${label} +`} onPress={() => onChange((value + 1) % count)} testID={`${testID}.up`} />
      <View style={styles.value} accessibilityLabel={`${label} ${two(value)}`}>
        <AppText text={two(value)} style={mediumTextStyle(32)} testID={testID} />
      </View>
      <Step turn="0deg" label={`${label} -`} onPress={() => onChange((value + count - 1) % count)} testID={`${testID}.down`} />
    </View>
  );
}

/**
 * One downward arrow serves both buttons, turned by 180 degrees for up. The button holds no text,
 * so `label` is what a screen reader has to announce.
 */
function Step({ turn, label, onPress, testID }: { turn: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={4} style={styles.step}>
      <MaterialIcon name="keyboard-arrow-down" size={32} color={AppColor.darkGrey} style={{ transform: [{ rotate: turn }] }} />
    </Pressable>
  );
}

/**
 * `clock` sets its own `ltr` direction over the one the box takes from the app; without it the row
 * would put the minutes first in Arabic.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.white, borderRadius: 16, padding: 24, minWidth: 280, maxWidth: '94%', alignItems: 'stretch' },
  clock: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  stepper: { alignItems: 'center', marginHorizontal: 12 },
  value: { width: 80, height: 64, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(AppColor.primary, 0.1) },
  step: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
