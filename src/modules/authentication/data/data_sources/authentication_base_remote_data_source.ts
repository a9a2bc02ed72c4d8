import type { LoginParameters } from '../../domain/parameters/login_parameters';
import type { RegisterParameters } from '../../domain/parameters/register_parameters';
import type { VerifyOtpParameters } from '../../domain/parameters/verify_otp_parameters';
import type { AuthModel } from '../models/auth_model';

/** The seven account requests; the ones that open a session also write it to the device. */
export abstract class AuthenticationBaseRemoteDataSource {
  /** Signs in and stores token, user data and role; the push channel is subscribed first. */
  abstract login(parameters: LoginParameters): Promise<AuthModel>;

  /** The first registration step; stores nothing. */
  abstract register(parameters: RegisterParameters): Promise<AuthModel>;

  /** The registration code: stores token and user data (no role) and yields the reply's message. */
  abstract verifyCode(parameters: VerifyOtpParameters): Promise<string>;

  /** The forgotten-password code: signs in with the token, and with the user data when the reply has it. */
  abstract verifyPasswordCode(parameters: VerifyOtpParameters): Promise<AuthModel>;

  /** Has a code sent to the phone; yields the reply's message. */
  abstract forgetPasswordVerificationCode(phoneNumber: string): Promise<string>;

  /** Tells the server the role; yields the reply's message and stores nothing. */
  abstract addUserRole(role: string): Promise<string>;

  /** Ends the session on the server and removes the token; the rest is the caller's. */
  abstract logout(): Promise<AuthModel>;
}
