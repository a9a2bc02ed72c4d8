import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { CompleteProfileBinding } from '../complete_profile_binding';
import { ProfileBinding } from '../profile_binding';
import { CompleteProfileScreen } from './complete_profile_screen';

/** "/CompleteProfile": no argument; the profile's data layer first, then the form's own. */
export const CompleteProfilePage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.completeProfile,
    screen: CompleteProfileScreen,
    bindings: [new ProfileBinding({ withController: false }), new CompleteProfileBinding()],
    transition: 'default',
  },
};
