/*
 * Bundles the eight pick-list use cases of a profile form, so that a form takes them with one call
 * and reads each list from its own property. The classes must be registered before the call, as
 * `registerProfileOptionUseCases` does lazily. That function also registers a countries use case,
 * which has no place in this bundle.
 */
import type { ControllerRegistry } from '../../../../core/state/controller_registry';
import { GetCitiesUseCase } from '../../domain/usecases/get_cities_usecase';
import { GetClassesUseCase } from '../../domain/usecases/get_classes_usecase';
import { GetHobbyUseCase } from '../../domain/usecases/get_hobby_usecase';
import { GetMusicUseCase } from '../../domain/usecases/get_music_usecase';
import { GetParentRoleUseCase } from '../../domain/usecases/get_parent_role_usecase';
import { GetSchoolUseCase } from '../../domain/usecases/get_school_usecase';
import { GetScienceUseCase } from '../../domain/usecases/get_science_usecase';
import { GetSportsUseCase } from '../../domain/usecases/get_sports_usecase';

/** The eight pick lists a student profile form offers. */
export interface ProfileOptionUseCases {
  readonly classes: GetClassesUseCase;
  readonly cities: GetCitiesUseCase;
  readonly hobbies: GetHobbyUseCase;
  readonly music: GetMusicUseCase;
  readonly sports: GetSportsUseCase;
  readonly schools: GetSchoolUseCase;
  readonly sciences: GetScienceUseCase;
  readonly parentRoles: GetParentRoleUseCase;
}

/** The route's registered list use cases, created here if this is their first lookup. */
export function findProfileOptionUseCases(registry: ControllerRegistry): ProfileOptionUseCases {
  // All eight lookups run at once, so a use case not made yet is created here even if the caller
  // reads just one list. The lazy factories look up `ProfileBaseRepository`, which must be
  // registered by then.
  return {
    classes: registry.find(GetClassesUseCase),
    cities: registry.find(GetCitiesUseCase),
    hobbies: registry.find(GetHobbyUseCase),
    music: registry.find(GetMusicUseCase),
    sports: registry.find(GetSportsUseCase),
    schools: registry.find(GetSchoolUseCase),
    sciences: registry.find(GetScienceUseCase),
    parentRoles: registry.find(GetParentRoleUseCase),
  };
}
