import { StorageHandler } from '../../../core/storage/storage_handler';
import type { JsonObject } from '../../../core/utils/json_types';
import { StudentProfileModel } from './models/student_profile_model';

// What the store gives when no one is signed in or nothing readable is kept.
function isSignedOut(data: JsonObject): boolean {
  return Object.keys(data).length === 1 && data.message === 'unauthenticated';
}

const emptyProfile = (): StudentProfileModel => new StudentProfileModel({ firsName: '', middleName: '', lastName: '' });

/**
 * The signed-in user's stored profile, for the screens that show his name and
 * picture. A missing or unreadable value gives an empty record with no id, so
 * nothing counts as the user's own and no screen fails on it.
 */
export function readStoredProfile(): StudentProfileModel {
  const data = StorageHandler.instance.getProfileUserData;
  if (isSignedOut(data)) return emptyProfile();
  try {
    return StudentProfileModel.fromJson(data);
  } catch {
    return emptyProfile();
  }
}
