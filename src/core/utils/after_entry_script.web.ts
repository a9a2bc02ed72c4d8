/**
 * Runs `start` once the bundle's script has returned, before the browser's next task.
 *
 * While that script is still on the call stack, the first stack trace taken (as
 * developer tools take them, for console lines and requests among others) makes
 * the engine parse the whole script again for its source positions: over 100 ms at
 * a 4× slow-down, before the first frame. From a microtask only the modules' own
 * small functions are on the stack.
 */
export function afterEntryScript(start: () => void): void {
  queueMicrotask(start);
}
