/*
 * Checks the binding of the details page against a real ControllerRegistry and a fake repository
 * that records its calls. One test follows a valid profile from the binding to the first media
 * request and on to removal with the route; the other shows that a wrong argument stops everything
 * before a request is made.
 */
import { instance } from '../../../core/injection/instance';
import { ControllerRegistry } from '../../../core/state/controller_registry';
import { FakeFriendshipRepository } from '../../../test_support/fake_friendship_repository';
import { StudentProfileModel } from '../../profile/data/models/student_profile_model';
import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import { AboutFriendController } from './about_friend/about_friend_controller';
import { AboutFriendBinding } from './about_friend_binding';

let repository: FakeFriendshipRepository;

beforeEach(() => {
  repository = new FakeFriendshipRepository({ getFriendMedia: [] });
  // The binding takes its repository from instance and not from the route's registry, so the fake
  // has to be registered here before runBindings.
  instance.registerLazySingleton(FriendshipBaseRepository, () => repository);
});

it('puts a controller over the opened profile and the app-wide repository, which asks for the media at once', () => {
  const registry = new ControllerRegistry();
  const profile = StudentProfileModel.fromJson({ id: 9 });
  registry.runBindings('about#1', [new AboutFriendBinding(profile)]);

  const controller = registry.find(AboutFriendController);
  expect(controller.profile).toBe(profile);
  expect(controller.friendshipRepository).toBe(repository);
  expect(repository.calls.getFriendMedia).toEqual([9]);

  registry.removeRoute('about#1');
  expect(registry.isRegistered(AboutFriendController)).toBe(false);
});

// The raw record carries a usable id and is still refused, because the check is by class.
test.each([
  ['no argument', undefined],
  ['a raw profile record', { id: 9 }],
])('%s is refused', (_name, argument) => {
  const registry = new ControllerRegistry();
  expect(() => registry.runBindings('about#1', [new AboutFriendBinding(argument)])).toThrow(/StudentProfileModel/);
  expect(repository.calls.getFriendMedia).toEqual([]);
});
