import { AppColor } from '../../../../../core/const/app_color';
import { openDialog, type DialogHandle } from '../../../../../core/pages/dialog_store';
import type { PostImages } from '../../../data/models/post_model';
import { PostViewer } from './post_viewer';

/**
 * Opens the page of a post's pictures over the current screen. It has no
 * route of its own, so it goes on the stack as an opaque dialog page: the
 * back key and its back arrow close it.
 */
export function openPostViewer(images: PostImages): DialogHandle {
  const handle: DialogHandle = openDialog(() => <PostViewer images={images} onBack={() => handle.close()} />, {
    dismissible: false,
    barrierColor: AppColor.white,
  });
  return handle;
}
