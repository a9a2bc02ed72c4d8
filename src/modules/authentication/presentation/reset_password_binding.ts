import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { AuthenticationBaseLocalDataSource } from '../data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteLocalDataSource } from '../data/data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRepository } from '../data/repositories/authentication_remote_repository';
import { AuthenticationBaseRepository } from '../domain/repositories/authentication_base_repository';
import { VerifyPasswordCodeUseCase } from '../domain/usecases/verify_password_code_use_case';
import { ResetPasswordController } from './reset_password_controller';

/**
 * Serves "/ResetPassword" and "/sendVerificationCode". The remote data source
 * and the base repository come from the sign-in or sign-up route beneath. Each
 * put is lazy, so the code screen opened from "/ResetPassword" finds that
 * route's controller and registers nothing of its own: going back from it
 * keeps the controller alive, while the code screen opened from sign-up gets
 * a new one that leaves with it.
 */
export class ResetPasswordBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(AuthenticationBaseLocalDataSource, () => new AuthenticationRemoteLocalDataSource());
    registry.lazyPut(
      AuthenticationRemoteRepository,
      () => new AuthenticationRemoteRepository(registry.find(AuthenticationBaseRemoteDataSource)),
    );
    registry.lazyPut(VerifyPasswordCodeUseCase, () => new VerifyPasswordCodeUseCase(registry.find(AuthenticationBaseRepository)));
    registry.lazyPut(
      ResetPasswordController,
      () =>
        new ResetPasswordController(registry.find(AuthenticationRemoteRepository), registry.find(VerifyPasswordCodeUseCase), registry),
    );
  }
}
