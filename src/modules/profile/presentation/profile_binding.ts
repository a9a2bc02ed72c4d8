/*
 * Fills the registry for one route, from the data sources up through the repository and use cases
 * to the page controller. Steps made with "put" build their object on the spot and look up what
 * they need right away, so each must come after the steps it depends on. Steps made with "lazyPut"
 * hand over a factory and leave an instance from an earlier route in place, while the "put" steps
 * register a new one.
 */
import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { AuthenticationBaseLocalDataSource } from '../../authentication/data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../../authentication/data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteLocalDataSource } from '../../authentication/data/data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from '../../authentication/data/data_sources/authentication_remote_remote_data_source';
import { ProfileBaseLocalDataSource, ProfileRemoteLocalDataSource } from '../data/profile_local_data_source';
import { ProfileBaseRemoteDataSource, ProfileRemoteRemoteDataSource } from '../data/profile_remote_data_source';
import { ProfileRemoteRepository } from '../data/profile_remote_repository';
import { ProfileBaseRepository } from '../domain/profile_base_repository';
import { CheckProfileCompleteUseCase } from '../domain/usecases/check_profile_complete_usecase';
import { GetMyPostsUseCase } from '../domain/usecases/get_my_posts_usecase';
import { GetStudentProfileUseCase } from '../domain/usecases/get_student_profile_usecase';
import { ProfileController } from './my_profile/profile_controller';

export interface ProfileBindingOptions {
  /** False on the completion and edit routes: they use the profile's data layer, not its page. */
  readonly withController?: boolean;
}

/** The own profile's data layer and, on "/Profile", its page controller. */
export class ProfileBinding extends ScreenBinding {
  private readonly withController: boolean;

  constructor(options: ProfileBindingOptions = {}) {
    super();
    // Only a missing option falls back to true; an explicit false is kept, which "||" would have
    // turned into true.
    this.withController = options.withController ?? true;
  }

  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(AuthenticationBaseLocalDataSource, () => new AuthenticationRemoteLocalDataSource());
    // The lookup sits inside the factory, so the source is built over whichever local source is
    // registered when the factory runs.
    registry.lazyPut(
      AuthenticationBaseRemoteDataSource,
      () => new AuthenticationRemoteRemoteDataSource(registry.find(AuthenticationBaseLocalDataSource), NetworkHelper.instance()),
    );
    registry.put(ProfileBaseLocalDataSource, new ProfileRemoteLocalDataSource());
    registry.put(ProfileBaseRemoteDataSource, new ProfileRemoteRemoteDataSource(NetworkHelper.instance()));
    registry.put(ProfileBaseRepository, new ProfileRemoteRepository(registry.find(ProfileBaseRemoteDataSource)));
    // When an earlier route already made this use case, it stays as it is, together with the
    // repository it was built with.
    registry.lazyPut(GetStudentProfileUseCase, () => new GetStudentProfileUseCase(registry.find(ProfileBaseRepository)));
    registry.put(CheckProfileCompleteUseCase, new CheckProfileCompleteUseCase());
    registry.put(GetMyPostsUseCase, new GetMyPostsUseCase(registry.find(ProfileBaseRepository)));
    // Everything above is shared by all routes using this binding. Building the controller also
    // sends its first requests, so routes without the page must stop here.
    if (!this.withController) return;
    registry.put(
      ProfileController,
      new ProfileController(registry.find(GetMyPostsUseCase), registry.find(GetStudentProfileUseCase)),
    );
  }
}
