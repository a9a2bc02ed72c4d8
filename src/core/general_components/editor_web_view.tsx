import { type Ref, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';

/** What the editor needs from its web view: a way to hand the page a script. */
export type EditorWebViewHandle = {
  injectJavaScript: (script: string) => void;
};

export type EditorWebViewProps = {
  /** The editor page's own HTML; it holds no content. */
  page: string;
  onMessage: (data: string) => void;
  /** The page's process ended (killed or crashed); a new web view must be made. */
  onGone: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<EditorWebViewHandle>;
};

/** An inline page loads as about:blank; nothing else may ever load in its place. */
export const EDITOR_PAGE_URL = 'about:blank';

export function isEditorPage(request: Pick<WebViewNavigation, 'url'>): boolean {
  return request.url === EDITOR_PAGE_URL;
}

// The library hands any address that fails this list to the system (a browser,
// another app). Every address passes it here, so each one reaches
// `isEditorPage`, which keeps the view on the editor page and opens nothing.
const ALL_ORIGINS = ['*'];

/**
 * The web view for the editor page, locked to that page: it cannot navigate,
 * open windows, or reach files, storage or the camera. JavaScript runs only in
 * the editor page, since no other page can load.
 */
export function EditorWebView({ page, onMessage, onGone, style, testID, ref }: EditorWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => webView.current?.injectJavaScript(script) }), []);

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={{ html: page }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={isEditorPage}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      mediaCapturePermissionGrantType="deny"
      cacheEnabled={false}
      incognito
      keyboardDisplayRequiresUserAction={false}
      hideKeyboardAccessoryView
      nestedScrollEnabled
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onRenderProcessGone={onGone}
      onContentProcessDidTerminate={onGone}
    />
  );
}
