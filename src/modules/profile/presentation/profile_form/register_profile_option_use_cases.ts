import type { ControllerRegistry } from '../../../../core/state/controller_registry';
import { ProfileBaseRepository } from '../../domain/profile_base_repository';
import { GetCitiesUseCase } from '../../domain/usecases/get_cities_usecase';
import { GetClassesUseCase } from '../../domain/usecases/get_classes_usecase';
import { GetCountriesUseCase } from '../../domain/usecases/get_countries_usecase';
import { GetHobbyUseCase } from '../../domain/usecases/get_hobby_usecase';
import { GetMusicUseCase } from '../../domain/usecases/get_music_usecase';
import { GetParentRoleUseCase } from '../../domain/usecases/get_parent_role_usecase';
import { GetSchoolUseCase } from '../../domain/usecases/get_school_usecase';
import { GetScienceUseCase } from '../../domain/usecases/get_science_usecase';
import { GetSportsUseCase } from '../../domain/usecases/get_sports_usecase';

/**
 * The pick-list use cases of the profile forms, each made at its first lookup over
 * the repository the route's profile binding registered.
 */
export function registerProfileOptionUseCases(registry: ControllerRegistry): void {
  const repository = () => registry.find(ProfileBaseRepository);
  registry.lazyPut(GetClassesUseCase, () => new GetClassesUseCase(repository()));
  registry.lazyPut(GetCitiesUseCase, () => new GetCitiesUseCase(repository()));
  registry.lazyPut(GetHobbyUseCase, () => new GetHobbyUseCase(repository()));
  registry.lazyPut(GetMusicUseCase, () => new GetMusicUseCase(repository()));
  registry.lazyPut(GetSportsUseCase, () => new GetSportsUseCase(repository()));
  registry.lazyPut(GetSchoolUseCase, () => new GetSchoolUseCase(repository()));
  registry.lazyPut(GetScienceUseCase, () => new GetScienceUseCase(repository()));
  registry.lazyPut(GetParentRoleUseCase, () => new GetParentRoleUseCase(repository()));
  // Registered with the others; no form asks for it, as the server has no list of countries.
  registry.lazyPut(GetCountriesUseCase, () => new GetCountriesUseCase());
}
