import { closeLoader, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { ScreenController } from '../../../../core/state/screen_controller';
import type { PickedFile } from '../../../../core/utils/picked_file';
import type { ProfileRemoteRepository } from '../../data/profile_remote_repository';

/** Uploads the previewed picture; lives as long as the preview. */
export class UpdateProfileImageController extends ScreenController {
  constructor(private readonly repository: ProfileRemoteRepository) {
    super();
  }

  async updateImage(picture: PickedFile): Promise<void> {
    void showLoader();
    const outcome = await this.repository.updateProfileImage(picture);
    outcome.fold(
      (failure) => {
        closeLoader();
        showSnackBar(failure.message);
      },
      (message) => {
        showSnackBar(message);
        // A fresh profile loads the new picture; the old one, the preview and the
        // loader go, down to the menu tab (or all of them when it is not there).
        AppNavigator.pushAndRemoveUntil(RouteNames.profile, RouteNames.quickAccess);
      },
    );
  }
}
