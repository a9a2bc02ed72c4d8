import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { ProfileBinding } from '../profile_binding';
import { UpdateProfileBinding } from '../update_profile_binding';
import { UpdateProfileScreen } from './update_profile_screen';

/** "/updateProfile": no argument; the profile's data layer first, then the form's own. */
export const UpdateProfilePage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.updateProfile,
    screen: UpdateProfileScreen,
    bindings: [new ProfileBinding({ withController: false }), new UpdateProfileBinding()],
    transition: 'default',
  },
};
