/*
 * Forwards the typed code and the phone number to the repository's `verifyCode` and returns its
 * promise unchanged. Success is a plain string, not an `AuthEntity`, so a caller finds no access
 * token field in it.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { VerifyOtpParameters } from '../parameters/verify_otp_parameters';
import type { AuthenticationBaseRepository } from '../repositories/authentication_base_repository';

/** The registration code; the value is the reply's message. */
export class VerificationCodeUseCase extends BaseUseCase<string, VerifyOtpParameters> {
  constructor(private readonly repository: AuthenticationBaseRepository) {
    super();
  }

  call(parameters: VerifyOtpParameters): Promise<Outcome<Failure, string>> {
    return this.repository.verifyCode(parameters);
  }
}
