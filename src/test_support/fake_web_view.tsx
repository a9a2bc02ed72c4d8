import { act } from '@testing-library/react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

let shown: WebViewProps | null = null;

/**
 * Stands in for `react-native-webview` in screen tests, which have no native
 * web view: `jest.mock('react-native-webview', () => jest.requireActual('<path>/fake_web_view'))`.
 * It draws nothing and keeps the props of the last web view drawn.
 */
function FakeWebView(props: WebViewProps & { ref?: { current: unknown } | ((handle: unknown) => void) }) {
  shown = props;
  const handle = { injectJavaScript: () => undefined };
  if (typeof props.ref === 'function') props.ref(handle);
  else if (props.ref) props.ref.current = handle;
  return null;
}

export default FakeWebView;

/** What the teacher's typing in the editor page reports to the app. */
export function typeIntoEditorPage(html: string): void {
  const page = shown;
  if (page === null) throw new Error('no web view is on screen');
  act(() => {
    page.onMessage?.({ nativeEvent: { data: JSON.stringify({ type: 'change', html }) } } as WebViewMessageEvent);
  });
}
