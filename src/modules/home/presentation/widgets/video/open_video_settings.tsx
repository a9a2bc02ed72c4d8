import { openDialog, type DialogHandle } from '../../../../../core/pages/dialog_store';
import { VideoSettingsDialog } from './video_settings_dialog';

/** Opens the settings popup of a player; choosing a speed hands it over and closes the popup. */
export function openVideoSettings(currentSpeed: number, onChoose: (speed: number) => void): DialogHandle {
  const handle: DialogHandle = openDialog(() => (
    <VideoSettingsDialog
      currentSpeed={currentSpeed}
      onChoose={(speed) => {
        onChoose(speed);
        handle.close();
      }}
    />
  ));
  return handle;
}
