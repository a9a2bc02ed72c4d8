/*
 * Takes the same parameter type as the registration code but calls a different repository method,
 * `verifyPasswordCode`, and so ends in an `AuthEntity`, which has room for an access token,
 * instead of a bare message.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { AuthEntity } from '../entities/auth_entity';
import type { VerifyOtpParameters } from '../parameters/verify_otp_parameters';
import type { AuthenticationBaseRepository } from '../repositories/authentication_base_repository';

/** The forgotten-password code, which signs the user in. */
export class VerifyPasswordCodeUseCase extends BaseUseCase<AuthEntity, VerifyOtpParameters> {
  constructor(private readonly repository: AuthenticationBaseRepository) {
    super();
  }

  call(parameters: VerifyOtpParameters): Promise<Outcome<Failure, AuthEntity>> {
    return this.repository.verifyPasswordCode(parameters);
  }
}
