// The phone's web view; it is loaded on first use so that importing the layer needs no native
// module (tests and start-up never draw a captcha page).
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import type { CaptchaPageProps, CaptchaWebView } from './captchaWebView';
import { isOwnPage, mayLoad } from './pageOrigins';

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

function nativeCaptchaPage({ html, baseUrl, onMessage, height, allowedOrigins }: CaptchaPageProps) {
  // The component type is the module's own, the same on every draw.
  const WebView = loadWebView();
  return (
    <WebView
      style={height === undefined ? styles.hidden : [styles.strip, { height }]}
      containerStyle={height === undefined ? undefined : { height }}
      source={{ html, baseUrl }}
      // Every load is judged below; a refused one is dropped, never handed to the system browser.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoad(baseUrl, allowedOrigins, request.url)}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      injectedJavaScriptBeforeContentLoaded={BRIDGE}
      onMessage={(event: WebViewMessageEvent) => {
        if (isOwnPage(baseUrl, event.nativeEvent.url)) onMessage(event.nativeEvent.data);
      }}
    />
  );
}

export const appCaptchaWebView: CaptchaWebView = {
  renderPage: nativeCaptchaPage,
};

const styles = StyleSheet.create({
  hidden: { width: 1, height: 1, opacity: 0, backgroundColor: 'transparent' },
  strip: { width: '100%', backgroundColor: 'transparent' },
});
