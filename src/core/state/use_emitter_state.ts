import { useCallback, useSyncExternalStore } from 'react';

import type { StateEmitter } from './state_emitter';

/** The emitter's current state; re-renders on every state it passes on. */
export function useEmitterState<S>(emitter: StateEmitter<S>): S {
  const getState = useCallback(() => emitter.state, [emitter]);
  return useSyncExternalStore(emitter.subscribe, getState, getState);
}
