export type ReconnectPlan = 'never' | 'now' | 'later';

/**
 * What a close code (or a server error's code) asks of the client: the server
 * says 4000-4099 when trying again cannot help (a wrong key, an old protocol),
 * 4200-4299 when the client should come back at once; anything else is met
 * with a growing pause.
 */
export function reconnectPlan(code: number | null): ReconnectPlan {
  if (code !== null && code >= 4000 && code <= 4099) return 'never';
  if (code !== null && code >= 4200 && code <= 4299) return 'now';
  return 'later';
}
