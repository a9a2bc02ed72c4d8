import { act, type ReactNode } from 'react';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The app never imports react-dom itself (react-native-web does), so it has no types here.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

const roots: Root[] = [];

// Expo installs a lazy native fetch that cannot load in a browser-like test.
Object.defineProperty(window, 'fetch', { value: jest.fn(), configurable: true, writable: true });

/**
 * Renders into the page of a jsdom test whose `react-native` is mocked by
 * `react-native-web`, as the web build draws it; `unmountWebPages` clears it.
 */
export function renderWebPage(node: ReactNode): HTMLElement {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  act(() => root.render(node));
  return container;
}

export function unmountWebPages(): void {
  for (const root of roots.splice(0)) act(() => root.unmount());
  document.body.innerHTML = '';
}
