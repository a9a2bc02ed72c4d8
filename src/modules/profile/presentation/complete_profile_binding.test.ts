/*
 * Checks which use cases the completion route registers, which repository they work over, and when
 * the controller comes to life. Each test starts with a fresh registry and a faked HTTP layer that
 * records its requests. The bindings run in the order the route needs: the profile binding first,
 * then the completion binding, whose factories look the repository up. Request counts show whether
 * a controller has been made, since making one sends the list requests.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ControllerRegistry } from '../../../core/state/controller_registry';
import { right } from '../../../core/state/outcome';
import type { RegistryKey } from '../../../core/state/registry_key';
import { NoParameters, type BaseUseCase } from '../../../core/usecase/base_usecase';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { CompleteProfileParameter } from '../domain/parameters/complete_profile_parameter';
import { ProfileBaseRepository } from '../domain/profile_base_repository';
import { CompleteProfileUseCase } from '../domain/usecases/complete_profile_usecase';
import { GetCitiesUseCase } from '../domain/usecases/get_cities_usecase';
import { GetClassesUseCase } from '../domain/usecases/get_classes_usecase';
import { GetCountriesUseCase } from '../domain/usecases/get_countries_usecase';
import { GetHobbyUseCase } from '../domain/usecases/get_hobby_usecase';
import { GetMusicUseCase } from '../domain/usecases/get_music_usecase';
import { GetParentRoleUseCase } from '../domain/usecases/get_parent_role_usecase';
import { GetSchoolUseCase } from '../domain/usecases/get_school_usecase';
import { GetScienceUseCase } from '../domain/usecases/get_science_usecase';
import { GetSportsUseCase } from '../domain/usecases/get_sports_usecase';
import { CompleteProfileBinding } from './complete_profile_binding';
import { CompleteProfileController } from './complete_profile/complete_profile_controller';
import { ProfileBinding } from './profile_binding';

let http: MockAdapter;
let registry: ControllerRegistry;

beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  http = installFakeHttp();
  // Any GET gets an empty success, so a use case that is called for real settles without a
  // network.
  http.onGet().reply(200, {});
  registry = new ControllerRegistry();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so requests that were started
 * without being awaited have reached the history by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type ListCall = 'getClasses' | 'getCities' | 'getHobbies' | 'getMusic' | 'getSports' | 'getSchools' | 'getScience' | 'getParentRole';

/**
 * Each row holds the title's word, the registry key and the repository method that the use case
 * must call.
 */
const listUseCases: [string, RegistryKey<BaseUseCase<unknown, NoParameters>>, ListCall][] = [
  ['classes', GetClassesUseCase, 'getClasses'],
  ['cities', GetCitiesUseCase, 'getCities'],
  ['hobbies', GetHobbyUseCase, 'getHobbies'],
  ['music', GetMusicUseCase, 'getMusic'],
  ['sports', GetSportsUseCase, 'getSports'],
  ['schools', GetSchoolUseCase, 'getSchools'],
  ['sciences', GetScienceUseCase, 'getScience'],
  ['parent roles', GetParentRoleUseCase, 'getParentRole'],
];

const route = '/CompleteProfile#1';
const sendUseCase = CompleteProfileUseCase;

describe('CompleteProfileBinding', () => {
  beforeEach(() => registry.runBindings(route, [new ProfileBinding({ withController: false }), new CompleteProfileBinding()]));

  test.each(listUseCases)('registers the %s use case over the route’s repository', async (_list, key, call) => {
    // The spy sits on the instance the registry hands out, so it counts a call only if the use
    // case was built over that same instance. It still calls through, down to the faked GET.
    const asked = jest.spyOn(registry.find(ProfileBaseRepository), call);
    await registry.find(key).call(new NoParameters());
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('registers the sending use case and the countries one, and all go with the route', async () => {
    // The result is mocked because the fake HTTP layer here has a handler for GET only.
    const sent = jest.spyOn(registry.find(ProfileBaseRepository), 'completeProfileData').mockResolvedValue(right('ok'));
    await registry.find(sendUseCase).call(CompleteProfileParameter.empty);
    expect(sent).toHaveBeenCalledWith(CompleteProfileParameter.empty);
    expect(registry.find(GetCountriesUseCase)).toBeInstanceOf(GetCountriesUseCase);
    // Removing the route must take its registrations along; otherwise a later opening could meet
    // use cases tied to an old repository.
    registry.removeRoute(route);
    for (const [, key] of listUseCases) expect(registry.isRegistered(key)).toBe(false);
    expect(registry.isRegistered(sendUseCase)).toBe(false);
  });
});

it('the completion controller is made at its first lookup, over the registered use cases', async () => {
  registry.runBindings('/CompleteProfile#1', [new ProfileBinding({ withController: false }), new CompleteProfileBinding()]);
  await settle();
  // Running the bindings stores factories only, so nothing has been requested yet.
  expect(http.history.get).toHaveLength(0);

  const controller = registry.find(CompleteProfileController);
  expect(controller.completeProfileUseCase).toBe(registry.find(CompleteProfileUseCase));
  expect(controller.optionUseCases.classes).toBe(registry.find(GetClassesUseCase));
  // A second lookup gives the same object, which is why the count below stays at one round of
  // requests.
  expect(registry.find(CompleteProfileController)).toBe(controller);
  await settle();
  // Eight GETs after two lookups: a second controller would have raised the count to sixteen.
  expect(http.history.get).toHaveLength(8);
});

