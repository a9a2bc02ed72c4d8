import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import type { AuthEntity } from '../entities/auth_entity';
import type { LoginParameters } from '../parameters/login_parameters';
import type { RegisterParameters } from '../parameters/register_parameters';
import type { VerifyOtpParameters } from '../parameters/verify_otp_parameters';

/** The account operations, each ending in an `Outcome` and never throwing. */
export abstract class AuthenticationBaseRepository {
  abstract login(parameters: LoginParameters): Promise<Outcome<Failure, AuthEntity>>;

  abstract register(parameters: RegisterParameters): Promise<Outcome<Failure, AuthEntity>>;

  /** The registration code; the value is the reply's message. */
  abstract verifyCode(parameters: VerifyOtpParameters): Promise<Outcome<Failure, string>>;

  abstract verifyPasswordCode(parameters: VerifyOtpParameters): Promise<Outcome<Failure, AuthEntity>>;

  /** The value is the reply's message. */
  abstract forgetPasswordVerificationCode(phoneNumber: string): Promise<Outcome<Failure, string>>;

  /** The value is the reply's message. */
  abstract addUserRole(role: string): Promise<Outcome<Failure, string>>;

  abstract logout(): Promise<Outcome<Failure, AuthEntity>>;
}
