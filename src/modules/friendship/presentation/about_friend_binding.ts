/*
 * Checks the argument the page was opened with and registers a ready-built AboutFriendController
 * for it. The profile comes from the route and the repository from the app-wide instance, so that
 * repository must be registered before this runs.
 */
import { instance } from '../../../core/injection/instance';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { StudentProfileModel } from '../../profile/data/models/student_profile_model';
import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import { AboutFriendController } from './about_friend/about_friend_controller';

/**
 * The details page's controller, for the profile the page was opened with;
 * its repository is the app-wide one.
 */
export class AboutFriendBinding extends ScreenBinding {
  constructor(private readonly argument: unknown) {
    super();
  }

  dependencies(registry: ControllerRegistry): void {
    // The argument arrives as unknown, so this check also narrows its type for the constructor
    // below; throwing first leaves nothing registered.
    if (!(this.argument instanceof StudentProfileModel)) {
      throw new TypeError('"/aboutFriend" opens with the StudentProfileModel to show');
    }
    registry.put(AboutFriendController, new AboutFriendController(this.argument, instance.get(FriendshipBaseRepository)));
  }
}
