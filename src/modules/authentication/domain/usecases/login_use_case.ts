/*
 * Passes a sign-in straight to the repository it was given and returns that call's promise
 * unchanged, so the failure or the entity reaches the caller exactly as the repository made it.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase } from '../../../../core/usecase/base_usecase';
import type { AuthEntity } from '../entities/auth_entity';
import type { LoginParameters } from '../parameters/login_parameters';
import type { AuthenticationBaseRepository } from '../repositories/authentication_base_repository';

export class LoginUseCase extends BaseUseCase<AuthEntity, LoginParameters> {
  constructor(private readonly repository: AuthenticationBaseRepository) {
    super();
  }

  call(parameters: LoginParameters): Promise<Outcome<Failure, AuthEntity>> {
    return this.repository.login(parameters);
  }
}
