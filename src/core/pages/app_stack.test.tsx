/*
 * Checks, through the rendered app, which controller a screen reads when two open routes hold one
 * under the same class key. Each panel route's binding registers its own `PanelController` and
 * also keeps it in a static list, so a test can tap a controller directly and compare what the
 * panels draw. A label such as "/list 1" carries both owner and count, so a lookup that lands on
 * the wrong route shows in the text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { plainRoute, renderApp } from '../../test_support/render_app';
import type { ControllerRegistry } from '../state/controller_registry';
import { ScreenBinding } from '../state/screen_binding';
import { ScreenController } from '../state/screen_controller';
import { useController } from '../state/use_controller';
import { AppNavigator } from './app_navigator';
import { openDialog } from './dialog_store';

class PanelController extends ScreenController {
  taps = 0;
  closed = false;

  constructor(readonly owner: string) {
    super();
  }

  tap(): void {
    this.taps += 1;
    this.update();
  }

  override onClose(): void {
    this.closed = true;
  }
}

/** Every route puts a controller of the same key, named after the route. */
class PanelBinding extends ScreenBinding {
  /**
   * Filled in the order the bindings run, so destructuring gives the controllers in the order
   * their routes opened. It is static and outlives a test, hence the reset before each one.
   */
  static made: PanelController[] = [];

  constructor(private readonly owner: string) {
    super();
  }

  dependencies(registry: ControllerRegistry): void {
    PanelBinding.made.push(registry.put(PanelController, new PanelController(this.owner)));
  }
}

function Panel({ testID }: { testID: string }) {
  const controller = useController(PanelController);
  return (
    <Pressable testID={testID} onPress={() => controller.tap()}>
      <Text testID={`${testID}.text`}>{`${controller.owner} ${controller.taps}`}</Text>
    </Pressable>
  );
}

function panelRoute(name: string) {
  return plainRoute(name, { screen: () => <Panel testID={`panel:${name}`} />, bindings: [new PanelBinding(name)] });
}

// Screens under the top one are hidden from accessibility, yet still drawn.
const shown = (testID: string): unknown => screen.getByTestId(`${testID}.text`, { includeHiddenElements: true }).props.children;

beforeEach(() => {
  PanelBinding.made = [];
});

it("draws a screen below another from its own route's controller, before and after the upper one closes", () => {
  renderApp([panelRoute('/list'), panelRoute('/search')], '/list');
  act(() => {
    AppNavigator.push('/search');
  });
  const [list, search] = PanelBinding.made;
  expect(shown('panel:/search')).toBe('/search 0');

  // The list rebuilds under the search (a reply landing, a row recycled).
  act(() => list.tap());
  expect(shown('panel:/list')).toBe('/list 1');

  act(() => AppNavigator.back());
  // The upper controller closes with its route, and the press must then reach the list's: its
  // count goes from 1 to 2 while the search's stays 0.
  expect(search.closed).toBe(true);
  fireEvent.press(screen.getByTestId('panel:/list'));
  expect(shown('panel:/list')).toBe('/list 2');
  expect(search.taps).toBe(0);
  expect(list.closed).toBe(false);
});

it('gives a dialog the controller of the route it was opened over, also once a route opens above it', () => {
  renderApp([panelRoute('/list'), panelRoute('/search')], '/list');
  act(() => {
    openDialog(() => <Panel testID="panel:dialog" />);
  });
  expect(shown('panel:dialog')).toBe('/list 0');

  act(() => {
    AppNavigator.push('/search');
  });
  const [list] = PanelBinding.made;
  act(() => list.tap());
  // The tap comes while /search is on top; a lookup from the top route would draw "/search 0"
  // here.
  expect(shown('panel:dialog')).toBe('/list 1');
});
