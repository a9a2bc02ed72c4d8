import { useEffect, useRef } from 'react';

import type { StateEmitter } from './state_emitter';

/** Runs `listener` for every new state, for side effects such as snack bars. */
export function useEmitterListener<S>(emitter: StateEmitter<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => emitter.subscribe((state) => latest.current(state)), [emitter]);
}
