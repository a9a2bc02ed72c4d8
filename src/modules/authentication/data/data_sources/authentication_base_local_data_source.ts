/** Where the session token is kept on the device. */
export abstract class AuthenticationBaseLocalDataSource {
  abstract saveToken(token: string): Promise<boolean>;

  abstract deleteToken(): Promise<boolean>;
}
