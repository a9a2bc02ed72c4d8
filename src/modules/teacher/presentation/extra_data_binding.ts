/*
 * Fills the controller registry with the profile module's data sources, repository and option use
 * cases. The order matters: the repository takes its remote data source out of the registry, so
 * that source has to be registered before it.
 */
import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { ProfileBaseLocalDataSource, ProfileRemoteLocalDataSource } from '../../profile/data/profile_local_data_source';
import { ProfileBaseRemoteDataSource, ProfileRemoteRemoteDataSource } from '../../profile/data/profile_remote_data_source';
import { ProfileRemoteRepository } from '../../profile/data/profile_remote_repository';
import { ProfileBaseRepository } from '../../profile/domain/profile_base_repository';
import { registerProfileOptionUseCases } from '../../profile/presentation/profile_form/register_profile_option_use_cases';

/** The profile data layer and its pick-list use cases, for the teacher forms' lists. */
export class ExtraDataBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.put(ProfileBaseLocalDataSource, new ProfileRemoteLocalDataSource());
    // The remote source works over the shared `NetworkHelper` instance instead of a client of its
    // own.
    registry.put(ProfileBaseRemoteDataSource, new ProfileRemoteRemoteDataSource(NetworkHelper.instance()));
    // `find` runs at once, while the repository is being built, so this line cannot move above the
    // previous one.
    registry.put(ProfileBaseRepository, new ProfileRemoteRepository(registry.find(ProfileBaseRemoteDataSource)));
    // Comes last, when both data sources and the repository can already be found.
    registerProfileOptionUseCases(registry);
  }
}
