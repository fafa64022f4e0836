// The phone's web view; loaded on first draw so that importing the layer needs no native module.
import type { ComponentType } from 'react';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import type { AuthPageProps, AuthWebView } from './authWebView';

let webView: ComponentType<WebViewProps> | undefined;

function loadWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

function nativeAuthPage({ url, height, onNavigationStateChange, testID }: AuthPageProps) {
  // The component type is the module's own, the same on every draw.
  const WebView = loadWebView();
  return (
    <WebView
      testID={testID}
      style={{ height }}
      containerStyle={{ height }}
      source={{ uri: url }}
      // Every page stays in this view, the social network's too.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange({ url: state.url })
      }
    />
  );
}

export const appAuthWebView: AuthWebView = {
  renderPage: nativeAuthPage,
};
