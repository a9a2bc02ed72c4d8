/*
 * Registers two account data sources under their base types, so that whoever asks the registry for
 * a base type gets the remote-backed class. The remote source is built from the local one, which
 * its factory fetches from the same registry.
 */
import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { AuthenticationBaseLocalDataSource } from '../../authentication/data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../../authentication/data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteLocalDataSource } from '../../authentication/data/data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from '../../authentication/data/data_sources/authentication_remote_remote_data_source';

/** The quick-access menu: the account data sources its logout goes through. */
export class QuickAccessBindings extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(AuthenticationBaseLocalDataSource, () => new AuthenticationRemoteLocalDataSource());
    // The local source is looked up inside the factory, when the remote one is built, so a
    // registry without the entry above would fail there.
    registry.lazyPut(
      AuthenticationBaseRemoteDataSource,
      () => new AuthenticationRemoteRemoteDataSource(registry.find(AuthenticationBaseLocalDataSource), NetworkHelper.instance()),
    );
  }
}
