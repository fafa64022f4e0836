// The phone's web view over a page of the bundle's assets. The asset is copied to a local file
// first (in development it is served by the bundler); the view then loads that file alone, with
// no other navigation, and takes messages only from it. The web view and asset modules are
// loaded on first draw, as the captcha view's are, so that importing the layer needs no native
// module.
import { type ComponentType, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type {
  WebView as WebViewType,
  WebViewMessageEvent,
  WebViewProps,
} from 'react-native-webview';

import { crashReporter } from '../crashReporting/reporter';
import { RECEIVE_FROM_HOST } from './localPageBridge';
import type { LocalPageProps, LocalPageWebView } from './localPageWebView';

type WebViewComponent = ComponentType<WebViewProps & { ref?: React.Ref<WebViewType> }>;
let webView: WebViewComponent | undefined;

function localFileOf(page: LocalPageProps['page']): Promise<string | null> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  return Asset.fromModule(page)
    .downloadAsync()
    .then((asset) => asset.localUri);
}

function loadWebView(): WebViewComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
  webView ??= (require('react-native-webview') as typeof import('react-native-webview'))
    .WebView as unknown as WebViewComponent;
  return webView;
}

/** The address without its fragment: a page may move within itself. */
const withoutFragment = (url: string | undefined) => url?.split('#')[0];

function folderOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1);
}

function NativeLocalPage({
  page,
  title,
  width,
  height,
  onMessage,
  onGone,
  handle,
  testID,
}: LocalPageProps) {
  const [loaded, setLoaded] = useState<{ uri: string; WebView: WebViewComponent }>();
  const view = useRef<WebViewType>(null);
  // Each start of the page; a new one mounts a new web view, as a dead renderer needs.
  const [run, setRun] = useState(0);
  const restart = () => {
    onGone?.();
    setRun((previous) => previous + 1);
  };

  useEffect(() => {
    let gone = false;
    localFileOf(page)
      .then((file) => {
        if (!gone && file) setLoaded({ uri: file, WebView: loadWebView() });
      })
      .catch((error: unknown) => crashReporter.captureException(error));
    return () => {
      gone = true;
    };
  }, [page]);

  useImperativeHandle(
    handle,
    () => ({
      post: (text) => {
        view.current?.injectJavaScript(
          `window.${RECEIVE_FROM_HOST} && window.${RECEIVE_FROM_HOST}(${JSON.stringify(text)}); true;`,
        );
      },
    }),
    [],
  );

  if (!loaded) return <View style={{ width, height }} testID={testID} />;
  const { uri, WebView } = loaded;
  const own = withoutFragment(uri);
  return (
    <WebView
      key={run}
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      style={{ width, height, backgroundColor: 'transparent' }}
      containerStyle={{ width, height }}
      source={{ uri }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={folderOf(uri)}
      // The page is the only document this view ever shows; a link out of it is dropped.
      onShouldStartLoadWithRequest={(request) => withoutFragment(request.url) === own}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      scrollEnabled={false}
      overScrollMode="never"
      // Android's renderer and iOS's content process can be killed to free memory; the view
      // would stay blank.
      onRenderProcessGone={restart}
      onContentProcessDidTerminate={restart}
      onMessage={(event: WebViewMessageEvent) => {
        if (withoutFragment(event.nativeEvent.url) === own) onMessage(event.nativeEvent.data);
      }}
    />
  );
}

export const appLocalPageWebView: LocalPageWebView = {
  renderPage: (props) => <NativeLocalPage {...props} />,
};
