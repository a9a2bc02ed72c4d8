import { openDialog, type DialogHandle } from '../../../../../core/pages/dialog_store';
import { DatePickerDialog } from './date_picker_dialog';

export interface DatePickerOptions {
  /** The day the calendar opens on; a day outside the range opens on the nearest end. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * Opens the calendar dialog; resolves with the local calendar day confirmed, or
 * with nothing when the user cancels, taps outside or steps back.
 */
export function showDatePicker({ initialDate, firstDate, lastDate }: DatePickerOptions): Promise<Date | undefined> {
  let picked: Date | undefined;
  const handle: DialogHandle = openDialog(() => (
    <DatePickerDialog
      initialDate={initialDate}
      firstDate={firstDate}
      lastDate={lastDate}
      onCancel={() => handle.close()}
      onPick={(date) => {
        picked = date;
        handle.close();
      }}
    />
  ));
  return handle.closed.then(() => picked);
}
