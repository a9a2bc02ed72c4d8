/** Runs `start` at once: the phone's engine gains nothing from waiting for the entry's script to return. */
export function afterEntryScript(start: () => void): void {
  start();
}
