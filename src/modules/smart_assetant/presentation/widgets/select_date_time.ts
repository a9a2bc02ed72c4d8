import { showTimePicker } from '../../../../core/general_components/show_time_picker';
import { showDatePicker } from '../../../profile/presentation/profile_form/date_picker/show_date_picker';
import { kFirstDay, kLastDay } from '../screens/calender_widget_constants';

/** The add dialog's alert moment: a day in the calendar's range, then a time; nothing when either is cancelled. */
export async function selectDateTime(): Promise<Date | undefined> {
  const now = new Date();
  const day = await showDatePicker({ initialDate: now, firstDate: kFirstDay(), lastDate: kLastDay() });
  if (day === undefined) return undefined;
  const time = await showTimePicker({ hour: now.getHours(), minute: now.getMinutes() });
  if (time === undefined) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
}
