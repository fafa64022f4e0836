/*
 * Renders the phone's page view with the asset and web view modules replaced, then drives it
 * through the props it handed to the replaced view. Injected scripts and mounts are recorded in
 * module variables that are reset before each test. Each test starts with showPage, which waits
 * for the file lookup and returns the view's props with the recorded callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appLocalPageWebView } from './appLocalPageWebView';
import { RECEIVE_FROM_HOST } from './localPageBridge';
import type { LocalPageHandle } from './localPageWebView';

const MOCK_FILE = 'file:///data/cache/ExponentAsset-abc.html';
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock", in any case.
 */
const mockInjected: string[] = [];
let mockMounts = 0;

jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ localUri: MOCK_FILE }) }) },
}));

jest.mock('react-native-webview', () => {
  const { forwardRef, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function WebView(props: object, ref) {
      useImperativeHandle(ref, () => ({ injectJavaScript: (js: string) => mockInjected.push(js) }));
      // The empty dependency list makes this run once per mount, so a plain re-render leaves the
      // count alone and only a new view raises it.
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return <View {...props} testID="web-view" />;
    }),
  };
});

async function showPage() {
  const taken: string[] = [];
  const gone = jest.fn();
  const handle = createRef<LocalPageHandle>();
  render(
    appLocalPageWebView.renderPage({
      page: 7,
      title: 'Chart',
      width: 390,
      height: 240,
      onMessage: (text) => taken.push(text),
      onGone: gone,
      handle,
    })!,
  );
  // The first draw is a plain placeholder without this test id; the timer lets the lookup's
  // promises settle, and act applies the state update that draws the web view.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const props = screen.getByTestId('web-view').props as {
    source: { uri: string };
    onShouldStartLoadWithRequest(request: { url: string }): boolean;
    onMessage(event: { nativeEvent: { url: string; data: string } }): void;
    onRenderProcessGone(event: { nativeEvent: object }): void;
    onContentProcessDidTerminate(event: { nativeEvent: object }): void;
  };
  return { taken, gone, handle, props };
}

beforeEach(() => {
  mockInjected.length = 0;
  mockMounts = 0;
});

describe('the phone view of a packaged page', () => {
  it("loads the asset's local file", async () => {
    const { props } = await showPage();
    expect(props.source).toEqual({ uri: MOCK_FILE });
  });

  // Only the fragment is ignored in the comparison: "#top" on the same file passes, while another
  // file in the same folder is refused although it too is a file address.
  it.each([
    [MOCK_FILE, true],
    [`${MOCK_FILE}#top`, true],
    ['https://example.com/', false],
    ['file:///data/cache/other.html', false],
    ['intent://scan#Intent;end', false],
  ])('may go to %s: %s', async (url, allowed) => {
    const { props } = await showPage();
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('takes messages only from its own page', async () => {
    const { props, taken } = await showPage();
    props.onMessage({ nativeEvent: { url: MOCK_FILE, data: 'ready' } });
    props.onMessage({ nativeEvent: { url: 'https://example.com/', data: 'forged' } });
    expect(taken).toEqual(['ready']);
  });

  it('hands the page each text exactly, whatever it holds', async () => {
    const { handle } = await showPage();
    // Holds what could break a script built from text: both quote marks, a backslash, a closing
    // script tag and a line separator.
    const text = '{"q":"a\'b\\"c</script>\u2028"}';
    handle.current?.post(text);
    const received: string[] = [];
    const page = { [RECEIVE_FROM_HOST]: (value: string) => received.push(value) };
    new Function('window', mockInjected[0])(page);
    expect(received).toEqual([text]);
  });

  // The events as the native views send them: Android's RNCWebViewClient.java
  // (onRenderProcessGone, line 301: the page's event with "didCrash") and iOS's
  // RNCWebViewImpl.m (webViewWebContentProcessDidTerminate, line 1431: the base event).
  const baseEvent = {
    url: MOCK_FILE,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
  it.each([
    ['Android renderer gone', 'onRenderProcessGone', { ...baseEvent, didCrash: false }],
    ['iOS content process ended', 'onContentProcessDidTerminate', baseEvent],
  ] as const)(
    '%s: says so and starts the page again in a new view',
    async (_case, event, nativeEvent) => {
      const { gone, props } = await showPage();
      expect(mockMounts).toBe(1);
      // The handler raises the view's run number from 0 to 1; as that number is the key, React
      // discards the old view and mounts another, taking the count from 1 to 2.
      act(() => props[event]({ nativeEvent }));
      expect(gone).toHaveBeenCalledTimes(1);
      expect(mockMounts).toBe(2);
      expect((screen.getByTestId('web-view').props as typeof props).source).toEqual({
        uri: MOCK_FILE,
      });
    },
  );
});
