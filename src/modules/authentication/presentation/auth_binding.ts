/*
 * Registers three layers, each built from the one before it: the local data source, the remote
 * data source and the repository.
 */
import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { AuthenticationBaseLocalDataSource } from '../data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteLocalDataSource } from '../data/data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from '../data/data_sources/authentication_remote_remote_data_source';
import { AuthenticationRemoteRepository } from '../data/repositories/authentication_remote_repository';

/** The role choice's data layer: the repository under its own class, which the role controller asks for. */
export class AuthBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    // The two data sources go in under their abstract base classes, so code that looks them up
    // depends on the base and not on the class chosen here.
    registry.lazyPut(AuthenticationBaseLocalDataSource, () => new AuthenticationRemoteLocalDataSource());
    registry.lazyPut(
      AuthenticationBaseRemoteDataSource,
      () => new AuthenticationRemoteRemoteDataSource(registry.find(AuthenticationBaseLocalDataSource), NetworkHelper.instance()),
    );
    // The repository is built right here, not on demand. Its argument looks up the remote source,
    // whose factory looks up the local one, so both registrations must come first.
    registry.put(AuthenticationRemoteRepository, new AuthenticationRemoteRepository(registry.find(AuthenticationBaseRemoteDataSource)));
  }
}
