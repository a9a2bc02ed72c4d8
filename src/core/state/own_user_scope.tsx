import { createContext, useContext, useState, type ReactNode } from 'react';

import { StorageHandler } from '../storage/storage_handler';
import { isOwnUser, isSameUser } from '../utils/own_user';

// Outside any scope (a card on a page of its own) the stored id is read at each use.
const OwnUserContext = createContext<{ readonly id: unknown } | undefined>(undefined);

/**
 * The signed-in user's id, read once when the screen opens and handed to every
 * row below it, so that drawing a row of a long list reads no storage.
 */
export function OwnUserScope({ children }: { children: ReactNode }) {
  const [own] = useState(() => ({ id: StorageHandler.instance.getProfileUserData.id }));
  return <OwnUserContext.Provider value={own}>{children}</OwnUserContext.Provider>;
}

/** Whether a person is the signed-in user, by the id of the nearest scope. */
export function useIsOwnUser(personId: unknown): boolean {
  const own = useContext(OwnUserContext);
  return own === undefined ? isOwnUser(personId) : isSameUser(own.id, personId);
}
