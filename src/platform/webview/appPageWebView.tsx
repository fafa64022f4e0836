// The phone's web view over a remote page; loaded on first draw, as the captcha view is, so that
// importing the layer needs no native module.
import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

import type { PageViewProps, PageWebView } from './pageWebView';

let webView: ComponentType<WebViewProps> | undefined;

function loadWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

const isWeb = (url: string) => /^https?:\/\//i.test(url);

function nativePage({ url, height, onNavigationStateChange }: PageViewProps) {
  // The component type is the module's own, the same on every draw.
  const WebView = loadWebView();
  return (
    <WebView
      style={{ height }}
      containerStyle={{ height }}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      // Every page stays in this view; other schemes are refused rather than opened elsewhere.
      onShouldStartLoadWithRequest={(request) => isWeb(request.url)}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      onNavigationStateChange={(state) => onNavigationStateChange(state.url)}
    />
  );
}

export const appPageWebView: PageWebView = {
  renderPage: nativePage,
};
