/*
 * Wires the sign-in route from the data sources up to the controller. Each layer is registered
 * under the class that the next one looks up, and its factory asks the registry for the layer
 * below.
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
import { LoginUseCase } from '../domain/usecases/login_use_case';
import { LoginController } from './controllers/login_controller';

/**
 * The sign-in route. Its data sources and repository also serve the
 * forgotten-password routes opened above it, which register none of their own.
 */
export class LoginBinding extends ScreenBinding {
  /**
   * The order matters at the end: the last line looks up LoginUseCase at once, which runs the
   * factories beneath it, so the whole chain has to be registered by then.
   */
  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(AuthenticationBaseLocalDataSource, () => new AuthenticationRemoteLocalDataSource());
    registry.lazyPut(
      AuthenticationBaseRemoteDataSource,
      () => new AuthenticationRemoteRemoteDataSource(registry.find(AuthenticationBaseLocalDataSource), NetworkHelper.instance()),
    );
    // The base class is the key here, and ResetPasswordController looks the repository up by that
    // same key. Registering it under another class would break the forgotten-password routes as
    // well as LoginUseCase.
    registry.lazyPut(AuthenticationBaseRepository, () => new AuthenticationRemoteRepository(registry.find(AuthenticationBaseRemoteDataSource)));
    registry.lazyPut(LoginUseCase, () => new LoginUseCase(registry.find(AuthenticationBaseRepository)));
    registry.put(LoginController, new LoginController(registry.find(LoginUseCase)));
  }
}
