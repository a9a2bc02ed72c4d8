import { whenRouteRemoved } from '../../../../core/pages/route_lifecycle';
import { InjectionToken } from '../../../../core/state/registry_key';
import type { UserProfileController } from './user_profile_controller';

const keys = new Map<string, InjectionToken<UserProfileController>>();

/**
 * The registry key of the controller of one opening of another user's profile.
 * Profiles stack (a person in the likes of a viewed user's post opens his own
 * above it), so each opening has a key of its own: a key per class would give
 * every page the newest user, or keep the first one's controller.
 */
export function userProfileControllerKey(instanceId: string): InjectionToken<UserProfileController> {
  const known = keys.get(instanceId);
  if (known) return known;
  const key = new InjectionToken<UserProfileController>(`UserProfileController(${instanceId})`);
  keys.set(instanceId, key);
  whenRouteRemoved(instanceId, () => keys.delete(instanceId));
  return key;
}
