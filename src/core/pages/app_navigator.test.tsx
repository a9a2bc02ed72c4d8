/*
 * Exercises `AppNavigator` against a rendered stack of three plain routes and checks both the
 * resulting route names and the lifetime of what a route registers. `/Profile` is the one route
 * with a binding, so its `PageController` serves as the probe: a test finds it while the route is
 * open, changes the stack, then looks at `closed` and at the registry. Dialogs take part as
 * entries of the same stack, so back steps and replacements reach them too. Each test renders
 * afresh before it navigates, because the opening calls of the navigator throw while it is not
 * ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { plainRoute, renderApp } from '../../test_support/render_app';
import { controllerRegistry } from '../state/controller_registry';
import { ScreenBinding } from '../state/screen_binding';
import { ScreenController } from '../state/screen_controller';
import { AppNavigator } from './app_navigator';
import { openDialog, type DialogHandle } from './dialog_store';

/**
 * Records in `closed` that its own `onClose` has run, so a test holding the instance can tell a
 * closed controller from one that merely left the registry.
 */
class PageController extends ScreenController {
  closed = false;

  override onClose(): void {
    this.closed = true;
  }
}

class PageBinding extends ScreenBinding {
  dependencies(): void {
    controllerRegistry.lazyPut(PageController, () => new PageController());
  }
}

const routes = [plainRoute('/HomePage'), plainRoute('/Profile', { bindings: [new PageBinding()] }), plainRoute('/subjects')];

/**
 * Runs the navigation inside `act`, so the renders and effects it causes are flushed before the
 * next line asserts.
 */
function go(action: () => void): void {
  act(action);
}

it('gives a route\'s registrations to that opening and closes them when it leaves the stack', () => {
  renderApp(routes, '/HomePage');
  go(() => AppNavigator.push('/Profile', { id: 3 }));
  expect(screen.getByText('/Profile {"id":3}')).toBeTruthy();
  // Found while the route is still open and kept in a variable: after the back step the registry
  // no longer holds it, and `closed` could not be read through it.
  const controller = controllerRegistry.find(PageController);
  go(() => AppNavigator.back());
  expect(controller.closed).toBe(true);
  expect(controllerRegistry.isRegistered(PageController)).toBe(false);
});

it('replaces every route, dialogs included', () => {
  renderApp(routes, '/HomePage');
  go(() => AppNavigator.push('/Profile'));
  let dialog: DialogHandle | undefined;
  go(() => {
    dialog = openDialog(() => <Text>hello</Text>);
  });
  expect(screen.getByText('hello')).toBeTruthy();
  go(() => AppNavigator.replaceAll('/subjects'));
  expect(AppNavigator.stack()).toEqual(['/subjects']);
  expect(dialog?.isOpen()).toBe(false);
});

it('closes the top dialog with one back step and with a tap outside, unless it refuses', async () => {
  renderApp(routes, '/HomePage');
  // Assigns the handle inside the `act` callback, hence the `undefined` start and the check before
  // it is returned.
  const open = (dismissible: boolean): DialogHandle => {
    let handle: DialogHandle | undefined;
    go(() => {
      handle = openDialog(() => <Text>dialog</Text>, { dismissible });
    });
    if (!handle) throw new Error('no dialog');
    return handle;
  };
  const first = open(true);
  go(() => AppNavigator.back());
  // Waits on the handle's own promise, so a back step that removed the dialog without settling
  // `closed` would leave the test hanging until it times out.
  await first.closed;
  expect(AppNavigator.stack()).toEqual(['/HomePage']);

  const second = open(true);
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  expect(second.isOpen()).toBe(false);

  const sticky = open(false);
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  expect(sticky.isOpen()).toBe(true);
  go(() => sticky.close());
  // Closing a handle twice must leave the stack just as the first close did, with `/HomePage`
  // still on it.
  go(() => sticky.close());
  expect(AppNavigator.stack()).toEqual(['/HomePage']);
});

it('lets a dialog that blocks the back key consume it', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  // The spy goes in before the render, so handlers added while the app mounts are captured too and
  // the array keeps the order of registration.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  renderApp(routes, '/HomePage');
  go(() => {
    openDialog(() => <Text>wait</Text>, { dismissible: false, blocksBack: true });
  });
  // The newest listener is asked first; it consumes the key.
  expect(listeners[listeners.length - 1]()).toBe(true);
  expect(AppNavigator.stack()).toEqual(['/HomePage', '/dialog']);
});

describe('a route opened afresh in place of its own opening', () => {
  // The third case, traced: on `['/HomePage', '/Profile']` the search for `/nowhere` runs down to
  // -1, nothing is kept, and the new `/Profile` stands alone. In all three cases the old opening
  // is marked as leaving before the new one is dispatched.
  it.each([
    ['all routes replaced', () => AppNavigator.replaceAll('/Profile'), ['/Profile']],
    ['the top route replaced', () => AppNavigator.replace('/Profile'), ['/HomePage', '/Profile']],
    ['pushed while the old opening is cleared below', () => AppNavigator.pushAndRemoveUntil('/Profile', '/nowhere'), ['/Profile']],
  ])('keeps lazy registrations of its own when the old opening leaves (%s)', (_name, reopen, stack) => {
    renderApp(routes, '/HomePage');
    go(() => AppNavigator.push('/Profile'));
    const old = controllerRegistry.find(PageController);
    go(reopen);
    expect(AppNavigator.stack()).toEqual(stack);
    expect(old.closed).toBe(true);
    const fresh = controllerRegistry.find(PageController);
    expect(fresh).not.toBe(old);
    expect(fresh.closed).toBe(false);
  });

  // A plain push marks no opening as leaving, so the second `/Profile` finds the controller that
  // the first one registered.
  it('still shares an entry with an opening that stays below', () => {
    renderApp(routes, '/HomePage');
    go(() => AppNavigator.push('/Profile'));
    const below = controllerRegistry.find(PageController);
    go(() => AppNavigator.push('/Profile'));
    expect(controllerRegistry.find(PageController)).toBe(below);
  });
});

describe('stack helpers', () => {
  it('pushes and removes down to the nearest named route, or clears below when there is none', () => {
    renderApp(routes, '/subjects');
    go(() => AppNavigator.push('/HomePage'));
    go(() => AppNavigator.push('/Profile'));
    // From `['/subjects', '/HomePage', '/Profile']` the search stops at index 0, so both upper
    // routes go and `/HomePage` is opened anew rather than uncovered.
    go(() => AppNavigator.pushAndRemoveUntil('/HomePage', '/subjects'));
    expect(AppNavigator.stack()).toEqual(['/subjects', '/HomePage']);
    go(() => AppNavigator.pushAndRemoveUntil('/Profile', '/nothing'));
    expect(AppNavigator.stack()).toEqual(['/Profile']);
  });

  it('pops until a route, and does nothing when it is absent', () => {
    renderApp(routes, '/subjects');
    go(() => AppNavigator.push('/HomePage'));
    go(() => AppNavigator.push('/Profile'));
    // The search for an absent name ends below index 0 and returns before any dispatch; for
    // `/subjects` it ends at index 0 of three routes, which pops 3 - 1 - 0 = 2.
    go(() => AppNavigator.popUntil('/nowhere'));
    expect(AppNavigator.stack()).toHaveLength(3);
    go(() => AppNavigator.popUntil('/subjects'));
    expect(AppNavigator.stack()).toEqual(['/subjects']);
  });
});
