/*
 * Checks how a followed withdrawal or transfer is recognised as done. The matching cases hand
 * pairs of records straight to followMatches, while the hook cases render useFollowMode and play
 * the stream by writing latestWithdrawal or latestTransfer into the shared static store. The hook
 * answers through its return value, the success callback and SnackbarApi. Store writes made after
 * rendering sit inside async act, so that the effect and the microtask it queues settle before the
 * next expectation. The last group checks how a transfer is labelled by its two account ids.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { SnackbarApi } from '@/components/Snackbar/snackbarApi';

import { useStaticStore } from '@/store/useStaticStore';

import { transferTypeOf } from './FundingDetails';
import { followMatches, useFollowMode } from './followMode';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

describe('matching the followed movement', () => {
  it.each([
    [{ signature: { nonce: 42 } }, { signature: { nonce: 42 } }, true],
    // The stream's record may carry the nonce as text: compared as numbers.
    [{ signature: { nonce: '42' } }, { signature: { nonce: 42 } }, true],
    [{ signature: { nonce: 43 } }, { signature: { nonce: 42 } }, false],
    [{}, { signature: { nonce: 42 } }, false],
    [{ signature: { nonce: 0 } }, { signature: { nonce: 0 } }, false],
  ])('%o against %o: %s', (latest, shown, expected) => {
    expect(followMatches(latest, shown)).toBe(expected);
  });
});

describe('follow mode', () => {
  const shown = { signature: { nonce: 7 } };
  const follow = (enabled: boolean, kind: 'latestWithdrawal' | 'latestTransfer') => {
    const success = jest.fn(() => ({ text: 'done' }));
    const hook = renderHook(() =>
      useFollowMode({ enabled, kinds: [kind], shown, processing: 'processing', success }),
    );
    return { hook, success };
  };

  it.each(['latestWithdrawal', 'latestTransfer'] as const)(
    'completes the %s step when the stream reports the same nonce, once',
    async (kind) => {
      useStaticStore.setState({ [kind]: { signature: { nonce: 1 } } } as never);
      const { hook, success } = follow(true, kind);
      expect(hook.result.current).toBe(false);
      // The stream's '7' is text and the shown nonce is the number 7; both become 7, so the step
      // completes.
      await act(async () =>
        useStaticStore.setState({ [kind]: { signature: { nonce: '7' } } } as never),
      );
      expect(hook.result.current).toBe(true);
      // Nonce 8 no longer matches 7, so from here the result stays true only because the hook has
      // stored that it is done.
      await act(async () =>
        useStaticStore.setState({ [kind]: { signature: { nonce: 8 } } } as never),
      );
      expect(hook.result.current).toBe(true);
      expect(success).toHaveBeenCalledTimes(1);
    },
  );

  it('finds a record that arrived before the screen opened', async () => {
    useStaticStore.setState({ latestTransfer: { signature: { nonce: 7 } } } as never);
    const { hook } = follow(true, 'latestTransfer');
    // The match is found on the first render; this empty act lets the queued state update run
    // inside act.
    await act(async () => undefined);
    expect(hook.result.current).toBe(true);
  });

  it('announces the processing step once, after the screen has rendered', async () => {
    useStaticStore.setState({ latestTransfer: undefined } as never);
    // True only while the body of Screen runs. The snackbar spy records it at each call, so a
    // message shown during render would be recorded as true.
    let rendering = false;
    const shownWhileRendering: boolean[] = [];
    const show = jest
      .spyOn(SnackbarApi, 'show')
      .mockImplementation(() => void shownWhileRendering.push(rendering));
    const success = () => ({ text: 'done' });
    function Screen() {
      rendering = true;
      useFollowMode({
        enabled: true,
        kinds: ['latestTransfer'],
        shown,
        processing: 'processing',
        success,
      });
      rendering = false;
      return null;
    }
    const view = render(<Screen />);
    await act(async () => undefined);
    // A second render must not announce again: the announcing effect has no dependencies and a ref
    // guards it.
    view.rerender(<Screen />);
    expect(show.mock.calls).toEqual([['processing', { variant: 'positive' }]]);
    expect(shownWhileRendering).toEqual([false]);
    await act(async () =>
      useStaticStore.setState({ latestTransfer: { signature: { nonce: 7 } } } as never),
    );
    expect(shownWhileRendering).toEqual([false, false]);
    show.mockRestore();
  });

  it('never completes or announces outside follow mode', async () => {
    // The nonce matches the shown 7, so only the disabled flag keeps the step open.
    useStaticStore.setState({ latestWithdrawal: { signature: { nonce: 7 } } } as never);
    const { hook, success } = follow(false, 'latestWithdrawal');
    await act(async () => undefined);
    expect(hook.result.current).toBe(false);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('the transfer type', () => {
  const funding = '0xAbC0000000000000000000000000000000000001';
  it('is Internal between the funding account and its trading accounts, else External', () => {
    // Both ids are lower case while funding is mixed case, so Internal is reached only if letter
    // case is ignored.
    const own = { from_account_id: funding.toLowerCase(), to_account_id: funding.toLowerCase() };
    expect(transferTypeOf(own, funding)).toBe('Internal');
    expect(transferTypeOf({ ...own, to_account_id: '0x999' }, funding)).toBe('External');
  });
});
