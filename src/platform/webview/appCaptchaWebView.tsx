// The phone's web view; it is loaded on first use so that importing the layer needs no native
// module (tests and start-up never draw a captcha page).
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import type { CaptchaPageProps, CaptchaWebView } from './captchaWebView';

const BRIDGE = `window.postToHost = function (message) {
  window.ReactNativeWebView.postMessage(String(message));
};
true;`;

let webView: ComponentType<WebViewProps> | undefined;

function loadWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

function nativeCaptchaPage({ html, baseUrl, onMessage }: CaptchaPageProps) {
  // The component type is the module's own, the same on every draw.
  const WebView = loadWebView();
  return (
    <WebView
      style={styles.page}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={BRIDGE}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}

export const appCaptchaWebView: CaptchaWebView = {
  renderPage: nativeCaptchaPage,
};

const styles = StyleSheet.create({
  page: { width: 1, height: 1, opacity: 0, backgroundColor: 'transparent' },
});
