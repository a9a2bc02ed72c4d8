import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { editorPageHtml } from './editor_page_html';
import { EditorWebView, type EditorWebViewHandle } from './editor_web_view';

/**
 * Names only the props that the tests or the mock use as functions or as a ref; the rest stay
 * `unknown` and are merely compared.
 */
type WebViewProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  ref?: { current: unknown };
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay. The object is shared by all tests here:
 * `props` is overwritten by each render, while `injected` keeps growing.
 */
const mockWebView: { props: WebViewProps | null; injected: string[] } = { props: null, injected: [] };

jest.mock('react-native-webview', () => ({
  __esModule: true,
  default: (props: WebViewProps) => {
    mockWebView.props = props;
    // Fills the component's inner ref, so a script sent through the public handle ends up in
    // `injected`.
    if (props.ref) props.ref.current = { injectJavaScript: (script: string) => mockWebView.injected.push(script) };
    return null;
  },
}));

/**
 * Rendering is synchronous, so the mock has stored the props by the time they are read.
 */
function renderWebView() {
  const onMessage = jest.fn();
  const ref = createRef<EditorWebViewHandle>();
  render(<EditorWebView ref={ref} page={editorPageHtml} onMessage={onMessage} onGone={jest.fn()} />);
  return { props: mockWebView.props!, onMessage, ref };
}

describe('EditorWebView', () => {
  test('shows the editor page with its script, and nothing from outside', () => {
    const { props } = renderWebView();
    expect(props.source).toEqual({ html: editorPageHtml });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      domStorageEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      geolocationEnabled: false,
    });
  });

  // Covers web, script, data, file and app schemes. The last case shares the `about:` scheme with
  // the editor page, so a check on the scheme alone would fail it.
  test.each([
    ['https://evil.example.com/'],
    ['http://example.com/lesson'],
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/app.tavu.client/files/token'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['about:srcdoc'],
  ])('never leaves the editor page for %s, nor hands it to another app', async (url) => {
    const { props } = renderWebView();
    const openURL = jest.spyOn(Linking, 'openURL');
    const loadRequest = jest.fn();
    // The library's own gate, as the native view calls it before any navigation.
    const gate = createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist as string[],
      props.onShouldStartLoadWithRequest as never,
    );
    gate({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    // Gives promise callbacks that are already queued a turn, so that a hand-over to the system
    // started by the gate has a chance to show up before the assertions.
    await Promise.resolve();

    // The first argument is the verdict, false for refused; the address and lock identifier come
    // back unchanged.
    expect(loadRequest).toHaveBeenCalledWith(false, url, 1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('loads the editor page itself', () => {
    const { props } = renderWebView();
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  });

  test("passes the page's messages on and hands it scripts", () => {
    const { props, onMessage, ref } = renderWebView();
    props.onMessage({ nativeEvent: { data: '{"type":"ready"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"type":"ready"}');

    ref.current?.injectJavaScript('window.x;true;');
    expect(mockWebView.injected).toEqual(['window.x;true;']);
  });
});
