/*
 * Checks when the observer opens and closes the deposit, withdrawal and transfer streams as the
 * main account changes. The first suite replaces the six store actions with recorders, so it sees
 * the order of calls and can hold them pending. The second keeps the store's own actions and
 * replaces TdgStream instead, so it sees which subscriptions are open and with which parameters.
 * Settling after each change lets the observer's asynchronous run finish before the checks.
 */
import { act } from '@testing-library/react-native';

import { TdgStream } from '@/api/gatewayInstances';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { render } from '@/test-utils/render';
import { settle } from '@/test-utils/renderRoot';
import { Ok } from '@/utils/result';

import { TransactionObserver, UNSUBSCRIBE_TIMEOUT_MS } from './TransactionObserver';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

/**
 * The order matters twice: the slices below cut the list at three, and the tests compare the
 * recorded calls with it item by item.
 */
const NAMES = [
  'unsubscribeDepositTransaction',
  'unsubscribeWithdrawalTransaction',
  'unsubscribeTransferTransaction',
  'subscribeDepositTransaction',
  'subscribeWithdrawalTransaction',
  'subscribeTransferTransaction',
] as const;
const UNSUBSCRIBES = NAMES.slice(0, 3);
const SUBSCRIBES = NAMES.slice(3);

/**
 * Replaces the six stream actions with ones that record their start and, while `hold` is set,
 * stay pending until `release` is called: the store's own ids live in the store.
 */
function recordStreamActions() {
  const started: string[] = [];
  const pending: (() => void)[] = [];
  const control = { hold: false };
  const actions = Object.fromEntries(
    NAMES.map((name) => [
      name,
      () => {
        // Recorded before the hold is looked at, so a call that stays pending still counts as
        // started.
        started.push(name);
        if (!control.hold) return Promise.resolve(Ok.Empty);
        return new Promise((resolve) => pending.push(() => resolve(Ok.Empty)));
      },
    ]),
  );
  useStaticStore.setState(actions);
  return {
    started,
    control,
    // splice(0) empties the list as it hands over the resolvers, so a second release does not
    // resolve the same calls again.
    release: () => pending.splice(0).forEach((resolve) => resolve()),
  };
}

