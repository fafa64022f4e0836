/*
 * Drives the pager by firing scroll and size events by hand in a window of fixed size. `restAt`
 * plays the end of a swipe; the tests then check which pages are built, what `onTabChange`
 * received and whether the pager moved itself to its starting page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { render } from '@/test-utils/render';

import { ViewPager } from './ViewPager';

/**
 * The page is the offset divided by this width, rounded: 400 gives page 1, and so does 390, since
 * 390 / 400 = 0.975.
 */
const W = 400;
const window = { width: W, height: 800 };

function restAt(x: number) {
  fireEvent(screen.getByTestId('view-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

describe('ViewPager', () => {
  it('keys pages by the option texts and reports the page at scroll end', () => {
    const onTabChange = jest.fn();
    render(
      <ViewPager options={['A', 'B']} onTabChange={onTabChange}>
        <Text>page A</Text>
        <Text>page B</Text>
      </ViewPager>,
      { window },
    );
    expect(screen.getByRole('tab', { name: 'A' })).toBeTruthy();
    restAt(400);
    expect(onTabChange).toHaveBeenLastCalledWith('B', 1);
    // A swipe released short of half a page snaps back and still reports.
    restAt(390);
    expect(onTabChange).toHaveBeenLastCalledWith('B', 1);
    expect(onTabChange).toHaveBeenCalledTimes(2);
  });

  it('hands back the whole option record', () => {
    const onTabChange = jest.fn();
    const options = [
      { key: 'open', label: 'Open orders', name: 'OpenOrders' },
      { key: 'history', label: 'History', name: 'OrderHistory' },
    ];
    render(
      <ViewPager options={options} onTabChange={onTabChange}>
        <Text>one</Text>
        <Text>two</Text>
      </ViewPager>,
      { window },
    );
    expect(screen.getByText('Open orders')).toBeTruthy();
    restAt(0);
    // Arguments are compared field by field, so the extra `name` has to survive the trip through
    // the pager.
    expect(onTabChange).toHaveBeenCalledWith(options[0], 0);
  });

  it('with lazyload builds only the page the scroll rests on', () => {
    render(
      <ViewPager options={['A', 'B', 'C', 'D']} lazyload>
        <Text>page A</Text>
        <Text>page B</Text>
        <Text>page C</Text>
        <Text>page D</Text>
      </ViewPager>,
      { window },
    );
    expect(screen.getByText('page A')).toBeTruthy();
    expect(screen.queryByText('page D')).toBeNull();
    // 1200 / 400 is page 3. The page left behind is unmounted, so any state inside it is lost.
    restAt(1200);
    expect(screen.getByText('page D')).toBeTruthy();
    expect(screen.queryByText('page A')).toBeNull();
  });

  it("calls a caller's onMomentumScrollEnd as well as its own step: tab change and lazy loading", () => {
    const onTabChange = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    render(
      <ViewPager
        options={['A', 'B']}
        lazyload
        onTabChange={onTabChange}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        <Text>page A</Text>
        <Text>page B</Text>
      </ViewPager>,
      { window },
    );
    // The pager spreads the caller's remaining props after its own scroll-end handler, so it has
    // to take `onMomentumScrollEnd` out of them first; left in, the caller's handler would replace
    // the tab change and the lazy loading.
    restAt(400);
    expect(onTabChange).toHaveBeenCalledWith('B', 1);
    expect(screen.getByText('page B')).toBeTruthy();
    expect(onMomentumScrollEnd).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { contentOffset: { x: 400, y: 0 } } }),
    );
  });
});

describe('the starting page', () => {
  afterEach(() => jest.restoreAllMocks());

  it('scrolls to its starting page once the pages have their width, and only once', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(
      <ViewPager options={['A', 'B', 'C']} initialTabIndex={2} lazyload>
        <Text>page A</Text>
        <Text>page B</Text>
        <Text>page C</Text>
      </ViewPager>,
      { window },
    );
    const pager = screen.getByTestId('view-pager');
    // A content width of 0 does not exceed the starting offset of 2 x 400 = 800, so the pager
    // keeps waiting.
    fireEvent(pager, 'contentSizeChange', 0, 800);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(pager, 'contentSizeChange', 3 * W, 800);
    // Only the height grows here. A second jump at this point would pull the user back to the
    // starting page.
    fireEvent(pager, 'contentSizeChange', 3 * W, 900);
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * W, y: 0, animated: false }]]);
    // The active page starts at `initialTabIndex`, so page C is built although no scroll end was
    // fired.
    expect(screen.getByText('page C')).toBeTruthy();
  });
});
