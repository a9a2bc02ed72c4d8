/*
 * Wires the objects behind sign-up from the bottom up: local source, remote source, repository,
 * use case, controller. Each constructor takes what the step before it returned, so the order of
 * the calls can't be changed freely.
 */
import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { AuthenticationBaseLocalDataSource } from '../data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteLocalDataSource } from '../data/data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from '../data/data_sources/authentication_remote_remote_data_source';
import { AuthenticationRemoteRepository } from '../data/repositories/authentication_remote_repository';
import { AuthenticationBaseRepository } from '../domain/repositories/authentication_base_repository';
import { RegisterUseCase } from '../domain/usecases/register_use_case';
import { SignUpController } from './controllers/sign_up_controller';

/**
 * The sign-up route. Its own data sources and repository, made at once, also
 * serve the code screen opened above it, which registers none of its own.
 */
export class SignupBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    // Registered under the base class, so a lookup asks for the base type and doesn't depend on
    // the implementation chosen here.
    const localDataSource = registry.put(AuthenticationBaseLocalDataSource, new AuthenticationRemoteLocalDataSource());
    const remoteDataSource = registry.put(
      AuthenticationBaseRemoteDataSource,
      new AuthenticationRemoteRemoteDataSource(localDataSource, NetworkHelper.instance()),
    );
    const repository = registry.put(AuthenticationBaseRepository, new AuthenticationRemoteRepository(remoteDataSource));
    const registerUseCase = registry.put(RegisterUseCase, new RegisterUseCase(repository));
    // Only the controller is lazy: its factory runs when it is asked for, and it uses the use case
    // built above instead of looking it up again.
    registry.lazyPut(SignUpController, () => new SignUpController(registerUseCase));
  }
}
