import { NetworkHelper } from '../core/network/network_helper';
import { controllerRegistry } from '../core/state/controller_registry';
import { ProfileBaseLocalDataSource, ProfileRemoteLocalDataSource } from '../modules/profile/data/profile_local_data_source';
import { ProfileBaseRemoteDataSource, ProfileRemoteRemoteDataSource } from '../modules/profile/data/profile_remote_data_source';

/**
 * Both profile data sources for the app's whole life, over the gateway
 * installed now: what a teacher emitter made outside a profile route (the
 * ratings pages opened on their own in a test) finds in their stead.
 */
export function registerProfileDataSources(): void {
  controllerRegistry.put(ProfileBaseRemoteDataSource, new ProfileRemoteRemoteDataSource(NetworkHelper.instance()), { route: null });
  controllerRegistry.put(ProfileBaseLocalDataSource, new ProfileRemoteLocalDataSource(), { route: null });
}
