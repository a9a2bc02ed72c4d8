import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import type { PickedFile } from '../../../../core/utils/picked_file';
import type { PreviewProfileImageArgument } from './preview_profile_image_argument';

/**
 * Lets the user pick a new profile picture and opens its preview. Yields the
 * picture, or nothing when the pick was cancelled or not allowed (then nothing opens).
 */
export async function changeProfilePicture(): Promise<PickedFile | undefined> {
  const image = await CustomFilesHandler.picImage();
  if (!image) return undefined;
  const argument: PreviewProfileImageArgument = { image };
  AppNavigator.push(RouteNames.previewProfileImage, argument);
  return image;
}
