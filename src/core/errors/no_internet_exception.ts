export const NO_INTERNET_MESSAGE = 'No Internet connection, try again later';

/** The request got no reply at all. */
export class NoInternetException extends Error {
  constructor(message: string = NO_INTERNET_MESSAGE) {
    super(message);
    this.name = 'NoInternetException';
  }
}
