/*
 * Runs the hook with openers that write to a shared log, then checks the order of opens and
 * releases as visibility, opener or mounting changes. The log is replaced before each test, and
 * the fake clock steps through the grace period.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HIDDEN_SUBSCRIPTION_GRACE_MS, useShownSubscription } from './useShownSubscription';

let log: string[];
const opener = (name: string) => () => {
  log.push(`open ${name}`);
  return () => log.push(`release ${name}`);
};
/**
 * Made once, because the hook's effects depend on the identity of `open`: a new function on each
 * render would release and reopen every time.
 */
const btc = opener('BTC');
const eth = opener('ETH');

function renderHeld(shown: boolean) {
  return renderHook(
    ({ open, visible }: { open: () => () => void; visible: boolean }) =>
      useShownSubscription(open, visible),
    { initialProps: { open: btc, visible: shown } },
  );
}

beforeEach(() => {
  log = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useShownSubscription', () => {
  it('takes nothing while never shown, and takes it once shown', () => {
    const { rerender } = renderHeld(false);
    act(() => jest.advanceTimersByTime(HIDDEN_SUBSCRIPTION_GRACE_MS * 2));
    expect(log).toEqual([]);
    rerender({ open: btc, visible: true });
    expect(log).toEqual(['open BTC']);
  });

  it('goes on holding while hidden and shown again in turn, each time within the grace period', () => {
    const { rerender } = renderHeld(true);
    for (let i = 0; i < 5; i += 1) {
      rerender({ open: btc, visible: false });
      // Each spell out of sight ends one millisecond early. The five add up to 149,995 ms, yet
      // nothing is released, since being shown clears the timer and the next spell starts from
      // zero.
      act(() => jest.advanceTimersByTime(HIDDEN_SUBSCRIPTION_GRACE_MS - 1));
      rerender({ open: btc, visible: true });
    }
    act(() => jest.advanceTimersByTime(HIDDEN_SUBSCRIPTION_GRACE_MS * 2));
    expect(log).toEqual(['open BTC']);
  });

  it.each([
    [
      'the view goes while hidden',
      (view: ReturnType<typeof renderHeld>) => view.unmount(),
      ['open BTC', 'release BTC'],
    ],
    [
      'the subscription changes while hidden',
      (view: ReturnType<typeof renderHeld>) => view.rerender({ open: eth, visible: false }),
      ['open BTC', 'release BTC'],
    ],
    [
      'the subscription changes while shown',
      (view: ReturnType<typeof renderHeld>) => view.rerender({ open: eth, visible: true }),
      ['open BTC', 'release BTC', 'open ETH'],
    ],
  ])('releases at once when %s, with no release left to come', (_case, change, expected) => {
    const view = renderHeld(true);
    // Hiding first starts the grace timer, so the change that follows has a pending release to
    // cancel.
    if (!_case.endsWith('while shown')) view.rerender({ open: btc, visible: false });
    change(view);
    expect(log).toEqual(expected);
    // Goes past the end of that timer, where a second 'release BTC' would show up.
    act(() => jest.advanceTimersByTime(HIDDEN_SUBSCRIPTION_GRACE_MS * 2));
    expect(log).toEqual(expected);
  });
});
