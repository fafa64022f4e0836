/*
 * Drives the real root navigator with the observer mounted beside it and reads what reached the
 * analytics and crash-reporter doubles. Tab presses and a push go in; screen views and breadcrumbs
 * come out in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { renderRoot, untilMainShows } from '@/test-utils/renderRoot';

import { NavigationStateChangeObserver } from './NavigationStateChangeObserver';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

describe('NavigationStateChangeObserver', () => {
  it('logs a screen view of Main on every tab change, and of a pushed screen with a breadcrumb', async () => {
    useStaticStore.setState({ me: { id: 'u1' } });
    const root = renderRoot(<NavigationStateChangeObserver />);
    await untilMainShows();
    // Starting up logs screen views of its own, so the test remembers their count and compares
    // only what follows.
    const atStart = doubles.analytics.screenViews.length;

    fireEvent.press(screen.getByTestId(TestIds.tabBarItem.Market));
    fireEvent.press(screen.getByTestId(TestIds.tabBarItem.Trade));
    act(() => root.navigationRef.navigate('AccountCenter' as never));

    // Two tab presses give two equal Main entries: the route's name stays the same, but each press
    // yields a new route record, and the observer's effect depends on the record.
    expect(doubles.analytics.screenViews.slice(atStart)).toEqual([
      { screen_name: 'Main', screen_class: 'Main' },
      { screen_name: 'Main', screen_class: 'Main' },
      { screen_name: 'AccountCenter', screen_class: 'AccountCenter' },
    ]);
    expect(doubles.crashReporter.breadcrumbs[doubles.crashReporter.breadcrumbs.length - 1]).toEqual(
      { category: 'navigation', message: 'Navigate to AccountCenter' },
    );
    // Market, once shown, asks for the instruments; with no exchange here that fails, and the
    // failure is drawn before the test ends.
    await screen.findByTestId(TestIds.marketLoadFailed, { includeHiddenElements: true });
  });
});
