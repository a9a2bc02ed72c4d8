// The calendar alone: the package's index would also bring its lists, agenda and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { AppColor } from '../../../../core/const/app_color';
import { AppFormatter } from '../../../../core/formatter/app_formatter';
import { appDirection } from '../../../../core/general_components/app_direction';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { localDay } from '../../../profile/presentation/profile_form/date_picker/calendar_month';
import { pickerLocale } from '../../../profile/presentation/profile_form/date_picker/picker_locale';

const SATURDAY = 6;

export interface EventCalendarProps {
  /** The month shown when the calendar is built. */
  readonly focusedDay: Date;
  readonly selectedDay: Date;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The days that carry a marker. */
  readonly eventDays: readonly Date[];
  readonly onDaySelected: (day: Date) => void;
  /** The first of the month turned to. */
  readonly onPageChanged: (month: Date) => void;
}

/** One month at a time, weeks from Saturday; days outside [firstDay, lastDay] cannot be chosen. */
export function EventCalendar({ focusedDay, selectedDay, firstDay, lastDay, eventDays, onDaySelected, onPageChanged }: EventCalendarProps) {
  // Sets the calendar's month and weekday names to the app's language.
  pickerLocale();
  const rtl = appDirection() === 'rtl';
  const marks: MarkedDates = {};
  for (const day of eventDays) marks[AppFormatter.getFormattedDate(day)] = { marked: true, dotColor: AppColor.primary };
  const selected = AppFormatter.getFormattedDate(selectedDay);
  marks[selected] = { ...marks[selected], selected: true, selectedColor: AppColor.primary };

  return (
    <Calendar
      testID="calender"
      initialDate={AppFormatter.getFormattedDate(focusedDay)}
      minDate={AppFormatter.getFormattedDate(firstDay)}
      maxDate={AppFormatter.getFormattedDate(lastDay)}
      firstDay={SATURDAY}
      markedDates={marks}
      // The calendar's timestamp is midnight UTC; the day tapped is the local calendar day.
      onDayPress={(day) => onDaySelected(localDay(day))}
      onMonthChange={(month) => onPageChanged(localDay(month))}
      // The previous month lies to the right of a right-to-left header, so its chevron points right.
      renderArrow={(side) => (
        <MaterialIcon
          name="keyboard-arrow-down"
          size={28}
          color={AppColor.darkGrey}
          style={{ transform: [{ rotate: (side === 'left') === rtl ? '-90deg' : '90deg' }] }}
        />
      )}
      theme={{ todayTextColor: AppColor.primary, arrowColor: AppColor.darkGrey }}
    />
  );
}

