import { openDialog, type DialogHandle } from '../../../../../core/pages/dialog_store';
import { ImageZoomDialog } from './image_zoom_dialog';

/**
 * Shows one picture full screen over a blur of the page. The dialog covers the
 * whole barrier and closes on a tap of its own, so the barrier never closes it.
 */
export function openImageZoom(url: string): DialogHandle {
  const handle: DialogHandle = openDialog(() => <ImageZoomDialog url={url} onClose={() => handle.close()} />, {
    dismissible: false,
    barrierColor: 'transparent',
  });
  return handle;
}
