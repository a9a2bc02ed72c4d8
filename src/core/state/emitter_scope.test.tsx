/*
 * Renders a two-route app to check which route an emitter's factory sees when it runs late. Each
 * route's binding puts a `PageController` that carries the route's name, and `DetailsCubit` copies
 * that name into its state when it is made. The state on screen therefore shows which route's
 * controller the factory found.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '../pages/app_navigator';
import { plainRoute, renderApp } from '../../test_support/render_app';
import { controllerRegistry, type ControllerRegistry } from './controller_registry';
import { createEmitterScope } from './emitter_scope';
import { ScreenBinding } from './screen_binding';
import { ScreenController } from './screen_controller';
import { StateEmitter } from './state_emitter';
import { useController } from './use_controller';

class PageController extends ScreenController {
  showDetails = false;

  constructor(readonly owner: string) {
    super();
  }
}

class PageBinding extends ScreenBinding {
  constructor(private readonly owner: string) {
    super();
  }

  dependencies(registry: ControllerRegistry): void {
    registry.put(PageController, new PageController(this.owner));
  }
}

/** Reads, as some emitters do, what it needs from the app's registry when it is made. */
class DetailsCubit extends StateEmitter<string> {
  constructor() {
    super(controllerRegistry.find(PageController).owner);
  }
}

const detailsScope = createEmitterScope<DetailsCubit>('DetailsCubit');

function Details({ name }: { name: string }) {
  const cubit = detailsScope.useEmitter();
  return <Text testID={`details:${name}`}>{cubit.state}</Text>;
}

function Page({ name }: { name: string }) {
  const controller = useController(PageController);
  return <detailsScope.Provider create={() => new DetailsCubit()}>{controller.showDetails ? <Details name={name} /> : null}</detailsScope.Provider>;
}

const pageRoute = (name: string) => plainRoute(name, { screen: () => <Page name={name} />, bindings: [new PageBinding(name)] });

it('makes a page\'s emitter for that page even when its first lookup comes while another page is on top', () => {
  renderApp([pageRoute('/list'), pageRoute('/search')], '/list');
  // Must be read before the push: a lookup for no route gives the newest entry, which after the
  // push is the one of `/search`.
  const list = controllerRegistry.find(PageController);
  act(() => {
    AppNavigator.push('/search');
  });

  // `Details` first mounts here, so the cubit is made while `/search` is on top. `Provider` runs
  // the factory for its own route; a plain `find` would give `/search`.
  act(() => {
    list.showDetails = true;
    list.update();
  });
  expect(screen.getByTestId('details:/list', { includeHiddenElements: true }).props.children).toBe('/list');
});
