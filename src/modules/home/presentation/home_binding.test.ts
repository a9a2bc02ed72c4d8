/*
 * Checks what opening the feed's route puts in the registry, and that it refuses to open when a
 * start-up entry is absent. Each test makes its own registry, fills it through one helper, runs
 * the binding under the route key "home#1", then reads back the registry and the calls the fake
 * repository recorded.
 */
import { ControllerRegistry } from '../../../core/state/controller_registry';
import { FakeHomeRepository } from '../../../test_support/fake_home_repository';
import { installMemoryStorage } from '../../../test_support/memory_storage';
import { AuthenticationBaseRemoteDataSource } from '../../authentication/data/data_sources/authentication_base_remote_data_source';
import { HomeBaseRepository } from '../domain/home_base_repository';
import { GetPostsParameter } from '../domain/parameters/post_parameters';
import { DisLikePostUseCase } from '../domain/usecases/dis_like_post_usecase';
import { LikePostUseCase } from '../domain/usecases/like_post_usecase';
import { HomeController } from './home/home_controller';
import { HomeBinding } from './home_binding';

beforeEach(async () => {
  await installMemoryStorage();
});

/**
 * Registers what the binding expects to find already there. The null route ties the entries to the
 * app rather than to a route; `missing` leaves out one use case, so 'like' still registers the
 * dislike one.
 */
function startUp(registry: ControllerRegistry, repository: FakeHomeRepository, missing?: 'like' | 'dislike'): void {
  registry.put(HomeBaseRepository, repository, { route: null });
  if (missing !== 'like') registry.put(LikePostUseCase, new LikePostUseCase(repository), { route: null });
  if (missing !== 'dislike') registry.put(DisLikePostUseCase, new DisLikePostUseCase(repository), { route: null });
}

it('makes the feed controller over the app-lifetime repository, which asks for page 1 at once', () => {
  const registry = new ControllerRegistry();
  const repository = new FakeHomeRepository({ getPosts: [] });
  startUp(registry, repository);
  registry.runBindings('home#1', [new HomeBinding()]);
  expect(registry.isRegistered(AuthenticationBaseRemoteDataSource)).toBe(true);
  expect(registry.find(HomeController).page).toBe(1);
  // Nothing here calls a load method: making the controller is what sends the request for page 1,
  // ten posts long.
  expect(repository.calls.getPosts).toEqual([new GetPostsParameter(1, 10)]);
  // The binding named no route when it put the controller, yet removing the route that ran it
  // takes the controller away.
  registry.removeRoute('home#1');
  expect(registry.isRegistered(HomeController)).toBe(false);
});

test.each([
  ['like', /^LikePostUseCase not found/],
  ['dislike', /^DisLikePostUseCase not found/],
] as const)('refuses to open without the %s use case of start-up', (missing, message) => {
  const registry = new ControllerRegistry();
  startUp(registry, new FakeHomeRepository({ getPosts: [] }), missing);
  expect(() => registry.runBindings('home#1', [new HomeBinding()])).toThrow(message);
  // Both use cases are looked up before the controller is made, so a refused opening leaves no
  // controller behind.
  expect(registry.isRegistered(HomeController)).toBe(false);
});
