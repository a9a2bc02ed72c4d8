/*
 * Pins down how the registry picks among several entries of one key, each belonging either to a
 * route or to the app as a whole. A plain find returns the newest entry, while seenFrom(route)
 * looks only at that route, those below it and the app. Removing a route drops its entries, closes
 * its controllers and uncovers what they hid. Route names such as "list#1" carry a number so that
 * two openings of one route stay distinct. Controllers log their life-cycle hooks, and
 * repositories carry a label telling which entry was found.
 */
import { ControllerRegistry } from './controller_registry';
import { ScreenBinding } from './screen_binding';
import { ScreenController } from './screen_controller';

/**
 * Logs its hooks in order, so a test can tell whether a controller was started, made ready or
 * closed.
 */
class CounterController extends ScreenController {
  static made = 0;
  readonly events: string[] = [];
  readonly serial = ++CounterController.made;

  override onInit(): void {
    this.events.push('init');
  }

  override onReady(): void {
    this.events.push('ready');
  }

  override onClose(): void {
    this.events.push('close');
  }
}

/**
 * An abstract class serves as the key because it exists at run time, which an interface does not.
 * The entries under it are NamedRepository instances.
 */
abstract class Repository {
  abstract readonly label: string;
}

class NamedRepository extends Repository {
  constructor(readonly label: string) {
    super();
  }
}

/**
 * Names no route in either call: the entries belong to the route given to runBindings. The
 * repository exists at once, the controller only after its first find.
 */
class CounterBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.put(Repository, new NamedRepository('route'));
    registry.lazyPut(CounterController, () => new CounterController());
  }
}

let registry: ControllerRegistry;

beforeEach(() => {
  registry = new ControllerRegistry();
});

describe('entries owned by routes', () => {
  it('deletes a route\'s entries, closing its controllers, and finds the older entry again', () => {
    // Registered outside any binding and without a route, so it belongs to the app and outlives
    // "home#1". The route's own repository hides it until the route is removed.
    registry.put(Repository, new NamedRepository('app'));
    registry.runBindings('home#1', [new CounterBinding()]);
    // This find builds the lazy controller. Without it there would be no instance whose close
    // could be checked.
    const controller = registry.find(CounterController);
    expect(registry.find(Repository).label).toBe('route');

    registry.removeRoute('home#1');

    expect(controller.events).toContain('close');
    expect(registry.isRegistered(CounterController)).toBe(false);
    expect(registry.find(Repository).label).toBe('app');
  });

  it('keeps two instances of one route apart', () => {
    registry.runBindings('profile#1', [new CounterBinding()]);
    const first = registry.find(CounterController);
    // put() adds a second entry although the key is already held, and the newest one wins until
    // its route goes. The first controller must come back as the same instance, still open.
    registry.put(CounterController, new CounterController(), { route: 'profile#2' });
    const second = registry.find(CounterController);
    expect(second).not.toBe(first);

    registry.removeRoute('profile#2');
    expect(registry.find(CounterController)).toBe(first);
    expect(first.events).not.toContain('close');
  });

  // Removing a route that registered nothing is harmless, and an entry without a route stays.
  it('never removes app-lifetime entries with a route', () => {
    registry.put(Repository, new NamedRepository('app'));
    registry.removeRoute('anything');
    expect(registry.find(Repository).label).toBe('app');
  });

  // No binding has run for "user#9"; naming it in the options is enough to tie the entry to that
  // route's removal.
  it('lets a caller register for the route it is about to open', () => {
    registry.put(Repository, new NamedRepository('next'), { route: 'user#9' });
    registry.removeRoute('user#9');
    expect(registry.isRegistered(Repository)).toBe(false);
  });
});

