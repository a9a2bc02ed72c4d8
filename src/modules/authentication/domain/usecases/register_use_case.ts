/*
 * Hands a filled sign-up form to the repository and returns its promise as is. Nothing is compared
 * here, so a password and a confirmation that differ still reach the repository's `register`.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { AuthEntity } from '../entities/auth_entity';
import type { RegisterParameters } from '../parameters/register_parameters';
import type { AuthenticationBaseRepository } from '../repositories/authentication_base_repository';

export class RegisterUseCase extends BaseUseCase<AuthEntity, RegisterParameters> {
  constructor(private readonly repository: AuthenticationBaseRepository) {
    super();
  }

  call(parameters: RegisterParameters): Promise<Outcome<Failure, AuthEntity>> {
    return this.repository.register(parameters);
  }
}
