/*
 * Turns the data source's promises, which may reject, into Outcomes that hold either a Failure or
 * the value. Each method hands handle a function that makes the request, with optional texts for
 * success and error, and returns the result unchanged. No method catches errors or touches storage
 * itself, so callers must check the Outcome instead of using try and catch.
 */
import type { Failure } from '../../../../core/errors/failure';
import { handle } from '../../../../core/handler/handler';
import type { Outcome } from '../../../../core/state/outcome';
import type { AuthEntity } from '../../domain/entities/auth_entity';
import type { LoginParameters } from '../../domain/parameters/login_parameters';
import type { RegisterParameters } from '../../domain/parameters/register_parameters';
import type { VerifyOtpParameters } from '../../domain/parameters/verify_otp_parameters';
import { AuthenticationBaseRepository } from '../../domain/repositories/authentication_base_repository';
import type { AuthenticationBaseRemoteDataSource } from '../data_sources/authentication_base_remote_data_source';

export class AuthenticationRemoteRepository extends AuthenticationBaseRepository {
  constructor(private readonly remoteDataSource: AuthenticationBaseRemoteDataSource) {
    super();
  }

  login(parameters: LoginParameters): Promise<Outcome<Failure, AuthEntity>> {
    // Passed as a function, not as a started promise, so handle decides when the request begins
    // and sees whatever it throws. The AuthModel it yields is returned as its base type,
    // AuthEntity.
    return handle(() => this.remoteDataSource.login(parameters), {
      successMassage: 'logged in successfully',
      errorMassage: 'error while login',
    });
  }

  register(parameters: RegisterParameters): Promise<Outcome<Failure, AuthEntity>> {
    return handle(() => this.remoteDataSource.register(parameters), {
      successMassage: 'registered successfully',
      errorMassage: 'error while register',
    });
  }

  verifyCode(parameters: VerifyOtpParameters): Promise<Outcome<Failure, string>> {
    return handle(() => this.remoteDataSource.verifyCode(parameters), {
      successMassage: 'Verified',
      errorMassage: 'error while verifying registration code',
    });
  }

  verifyPasswordCode(parameters: VerifyOtpParameters): Promise<Outcome<Failure, AuthEntity>> {
    return handle(() => this.remoteDataSource.verifyPasswordCode(parameters), {
      successMassage: 'Verified',
      errorMassage: 'error while verifying registration code',
    });
  }

  forgetPasswordVerificationCode(phoneNumber: string): Promise<Outcome<Failure, string>> {
    // No texts are given, so handle falls back on its own behaviour for both results.
    return handle(() => this.remoteDataSource.forgetPasswordVerificationCode(phoneNumber));
  }

  addUserRole(role: string): Promise<Outcome<Failure, string>> {
    return handle(() => this.remoteDataSource.addUserRole(role));
  }

  /** A refusal also clears the token and the profile data on this device. */
  logout(): Promise<Outcome<Failure, AuthEntity>> {
    // The logout flag acts on a refusal such as a 401; with no connection nothing is removed.
    // After a success the data source has already deleted the token.
    return handle(() => this.remoteDataSource.logout(), {
      successMassage: 'Logout',
      errorMassage: 'failed to logout try again',
      logout: true,
    });
  }
}
