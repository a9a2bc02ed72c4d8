/*
 * Checks that a route waits for its page's code: nothing is drawn and no binding runs until the
 * code arrives, and nothing waits when it is already there. The tests hold the code back with a
 * promise they settle themselves, and count binding runs and page loads to catch work done too
 * early or twice.
 */
import { act, screen } from '@testing-library/react-native';

import { plainRoute, renderApp } from '../../test_support/render_app';
import type { ControllerRegistry } from '../state/controller_registry';
import type { RouteEntry } from '../state/route_entry';
import { ScreenBinding } from '../state/screen_binding';
import { AppNavigator } from './app_navigator';
import { lazyRoute } from './lazy_route';

class CountedBinding extends ScreenBinding {
  runs = 0;

  dependencies(_registry: ControllerRegistry): void {
    this.runs += 1;
  }
}

interface Deferred {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the time the
 * object is returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A route whose page's code is on its way until `code` settles; its page is read only once it has. */
function fetchedRoute(name: string, code: () => Promise<void> | undefined, binding: ScreenBinding): { entry: RouteEntry; reads: () => number } {
  let reads = 0;
  const entry = lazyRoute(
    name,
    () => {
      reads += 1;
      return plainRoute(name, { binding });
    },
    { transition: 'default', whenLoaded: code },
  );
  return { entry, reads: () => reads };
}

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

it('draws a route whose code is still coming only once it has come, and runs its binding then, once', async () => {
  const code = deferred();
  let arrived = false;
  void code.promise.then(() => (arrived = true));
  const binding = new CountedBinding();
  // Answers as a real loader would: a promise while the code is on its way, undefined once it is
  // there. The host asks both at its first render and in its effect.
  const page = fetchedRoute('/later', () => (arrived ? undefined : code.promise), binding);
  renderApp([plainRoute('/first'), page.entry], '/first');

  act(() => AppNavigator.push('/later'));
  await settle();
  expect(screen.queryByTestId('screen:/later')).toBeNull();
  expect(binding.runs).toBe(0);
  // Neither registering the route nor waiting for it may touch the lazy getters, since a read
  // would run the loader before its code exists.
  expect(page.reads()).toBe(0);

  code.resolve();
  await settle();
  expect(screen.getByTestId('screen:/later')).toBeTruthy();
  // By now the opening already counts as live; the binding still runs because the host remembered
  // at its first render that the opening was new.
  expect(binding.runs).toBe(1);
});

it('leaves the screen below in place when the code of the route opened does not come', async () => {
  const code = deferred();
  const binding = new CountedBinding();
  const page = fetchedRoute('/later', () => code.promise, binding);
  renderApp([plainRoute('/first'), page.entry], '/first');

  act(() => AppNavigator.push('/later'));
  code.reject(new Error('offline'));
  await settle();
  expect(screen.queryByTestId('screen:/later')).toBeNull();
  expect(binding.runs).toBe(0);

  // The failed route is still on the stack, drawing nothing, so one back step removes it.
  act(() => AppNavigator.back());
  expect(screen.getByTestId('screen:/first')).toBeTruthy();
});

it('draws a route whose code is already there in the first render, without waiting', () => {
  const binding = new CountedBinding();
  const page = fetchedRoute('/now', () => undefined, binding);
  renderApp([page.entry], '/now');
  expect(screen.getByTestId('screen:/now')).toBeTruthy();
  expect(binding.runs).toBe(1);
});
