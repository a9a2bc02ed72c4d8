/*
 * Registers the data sources, repositories and use cases that the profile routes look up. Entries
 * put directly are built while the binding runs, so whatever they find must have been registered
 * on an earlier line; lazy entries are built at their first look-up. The chain runs from the
 * network helper to the remote source, then to the repositories, then to the use cases.
 */
import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { AuthenticationBaseLocalDataSource } from '../../authentication/data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../../authentication/data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteLocalDataSource } from '../../authentication/data/data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from '../../authentication/data/data_sources/authentication_remote_remote_data_source';
import { FriendshipBaseDataSource, FriendshipRemoteDataSource } from '../../friendship/data/friendship_remote_data_source';
import { ProfileBaseLocalDataSource, ProfileRemoteLocalDataSource } from '../data/profile_local_data_source';
import { ProfileBaseRemoteDataSource, ProfileRemoteRemoteDataSource } from '../data/profile_remote_data_source';
import { ProfileRemoteRepository } from '../data/profile_remote_repository';
import { ProfileBaseRepository } from '../domain/profile_base_repository';
import { CheckProfileCompleteUseCase } from '../domain/usecases/check_profile_complete_usecase';
import { GetMyPostsUseCase } from '../domain/usecases/get_my_posts_usecase';
import { GetStudentProfileUseCase } from '../domain/usecases/get_student_profile_usecase';

/**
 * The data layer of another user's profile, of the picture preview and of the
 * teacher profile routes. It puts no controller: the page that opens another
 * user's profile puts his.
 */
export class UserProfileBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    const networkHelper = NetworkHelper.instance();
    registry.put(FriendshipBaseDataSource, new FriendshipRemoteDataSource(networkHelper));
    // Registered lazily, which also leaves an instance from an earlier route in place instead of
    // replacing it.
    registry.lazyPut(AuthenticationBaseLocalDataSource, () => new AuthenticationRemoteLocalDataSource());
    // The local source is looked up inside the factory, so this source is built over whichever
    // local source is registered at that moment, including one an earlier route put.
    registry.lazyPut(
      AuthenticationBaseRemoteDataSource,
      () => new AuthenticationRemoteRemoteDataSource(registry.find(AuthenticationBaseLocalDataSource), NetworkHelper.instance()),
    );
    registry.put(ProfileBaseLocalDataSource, new ProfileRemoteLocalDataSource());
    // Must come before both repositories, because each of them looks this source up as soon as its
    // line runs.
    registry.put(ProfileBaseRemoteDataSource, new ProfileRemoteRemoteDataSource(networkHelper));
    registry.put(ProfileBaseRepository, new ProfileRemoteRepository(registry.find(ProfileBaseRemoteDataSource)));
    // The picture upload looks the repository up by its own class.
    registry.put(ProfileRemoteRepository, new ProfileRemoteRepository(registry.find(ProfileBaseRemoteDataSource)));
    // The repository is found when the use case is first asked for, not while the binding runs.
    registry.lazyPut(GetStudentProfileUseCase, () => new GetStudentProfileUseCase(registry.find(ProfileBaseRepository)));
    registry.put(CheckProfileCompleteUseCase, new CheckProfileCompleteUseCase());
    // Built at once, so the repository registered under ProfileBaseRepository has to exist by this
    // line. It uses that instance and not the one kept under the concrete class.
    registry.put(GetMyPostsUseCase, new GetMyPostsUseCase(registry.find(ProfileBaseRepository)));
  }
}
