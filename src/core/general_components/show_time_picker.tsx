import { openDialog, type DialogHandle } from '../pages/dialog_store';
import { TimePickerDialog, type TimeOfDay } from './time_picker_dialog';

/** Opens the time dialog; resolves with the time confirmed, or nothing when the user cancels, taps outside or steps back. */
export function showTimePicker(initialTime: TimeOfDay): Promise<TimeOfDay | undefined> {
  let picked: TimeOfDay | undefined;
  const handle: DialogHandle = openDialog(() => (
    <TimePickerDialog
      initialTime={initialTime}
      onCancel={() => handle.close()}
      onPick={(time) => {
        picked = time;
        handle.close();
      }}
    />
  ));
  return handle.closed.then(() => picked);
}
