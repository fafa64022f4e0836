/*
 * Mounts the sign-in sheet in a navigation stack above an empty home screen, so that going back
 * shows as a change of the current route. The web view is a double that records the pages it was
 * given and lets a test move it to another address. The tests follow the addresses to the
 * callback, close the sheet in two ways, and offer addresses it must refuse.
 */
import ToolkitSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';

import { WebViewAuthBottomSheet } from './WebViewAuthBottomSheet';

const Stack = createNativeStackNavigator();
/**
 * Held by reference for the whole run, so the expectations rely on the double emptying this same
 * array between tests.
 */
const pages = doubles.pageWebView.pages;

/**
 * The address is `unknown` so that the refusal cases can also pass undefined. `current` is a
 * function because the route has to be read again after the sheet closes.
 */
function open(url: unknown) {
  const tokenCallback = jest.fn();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => null;
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Sheet" component={WebViewAuthBottomSheet} />
      </Stack.Navigator>
    </NavigationContainer>,
    { window: { width: 400, height: 900 } },
  );
  act(() => navigation.navigate('Sheet', { url, tokenCallback }));
  const current = () => navigation.getCurrentRoute()?.name;
  return { tokenCallback, current, view };
}

describe('the web sign-in sheet', () => {
  it('loads the page 0.8 of the window high and reports every address it reaches', () => {
    const { tokenCallback } = open('https://web.zolk.test/api/auth/discord/start');
    // The window is 900 high, and 900 * 0.8 = 720.
    expect(pages.map(({ url, height }) => ({ url, height }))).toEqual([
      { url: 'https://web.zolk.test/api/auth/discord/start', height: 720 },
    ]);
    act(() => doubles.pageWebView.navigate('https://discord.test/oauth?state=1'));
    act(() => doubles.pageWebView.navigate('https://web.zolk.test/done?discordAccessToken=t'));
    // The start address is reported too, so the opener also sees pages that carry no token.
    expect(tokenCallback.mock.calls).toEqual([
      [{ url: 'https://web.zolk.test/api/auth/discord/start' }],
      [{ url: 'https://discord.test/oauth?state=1' }],
      [{ url: 'https://web.zolk.test/done?discordAccessToken=t' }],
    ]);
  });

  it.each([
    [
      'the close icon',
      (view: RenderResult) => {
        // The toolkit's double does not draw the handle area, so the header is drawn on its own.
        const Handle = view.UNSAFE_getByType(ToolkitSheet).props.handleComponent;
        const header = render(<Handle />);
        fireEvent.press(header.getByTestId(TestIds.webViewAuth.close));
        header.unmount();
      },
    ],
    ['a drag down', () => undefined],
  ] as const)('closing by %s goes back', (_how, close: (view: RenderResult) => void) => {
    // Fake timers go in before the sheet opens, so the timers of the navigation can be run by
    // hand. The `finally` block restores the real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { current, view } = open('http://127.0.0.1:8700/start');
      expect(current()).toBe('Sheet');
      close(view);
      // The toolkit reports the sheet closed, after the close animation or the drag.
      act(() => {
        view.UNSAFE_getByType(ToolkitSheet).props.onClose();
      });
      act(() => jest.runOnlyPendingTimers());
      expect(current()).toBe('Home');
    } finally {
      jest.useRealTimers();
    }
  });

  // None of these is an absolute web address: two have another scheme, one has no host, and one is
  // missing.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an app link', 'zolk://wallet'],
    ['a relative address', '/api/auth/discord'],
    ['no address', undefined],
  ])('refuses %s with a message and loads nothing', (_label, url) => {
    const { tokenCallback } = open(url);
    expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
    expect(pages).toEqual([]);
    // Without a web view there is nothing to report, so the opener hears of no address.
    expect(tokenCallback).not.toHaveBeenCalled();
  });
});
