import { useReducer } from 'react';

/** The editors' rows live in the emitter; adding one must redraw the editor that shows them. */
export function useRebuild(): () => void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return rebuild;
}
