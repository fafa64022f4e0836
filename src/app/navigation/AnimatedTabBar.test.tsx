/*
 * Tests the tab bar in two settings. Inside the real root navigator a press must move the focus
 * between tabs and leave the stack alone; on its own, with hand-made props, the emitted event and
 * the `navigate` call can be inspected directly. Haptic taps are recorded by a double in the first
 * setting and made to fail in one test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';
import { renderRoot, untilMainShows } from '@/test-utils/renderRoot';

import { AnimatedTabBar } from './AnimatedTabBar';

/**
 * Reads the tab state nested in the first stack route, so that route has to be `Main`. Index 1 of
 * `['Home', 'Market']` gives "Market"; without a nested state the answer falls back to "Home".
 */
function focusedTab(state: { routes: { state?: { index?: number; routeNames?: string[] } }[] }) {
  const tabs = state.routes[0].state;
  return tabs?.routeNames?.[tabs.index ?? 0] ?? 'Home';
}

describe('the tab bar of Main', () => {
  it('plays the haptic tap on every press and switches only to another tab', async () => {
    const root = renderRoot();
    await untilMainShows();

    fireEvent.press(screen.getByTestId(TestIds.tabBarItem.Home));
    // Home is already focused, so this press gives the tap but no switch.
    expect(doubles.haptics.impacts).toEqual(['Medium']);
    expect(focusedTab(root.rootState())).toBe('Home');

    fireEvent.press(screen.getByTestId(TestIds.tabBarItem.Market));
    // The second press finds Market focused: it adds the third tap and changes nothing else.
    fireEvent.press(screen.getByTestId(TestIds.tabBarItem.Market));
    expect(doubles.haptics.impacts).toEqual(['Medium', 'Medium', 'Medium']);
    expect(focusedTab(root.rootState())).toBe('Market');
    // Tabs switch inside `Main`; a new entry here would mean the press had pushed a screen onto
    // the stack.
    expect(root.stackNames()).toEqual(['Main']);
    // Market, once shown, asks for the instruments; with no exchange here that fails, and the
    // failure is drawn before the test ends.
    await screen.findByTestId(TestIds.marketLoadFailed, { includeHiddenElements: true });
  });

  it('switches tabs on a device without haptics', async () => {
    // The switch must not depend on the tap succeeding.
    doubles.haptics.fail();
    const root = renderRoot();
    await untilMainShows();

    fireEvent.press(screen.getByTestId(TestIds.tabBarItem.Portfolio));

    expect(focusedTab(root.rootState())).toBe('Portfolio');
  });

  // Home is the focused route (index 0). Navigation needs both conditions: the pressed tab is
  // another one, and no listener prevented the event. Each of the last two rows breaks one of
  // them.
  it.each([
    { press: 'Market', prevented: false, navigates: true },
    { press: 'Market', prevented: true, navigates: false },
    { press: 'Home', prevented: false, navigates: false },
  ] as const)(
    'a press on $press with the event prevented $prevented navigates: $navigates',
    ({ press, prevented, navigates }) => {
      const emitted: unknown[] = [];
      const navigated: string[] = [];
      const props = {
        state: {
          index: 0,
          routes: [
            { key: 'home-1', name: 'Home' },
            { key: 'market-1', name: 'Market' },
          ],
        },
        descriptors: {},
        navigation: {
          // The bar learns of a prevented press from the returned `defaultPrevented`, so the
          // double must return it as well as record the event.
          emit: (event: unknown) => {
            emitted.push(event);
            return { defaultPrevented: prevented };
          },
          navigate: (name: string) => navigated.push(name),
        },
      } as unknown as BottomTabBarProps;
      render(<AnimatedTabBar {...props} />);

      fireEvent.press(screen.getByTestId(TestIds.tabBarItem[press]));

      // The event goes out once in every case, even for the focused tab, and its target is the
      // route's key ("market-1"), whereas `navigate` gets the name ("Market").
      expect(emitted).toEqual([
        {
          type: 'tabPress',
          target: press === 'Home' ? 'home-1' : 'market-1',
          canPreventDefault: true,
        },
      ]);
      expect(navigated).toEqual(navigates ? [press] : []);
    },
  );
});
