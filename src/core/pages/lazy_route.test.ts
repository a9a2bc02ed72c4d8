/*
 * Pins down when a lazy route calls its loader and what it refuses. The entry is first read the
 * way the navigator reads it, then the way the host does, with the loader's call count checked
 * after each.
 */
import { ScreenBinding } from '../state/screen_binding';
import type { RouteEntry } from '../state/route_entry';
import { lazyRoute } from './lazy_route';

class FirstBinding extends ScreenBinding {
  dependencies(): void {}
}

const Screen = () => null;

function page(name: string): RouteEntry {
  // The transition and duration differ from those given to `lazyRoute`, so 'default' and 400 in
  // the test can only come from its options.
  return { name, screen: Screen, binding: new FirstBinding(), bindings: [], transition: 'downToUp', transitionDurationMs: 100 };
}

it('loads its page only when the screen or a binding is read, and only once', () => {
  const load = jest.fn(() => page('/a'));
  const entry = lazyRoute('/a', load, { transition: 'default', transitionDurationMs: 400 });

  // What the navigator reads to register the route.
  expect([entry.name, entry.transition, entry.transitionDurationMs]).toEqual(['/a', 'default', 400]);
  expect(load).not.toHaveBeenCalled();

  expect(entry.binding).toBeInstanceOf(FirstBinding);
  expect(entry.screen).toBe(Screen);
  expect(entry.bindings).toEqual([]);
  expect(load).toHaveBeenCalledTimes(1);
});

it('refuses a page of another name, which would open under the wrong route', () => {
  const entry = lazyRoute('/a', () => page('/b'), { transition: 'default' });
  expect(() => entry.screen).toThrow('the route /a loaded the page of /b');
});
