/*
 * Runs the binding against a fresh registry for each test and checks what can be found in it
 * afterwards. Storage is set up in memory and HTTP is faked, so real controllers and use cases can
 * be built while their requests land in a history the tests read. The route keys matter:
 * registrations belong to the route that made them, and removing that route takes them away. The
 * last test runs two routes in one registry to tell registrations that are kept from those made
 * anew.
 */
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../core/const/api_constants';
import { ControllerRegistry } from '../../../core/state/controller_registry';
import type { RegistryKey } from '../../../core/state/registry_key';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { AuthenticationBaseLocalDataSource } from '../../authentication/data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../../authentication/data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteRemoteDataSource } from '../../authentication/data/data_sources/authentication_remote_remote_data_source';
import { ProfileBaseLocalDataSource, ProfileRemoteLocalDataSource } from '../data/profile_local_data_source';
import { ProfileBaseRemoteDataSource, ProfileRemoteRemoteDataSource } from '../data/profile_remote_data_source';
import { ProfileRemoteRepository } from '../data/profile_remote_repository';
import { ProfileBaseRepository } from '../domain/profile_base_repository';
import { CheckProfileCompleteUseCase } from '../domain/usecases/check_profile_complete_usecase';
import { GetMyPostsUseCase } from '../domain/usecases/get_my_posts_usecase';
import { GetStudentProfileUseCase } from '../domain/usecases/get_student_profile_usecase';
import { ProfileController } from './my_profile/profile_controller';
import { ProfileBinding } from './profile_binding';

let http: MockAdapter;
let registry: ControllerRegistry;

// The storage has to be installed first, since the token is written through the object it returns.
// Both replies are set before a test builds a controller, because the controller sends its
// requests as soon as it exists.
beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  http = installFakeHttp();
  http.onGet(ApiConstants.myPosts).reply(200, { data: { posts: [] } });
  http.onGet(ApiConstants.studentMyProfile).reply(200, { 'my profile': { id: 7 } });
  registry = new ControllerRegistry();
});

/**
 * Each row gives a name for the test title, the key to look up and the class expected behind it.
 * The use cases are registered under their own class, so key and class are the same there. The
 * constructor type takes "never[]" so that classes with any parameter list fit in one table.
 */
const dataLayer: [string, RegistryKey<unknown>, abstract new (...args: never[]) => unknown][] = [
  ['the authentication remote source', AuthenticationBaseRemoteDataSource, AuthenticationRemoteRemoteDataSource],
  ['the local source', ProfileBaseLocalDataSource, ProfileRemoteLocalDataSource],
  ['the remote source', ProfileBaseRemoteDataSource, ProfileRemoteRemoteDataSource],
  ['the repository', ProfileBaseRepository, ProfileRemoteRepository],
  ['the profile use case', GetStudentProfileUseCase, GetStudentProfileUseCase],
  ['the completeness use case', CheckProfileCompleteUseCase, CheckProfileCompleteUseCase],
  ['the posts use case', GetMyPostsUseCase, GetMyPostsUseCase],
];

describe('ProfileBinding', () => {
  test.each(dataLayer)('registers %s for the route', (_name, key, kind) => {
    registry.runBindings('/Profile#1', [new ProfileBinding({ withController: false })]);
    expect(registry.find(key)).toBeInstanceOf(kind);
    // Without a controller the whole data layer still belongs to the route, so closing the route
    // must clear each key.
    registry.removeRoute('/Profile#1');
    expect(registry.isRegistered(key)).toBe(false);
  });

  it('on "/Profile" builds the page controller over the registered use cases, which ask the server at once', async () => {
    registry.runBindings('/Profile#1', [new ProfileBinding()]);
    const controller = registry.find(ProfileController);
    expect(controller.getMyPostsUseCase).toBe(registry.find(GetMyPostsUseCase));
    expect(controller.getStudentProfileUseCase).toBe(registry.find(GetStudentProfileUseCase));

    // A zero timeout resolves after the pending promise callbacks, which gives the requests time
    // to reach the history.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The two requests may come in either order, so the check asks for both without fixing their
    // positions.
    expect(http.history.get.map((request) => [request.url, request.params])).toEqual(
      expect.arrayContaining([
        [ApiConstants.myPosts, { page: 1, perPage: 10 }],
        [ApiConstants.studentMyProfile, undefined],
      ]),
    );
  });

  it('without the controller registers no page controller and asks nothing', async () => {
    registry.runBindings('/updateProfile#1', [new ProfileBinding({ withController: false })]);
    expect(registry.isRegistered(ProfileController)).toBe(false);
    // The same wait as in the test above: a request sent slightly late would still be counted
    // here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.history.get).toHaveLength(0);
  });

  // The first route stays open while the second one binds, which is the case where a second
  // registration meets an existing one.
  it('keeps the authentication sources and the profile use case that an earlier route made', () => {
    registry.runBindings('/Profile#1', [new ProfileBinding()]);
    const local = registry.find(AuthenticationBaseLocalDataSource);
    const profileUseCase = registry.find(GetStudentProfileUseCase);
    const postsUseCase = registry.find(GetMyPostsUseCase);

    registry.runBindings('/CompleteProfile#1', [new ProfileBinding({ withController: false })]);
    expect(registry.find(AuthenticationBaseLocalDataSource)).toBe(local);
    expect(registry.find(GetStudentProfileUseCase)).toBe(profileUseCase);
    // The other steps register again for the new route.
    expect(registry.find(GetMyPostsUseCase)).not.toBe(postsUseCase);
  });
});