describe('TransactionObserver', () => {
  it('without a main account only clears the streams', async () => {
    const streams = recordStreamActions();
    render(<TransactionObserver />);
    await settle();

    expect(streams.started).toEqual(UNSUBSCRIBES);
  });

  it('on every new main-account record closes the streams, then opens them again, in order', async () => {
    const streams = recordStreamActions();
    render(<TransactionObserver />);
    await settle();
    // Emptied in place, because the recorder keeps pushing to this same array. It drops the
    // unsubscribes made at mount.
    streams.started.length = 0;

    act(() => useStaticStore.setState({ mainAccount: { id: 'main-1' } }));
    await settle();
    expect(streams.started).toEqual([...UNSUBSCRIBES, ...SUBSCRIBES]);

    streams.started.length = 0;
    // The id is the same but the object is new, and that alone must close and reopen the streams.
    act(() => useStaticStore.setState({ mainAccount: { id: 'main-1' } }));
    await settle();
    expect(streams.started).toEqual([...UNSUBSCRIBES, ...SUBSCRIBES]);
  });

  it('subscribes only after the unsubscribes have settled, and never for a superseded account', async () => {
    const streams = recordStreamActions();
    render(<TransactionObserver />);
    await settle();
    streams.started.length = 0;
    streams.control.hold = true;

    act(() => useStaticStore.setState({ mainAccount: { id: 'main-1' } }));
    await settle();
    // The three unsubscribes start together; nothing subscribes while they are pending.
    expect(streams.started).toEqual(UNSUBSCRIBES);

    // The second account arrives while the first run still waits for its unsubscribes. The new run
    // waits behind it, so no further call is recorded yet.
    act(() => useStaticStore.setState({ mainAccount: { id: 'main-2' } }));
    await settle();
    expect(streams.started).toEqual(UNSUBSCRIBES);

    // Lifted before the release, because the second run starts its own unsubscribes afterwards and
    // they would otherwise hang as well.
    streams.control.hold = false;
    streams.release();
    await settle();

    // The first run gives way; the second closes and opens once.
    expect(streams.started).toEqual([...UNSUBSCRIBES, ...UNSUBSCRIBES, ...SUBSCRIBES]);
  });

  it('subscribes again once a stuck unsubscribe has had its time', async () => {
    // Fake timers let the test step up to the time limit exactly: one millisecond short of it
    // nothing has subscribed, and the last millisecond brings the subscribes.
    jest.useFakeTimers();
    try {
      const streams = recordStreamActions();
      render(<TransactionObserver />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      streams.started.length = 0;
      // None of these unsubscribes ever settles.
      streams.control.hold = true;

      act(() => useStaticStore.setState({ mainAccount: { id: 'main-1' } }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(UNSUBSCRIBE_TIMEOUT_MS - 1);
      });
      expect(streams.started).toEqual(UNSUBSCRIBES);

      streams.control.hold = false;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(streams.started).toEqual([...UNSUBSCRIBES, ...SUBSCRIBES]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('closes the streams when it unmounts', async () => {
    useStaticStore.setState({ mainAccount: { id: 'main-1' } });
    // The actions are replaced before the render so that the mount already runs on the recorders;
    // its calls are then dropped, and only those of the unmount are compared.
    const streams = recordStreamActions();
    const view = render(<TransactionObserver />);
    await settle();
    streams.started.length = 0;

    view.unmount();
    await settle();

    expect(streams.started).toEqual(UNSUBSCRIBES);
  });
});

describe('TransactionObserver with the bridge slice', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the funding streams of each main-account record and closes them again', async () => {
    // Holds the subscriptions open at this moment: subscribe adds an entry and unsubscribe deletes
    // it. A Map keeps insertion order, so its values also show the order of opening.
    const open = new Map<string, { stream: string; params: unknown }>();
    let next = 0;
    jest.spyOn(TdgStream, 'subscribe').mockImplementation(({ stream, params }) => {
      const id = `sub-${++next}`;
      open.set(id, { stream, params });
      return id;
    });
    jest.spyOn(TdgStream, 'unsubscribe').mockImplementation((id) => open.delete(id));
    const account = (address: string) =>
      ({ id: 'a1', chainAccountAddress: address }) as RootState['mainAccount'];
    useStaticStore.setState({
      mainAccount: account('0xfirst'),
      subAccounts: [
        { subAccount: { id: 's1', chainSubAccountID: '11' } },
      ] as RootState['subAccounts'],
    });

    const view = render(<TransactionObserver />);
    await settle();
    // The second TRANSFER belongs to the sub-account: one transfer stream is opened for the main
    // account and one more for the single sub-account in the store.
    expect([...open.values()].map(({ stream }) => stream)).toEqual([
      'DEPOSIT',
      'WITHDRAWAL',
      'TRANSFER',
      'TRANSFER',
    ]);

    act(() => useStaticStore.setState({ mainAccount: account('0xsecond') }));
    await settle();
    // Just four entries, all with the new address, prove that the first account's four were
    // closed.
    expect([...open.values()].map(({ params }) => params)).toEqual([
      { main_account_id: '0xsecond' },
      { main_account_id: '0xsecond' },
      { main_account_id: '0xsecond' },
      { main_account_id: '0xsecond', sub_account_id: '11' },
    ]);
    // The first account used sub-1 to sub-4. The second got sub-5 for deposits, sub-6 for
    // withdrawals, and sub-7 and sub-8 for its two transfer streams.
    expect(useStaticStore.getState().transferStreamIds).toEqual(['sub-7', 'sub-8']);

    view.unmount();
    await settle();
    expect(open.size).toBe(0);
    // The store must forget the ids as well as close the streams.
    expect(useStaticStore.getState().transferStreamIds).toEqual([]);
  });
});
