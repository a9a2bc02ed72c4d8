/*
 * Runs the profile binding against a fresh ControllerRegistry and checks what it leaves there. The
 * tests cover the life of the entries, which come and go with the route, the two repository
 * registrations that share a remote source, and an authentication source that was present
 * beforehand. Fake HTTP and in-memory storage are installed before each test, so requests are
 * recorded instead of sent.
 */
import { ApiConstants } from '../../../core/const/api_constants';
import { ControllerRegistry } from '../../../core/state/controller_registry';
import { PaginationParameters } from '../../../core/usecase/pagination_parameters';
import { installFakeHttp } from '../../../test_support/fake_http';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { AuthenticationBaseLocalDataSource } from '../../authentication/data/data_sources/authentication_base_local_data_source';
import { AuthenticationBaseRemoteDataSource } from '../../authentication/data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteLocalDataSource } from '../../authentication/data/data_sources/authentication_remote_local_data_source';
import { FriendshipBaseDataSource } from '../../friendship/data/friendship_remote_data_source';
import { ProfileBaseLocalDataSource } from '../data/profile_local_data_source';
import { ProfileBaseRemoteDataSource } from '../data/profile_remote_data_source';
import { ProfileRemoteRepository } from '../data/profile_remote_repository';
import { ProfileBaseRepository } from '../domain/profile_base_repository';
import { CheckProfileCompleteUseCase } from '../domain/usecases/check_profile_complete_usecase';
import { GetMyPostsUseCase } from '../domain/usecases/get_my_posts_usecase';
import { GetStudentProfileUseCase } from '../domain/usecases/get_student_profile_usecase';
import { UserProfileBinding } from './user_profile_binding';

/**
 * The keys that the binding must put and that must vanish with its route; an entry added to the
 * binding needs adding here to be covered by the first test.
 */
const registered = [
  FriendshipBaseDataSource,
  AuthenticationBaseLocalDataSource,
  AuthenticationBaseRemoteDataSource,
  ProfileBaseLocalDataSource,
  ProfileBaseRemoteDataSource,
  ProfileBaseRepository,
  ProfileRemoteRepository,
  GetStudentProfileUseCase,
  CheckProfileCompleteUseCase,
  GetMyPostsUseCase,
];

/**
 * Replaced before each test, so the request history read in one test holds nothing from another.
 */
let mock: ReturnType<typeof installFakeHttp>;

beforeEach(async () => {
  await installMemoryStorage();
  mock = installFakeHttp();
});

it("puts the route's data layer, and all of it leaves with the route", () => {
  const registry = new ControllerRegistry();
  // The route name given here is the owner of what the binding puts; removeRoute below must name
  // the same one.
  registry.runBindings('user#1', [new UserProfileBinding()]);
  for (const key of registered) expect(registry.isRegistered(key)).toBe(true);
  registry.removeRoute('user#1');
  for (const key of registered) expect(registry.isRegistered(key)).toBe(false);
});

it('registers a second repository under its own class, over the same remote source', async () => {
  // One body answers both calls below: the upload gets its message and the posts query gets an
  // empty list under data.
  mock.onAny().reply(200, { message: 'saved', data: { posts: [] } });
  const registry = new ControllerRegistry();
  registry.runBindings('user#1', [new UserProfileBinding()]);
  const second = registry.find(ProfileRemoteRepository);
  // The two keys must give two instances, even though both are of the same class.
  expect(second).not.toBe(registry.find(ProfileBaseRepository));
  await second.updateProfileImage({ path: '/device/me.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) });
  await registry.find(GetMyPostsUseCase).call(new PaginationParameters(2));
  // Exact lists are compared, so a request sent while the binding runs, or a repeated one, would
  // fail the test as well.
  expect(mock.history.post.map((request) => request.url)).toEqual([ApiConstants.updateProfileImage]);
  // Page 2 goes out with a page size of 10, though the test passes just the page number.
  expect(mock.history.get.map((request) => [request.url, request.params])).toEqual([[ApiConstants.myPosts, { page: 2, perPage: 10 }]]);
});

it('keeps the authentication sources that an earlier route put', () => {
  const registry = new ControllerRegistry();
  const local = new AuthenticationRemoteLocalDataSource();
  // A null route ties the instance to no route, so it stands for something registered before the
  // profile opens.
  registry.put(AuthenticationBaseLocalDataSource, local, { route: null });
  registry.runBindings('user#1', [new UserProfileBinding()]);
  // Identity is compared, since a newly built source of the same class would mean the binding had
  // displaced the earlier one.
  expect(registry.find(AuthenticationBaseLocalDataSource)).toBe(local);
});
