import { StorageHandler } from '../storage/storage_handler';

/**
 * Whether a person is the signed-in user: the stored profile's "id" and the
 * person's id are the same number. A text id never counts.
 */
export function isOwnUser(personId: unknown): boolean {
  return isSameUser(StorageHandler.instance.getProfileUserData.id, personId);
}

/** As `isOwnUser`, against a stored id the caller has read already. */
export function isSameUser(ownId: unknown, personId: unknown): boolean {
  return typeof ownId === 'number' && typeof personId === 'number' && ownId === personId;
}
