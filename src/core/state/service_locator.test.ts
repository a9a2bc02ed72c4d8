/*
 * Checks when the locator runs its factories, what a second registration does and how keys are
 * told apart. The abstract classes serve as keys, and the concrete ones are what the factories
 * return.
 */
import { InjectionToken } from './registry_key';
import { ServiceLocator } from './service_locator';

abstract class Source {}
class RemoteSource extends Source {}
abstract class Repo {}
class RemoteRepo extends Repo {
  constructor(readonly source: Source) {
    super();
  }
}

it('creates lazily, once, and creates a dependency at its dependant\'s first creation', () => {
  const locator = new ServiceLocator();
  const made: string[] = [];
  locator.registerLazySingleton(Source, () => {
    made.push('source');
    return new RemoteSource();
  });
  locator.registerLazySingleton(Repo, () => {
    made.push('repo');
    return new RemoteRepo(locator.get(Source));
  });
  expect(made).toEqual([]);
  const repo = locator.get(Repo) as RemoteRepo;
  // The repo's factory notes itself before it asks for its source, so `repo` comes first; the
  // source is made inside that call.
  expect(made).toEqual(['repo', 'source']);
  expect(locator.get(Repo)).toBe(repo);
  expect(repo.source).toBe(locator.get(Source));
  expect(made).toHaveLength(2);
});

it('replaces a registration made again, and keys things without a class by token', () => {
  const locator = new ServiceLocator();
  locator.registerLazySingleton(Source, () => new RemoteSource());
  const replacement = new RemoteSource();
  locator.registerLazySingleton(Source, () => replacement);
  expect(locator.get(Source)).toBe(replacement);

  const Port = new InjectionToken<number>('Port');
  // Same description, different object: keys match by identity, so registering `Port` leaves this
  // one unknown. The description only serves the error message.
  const OtherPort = new InjectionToken<number>('Port');
  locator.registerLazySingleton(Port, () => 8080);
  expect(locator.get(Port)).toBe(8080);
  expect(() => locator.get(OtherPort)).toThrow(/Port is not registered/);
});
