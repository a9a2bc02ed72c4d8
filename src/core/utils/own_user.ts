import { StorageHandler } from '../storage/storage_handler';

/**
 * Whether a person is the signed-in user: the stored profile's "id" and the
 * person's id are the same number. A text id never counts.
 */
export function isOwnUser(personId: unknown): boolean {
  const stored = StorageHandler.instance.getProfileUserData.id;
  return typeof stored === 'number' && typeof personId === 'number' && stored === personId;
}
