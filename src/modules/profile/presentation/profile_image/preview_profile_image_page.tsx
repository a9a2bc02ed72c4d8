import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../../core/state/route_entry';
import { AppWord } from '../../../../core/words/words';
import { UpdateProfileImageBinding } from '../update_profile_image_binding';
import { UserProfileBinding } from '../user_profile_binding';
import { readPreviewProfileImageArgument } from './preview_profile_image_argument';
import { PreviewProfileImageScreen } from './preview_profile_image_screen';

function PreviewProfileImageRoute({ argument }: RouteScreenProps) {
  const preview = readPreviewProfileImageArgument(argument);
  // Nothing to preview: an empty page with its way back, never an upload of nothing.
  if (!preview) return <TitledScreen title={AppWord.imagePreview} />;
  return <PreviewProfileImageScreen image={preview.image} />;
}

/** "/previewProfileImageScreen", opened with a `PreviewProfileImageArgument`; slides up from the bottom. */
export const PreviewProfileImagePage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.previewProfileImage,
    screen: PreviewProfileImageRoute,
    bindings: [new UserProfileBinding(), new UpdateProfileImageBinding()],
    transition: 'downToUp',
  },
};