describe('lookups made for a route', () => {
  /** A list route with a search opened above it, each with its own controller and repository. */
  function stackTwo(): { lower: CounterController; upper: CounterController } {
    // A null route states outright that the entry belongs to the app.
    registry.put(Repository, new NamedRepository('app'), { route: null });
    let lower: CounterController | undefined;
    let upper: CounterController | undefined;
    // put() returns the instance it was given, which lets the binding hand its controller out to
    // the test. The bindings must run in this order, since it places "search#2" above "list#1".
    registry.runBindings('list#1', [{ dependencies: (r: ControllerRegistry) => (lower = r.put(CounterController, new CounterController())) }]);
    registry.runBindings('search#2', [{ dependencies: (r: ControllerRegistry) => (upper = r.put(CounterController, new CounterController())) }]);
    if (!lower || !upper) throw new Error('bindings did not run');
    return { lower, upper };
  }

  it('gives each route its own entry of a key, and the lower one its own again once the upper one is gone', () => {
    const { lower, upper } = stackTwo();
    expect(registry.seenFrom('list#1').find(CounterController)).toBe(lower);
    expect(registry.seenFrom('search#2').find(CounterController)).toBe(upper);

    registry.removeRoute('search#2');
    expect(upper.events).toContain('close');
    expect(registry.seenFrom('list#1').find(CounterController)).toBe(lower);
    expect(lower.events).not.toContain('close');
  });

  // After the second put there are two repositories, "app" and "search". The list route must still
  // get "app" although "search" is newer, and for a key held only above it, isRegistered() answers
  // false and find() throws with the key's name.
  it("sees the app's entries and those of the routes below, never those of a route above", () => {
    stackTwo();
    registry.put(Repository, new NamedRepository('search'), { route: 'search#2' });
    expect(registry.seenFrom('list#1').find(Repository).label).toBe('app');
    expect(registry.seenFrom('search#2').find(Repository).label).toBe('search');

    class SearchOnly extends ScreenController {}
    registry.put(SearchOnly, new SearchOnly(), { route: 'search#2' });
    expect(registry.seenFrom('list#1').isRegistered(SearchOnly)).toBe(false);
    expect(() => registry.seenFrom('list#1').find(SearchOnly)).toThrow(/SearchOnly/);
    expect(registry.seenFrom('search#2').isRegistered(SearchOnly)).toBe(true);
    // Code that runs for no route in particular sees the newest entry anywhere.
    expect(registry.find(Repository).label).toBe('search');
  });

  // The list route registers the controller, but the search route asks for it first, when a newer
  // repository is in place. Lookups in the factory and in both hooks must still give "list"; going
  // by the newest entry or by the asking route would give "search".
  it('builds a lazy entry, and runs its hooks, for the route that registered it, whoever asks first', async () => {
    const seen: string[] = [];
    class ReportingController extends ScreenController {
      constructor(readonly built: string) {
        super();
      }

      override onInit(): void {
        seen.push(`init ${registry.find(Repository).label}`);
      }

      override onReady(): void {
        seen.push(`ready ${registry.find(Repository).label}`);
      }
    }
    registry.runBindings('list#1', [
      {
        dependencies: (r: ControllerRegistry) => {
          r.put(Repository, new NamedRepository('list'));
          r.lazyPut(ReportingController, () => new ReportingController(r.find(Repository).label));
        },
      },
    ]);
    registry.runBindings('search#2', [{ dependencies: (r: ControllerRegistry) => r.put(Repository, new NamedRepository('search')) }]);

    expect(registry.seenFrom('search#2').find(ReportingController).built).toBe('list');
    // onReady runs in a later microtask than onInit, so its lookup happens after find() has
    // returned and must still be made for the list route.
    await Promise.resolve();
    expect(seen).toEqual(['init list', 'ready list']);
  });

  it('registers lazily for a lower route even when a route above it already holds the key', () => {
    // Adds no entry, but comes first so that "list#1" is the lower of the two routes.
    registry.runBindings('list#1', []);
    const upper = registry.put(CounterController, new CounterController(), { route: 'search#2' });
    registry.lazyPut(CounterController, () => new CounterController(), { route: 'list#1' });

    const lower = registry.seenFrom('list#1').find(CounterController);
    expect(lower).not.toBe(upper);
    expect(registry.seenFrom('search#2').find(CounterController)).toBe(upper);
  });
});

describe('lazy entries', () => {
  // init is logged by the time find() returns, ready only once a microtask has passed. The second
  // find returns the same instance without calling the factory again.
  it('runs the factory at the first find only, then starts the life cycle', async () => {
    const factory = jest.fn(() => new CounterController());
    registry.lazyPut(CounterController, factory);
    expect(factory).not.toHaveBeenCalled();
    const controller = registry.find(CounterController);
    expect(registry.find(CounterController)).toBe(controller);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(controller.events).toEqual(['init']);
    await Promise.resolve();
    expect(controller.events).toEqual(['init', 'ready']);
  });

  // Here the existing entry is one the new registration would itself see, so lazyPut() leaves it
  // alone. A holder in a route above does not count, as the lower-route case shows.
  it('keeps an existing entry instead of registering a second', () => {
    const existing = registry.put(CounterController, new CounterController());
    const factory = jest.fn(() => new CounterController());
    registry.lazyPut(CounterController, factory);
    expect(registry.find(CounterController)).toBe(existing);
    expect(factory).not.toHaveBeenCalled();
  });

  // Removing the route must not build a controller merely to close it.
  it('closes nothing for a lazy entry that was never created', () => {
    const factory = jest.fn(() => new CounterController());
    registry.runBindings('a#1', [{ dependencies: (r: ControllerRegistry) => r.lazyPut(CounterController, factory) }]);
    registry.removeRoute('a#1');
    expect(factory).not.toHaveBeenCalled();
  });
});

// The two calls treat a missing key differently: find() throws an error naming the class, delete()
// returns false.
it('throws on a missing key and reports a failed delete', () => {
  expect(() => registry.find(CounterController)).toThrow(/CounterController/);
  expect(registry.delete(CounterController)).toBe(false);
});
