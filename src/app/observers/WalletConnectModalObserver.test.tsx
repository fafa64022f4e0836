/*
 * Mounts the observer under the app root and checks its two effects: the single prefetch with the
 * event that follows it, and the navigation when the modal opens. The modal is a double whose
 * counters, failures and events the tests set or read; the navigation is read back from the root
 * stack. Each test first waits for the main screen, because the observer ignores an open modal
 * while there is no current route.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { renderRoot, settle, untilMainShows } from '@/test-utils/renderRoot';

import { WalletConnectModalObserver } from './WalletConnectModalObserver';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

describe('WalletConnectModalObserver', () => {
  it('prefetches the modal once and reports it loaded', async () => {
    renderRoot(<WalletConnectModalObserver />);
    await untilMainShows();
    await settle();

    expect(doubles.walletConnectionModal.calls.prefetch).toBe(1);
    expect(doubles.walletConnectionModal.events).toEqual([
      { type: 'track', event: 'MODAL_LOADED' },
    ]);
  });

  it('sends no event when the prefetch fails', async () => {
    // Set before rendering, because the prefetch starts in the mount effect. The observer turns
    // the rejection into undefined, so neither an event nor an unhandled rejection follows.
    doubles.walletConnectionModal.failures.prefetch = new Error('offline');
    renderRoot(<WalletConnectModalObserver />);
    await untilMainShows();
    await settle();

    expect(doubles.walletConnectionModal.events).toEqual([]);
  });

  it('brings up WalletConnect with the current screen’s parameters, once', async () => {
    useStaticStore.setState({ me: { id: 'u1' } });
    const root = renderRoot(<WalletConnectModalObserver />);
    await untilMainShows();
    act(() => root.navigationRef.dispatch(CommonActions.navigate('Withdraw', { asset: 'USDT' })));

    act(() => doubles.walletConnectionModal.open());
    // A modal screen mounts the development log box, which updates on a timer of its own.
    await settle();

    expect(root.stackNames()).toEqual(['Main', 'Withdraw', 'WalletConnect']);
    const top = root.rootState().routes[2];
    expect(top.params).toEqual({ asset: 'USDT' });

    // Another change while the modal stays open and WalletConnect shows: nothing more.
    act(() => root.navigationRef.setParams({ step: 2 } as never));
    // Should the new parameters run the effect again with the modal still open, its check of the
    // route name against WalletConnect prevents a second navigation.
    expect(root.stackNames()).toEqual(['Main', 'Withdraw', 'WalletConnect']);
  });

  it('does nothing while the modal is closed', async () => {
    useStaticStore.setState({ me: { id: 'u1' } });
    const root = renderRoot(<WalletConnectModalObserver />);
    await untilMainShows();

    // Both calls share one act, so effects are flushed only after the close and find the modal
    // closed.
    act(() => {
      doubles.walletConnectionModal.open();
      doubles.walletConnectionModal.close();
    });

    expect(root.stackNames()).toEqual(['Main']);
  });
});
