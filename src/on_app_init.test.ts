/*
 * Checks that start-up registration builds no HTTP client, that the first lookup builds exactly
 * one, and that both reactions then post through it.
 */
import { NetworkHelper } from './core/network/network_helper';
import { ControllerRegistry } from './core/state/controller_registry';
import { installFakeHttp } from './test_support/fake_http';
import { installMemoryStorage } from './test_support/memory_storage';
import { DisLikePostUseCase } from './modules/home/domain/usecases/dis_like_post_usecase';
import { LikePostUseCase } from './modules/home/domain/usecases/like_post_usecase';
import { LikePostParameter } from './modules/home/domain/parameters/post_parameters';
import { onAppInit } from './on_app_init';

it('makes the feed\'s app-wide reactions, and the HTTP client under them, only at their first use', async () => {
  await installMemoryStorage();
  const http = installFakeHttp();
  http.onPost().reply(200, { message: 'done' });
  // The spy still calls the real method and must be in place before registration to catch an early
  // call.
  const gateway = jest.spyOn(NetworkHelper, 'instance');
  const registry = new ControllerRegistry();

  onAppInit(registry);
  expect(gateway).not.toHaveBeenCalled();

  // This lookup builds the whole chain down to the client; the dislike lookup reuses the same
  // repository, so the count stays at one.
  const like = registry.find(LikePostUseCase);
  const dislike = registry.find(DisLikePostUseCase);
  expect(registry.find(LikePostUseCase)).toBe(like);
  expect(gateway).toHaveBeenCalledTimes(1);

  // Made late, both still reach the back end.
  await like.call(new LikePostParameter(1, 5, 1));
  await dislike.call(new LikePostParameter(1, 5, 0));
  expect(http.history.post).toHaveLength(2);
});
