/**
 * An exchange that ended without a reply: the connection failed or was lost, or
 * the time-out passed. `code` is the system's error code where the platform
 * reports one (a refused connection, say).
 */
export class HttpFailure extends Error {
  constructor(
    readonly reason: 'no reply' | 'time-out',
    readonly code?: string,
  ) {
    super(code === undefined ? reason : `${reason} (${code})`);
    this.name = 'HttpFailure';
  }
}
