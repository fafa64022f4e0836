/*
 * Runs the WalletConnect route inside the full app against a double of the connection modal. The
 * tests cover three outcomes: the reaction to a connected wallet that is or is not the registered
 * one, the time-out after returning to the app, and closing the mismatch notice with the back key.
 * Dialogs are mostly recorded instead of drawn, while the back-key test renders the real Dialog.
 * Store state and mocks are shared, so they are put back after the tests that change them.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import type { Hex } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { Dialog } from '@/components/Dialog/Dialog';
import { Routes } from '@/constants/routes';
import {
  WALLET_CONNECT_WAITING_VIEW,
  type ModalView,
} from '@/platform/walletConnection/walletConnectionModal';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { recordDialogs, renderRoot, settle, untilMainShows } from '@/test-utils/renderRoot';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));
/**
 * Real time passes inside act, so state updates caused by timers are applied before the next
 * check. It would hang under fake timers unless something advanced them.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The user's registered wallet is derived from this private key, so connecting with the same key
 * matches it and connecting with OTHER does not.
 */
const registered = privateKeyToAccount(`0x${'11'.repeat(32)}`);
const OTHER: Hex = `0x${'22'.repeat(32)}`;

/**
 * Returns once the connection and its after-effects are over. The caller has to call
 * dialogs.unregister, since the recorder is not removed here.
 */
async function connectThroughHost(key: Hex, params: object = {}) {
  useStaticStore.setState({
    me: {
      id: 'u1',
      chainSigningWallet: { id: 'w', address: registered.address, provider: 'metamask' },
    },
  } as never);
  const dialogs = recordDialogs();
  const root = renderRoot();
  await untilMainShows();
  // The modal is opened before navigating, so the route mounts with it already open.
  act(() => doubles.walletConnectionModal.open());
  const navigate = root.navigationRef.navigate as (name: string, params: object) => void;
  act(() => navigate(Routes.WalletConnect, params));
  await settle();
  await act(async () => {
    await doubles.walletConnectionModal.connectKey(key);
  });
  await settle();
  // Gives timer-driven work after the connection time to finish, so that an empty dialog list
  // means no notice came rather than not yet.
  await wait(320);
  return { root, dialogs };
}

describe('WalletConnect host', () => {
  it('after another wallet connected, leaves, disconnects it and shows the mismatch', async () => {
    const { root, dialogs } = await connectThroughHost(OTHER);
    // The route has left the stack by itself; no test step goes back.
    expect(root.stackNames()).toEqual([Routes.Main]);
    // The notice shows addresses in upper case, so the derived address is converted before
    // comparing.
    const other = privateKeyToAccount(OTHER).address.toUpperCase();
    expect(String(dialogs.shown.at(-1)?.content)).toContain(`Current: ${other}`);
    expect(String(dialogs.shown.at(-1)?.content)).toContain(registered.address.toUpperCase());
    // Disconnected already: no way of closing the dialog (the back key included) leaves it.
    expect(doubles.walletConnectionModal.calls.disconnect).toBe(1);
    expect(doubles.walletConnectionModal.state().account.isConnected).toBe(false);
    dialogs.unregister();
  });

  // The first row matches by address; the second connects a different wallet and relies on the
  // route's flag alone to suppress the notice. Both must still leave the route.
  it.each([
    ['the registered wallet', `0x${'11'.repeat(32)}` as Hex, {}],
    ['any wallet when the route ignores the mismatch', OTHER, { ignoreWalletMismatch: true }],
  ])('shows nothing for %s', async (_, key, params) => {
    const { root, dialogs } = await connectThroughHost(key, params);
    expect(root.stackNames()).toEqual([Routes.Main]);
    expect(dialogs.shown).toEqual([]);
    dialogs.unregister();
  });
});

describe('WalletConnect host time-out', () => {
  // Replaces the app-state subscription before rendering, so that listeners added while the app
  // mounts are captured and emit can act out a return to the foreground.
  async function openAt(view: ModalView) {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      // Removal takes the listener out of the list, so emit does not reach a component that has
      // already unsubscribed.
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    useStaticStore.setState({
      me: { id: 'u1', chainSigningWallet: { id: 'w', address: registered.address } },
    } as never);
    const dialogs = recordDialogs();
    const root = renderRoot();
    await untilMainShows();
    act(() => doubles.walletConnectionModal.open({ view }));
    const navigate = root.navigationRef.navigate as (name: string, params: object) => void;
    act(() => navigate(Routes.WalletConnect, {}));
    await settle();
    const emit = (state: string) => act(() => listeners.forEach((listener) => listener(state)));
    return { dialogs, emit };
  }

  // Real timers have to come back here, because rendering and wait in the other tests depend on
  // them.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('tells of the time-out 8 s after a return while the wallet app is still awaited', async () => {
    const { dialogs, emit } = await openAt(WALLET_CONNECT_WAITING_VIEW);
    // Switched on only after openAt, whose rendering and settling run in real time. The timer
    // started by 'active' is then the one under the test's control.
    jest.useFakeTimers();
    emit('active');
    // One millisecond short of the limit must show nothing and the next one must show the notice,
    // which fixes the delay at exactly 8000 ms.
    act(() => jest.advanceTimersByTime(7999));
    expect(dialogs.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual([
      'Wallet connect timeout. Please try again.',
    ]);
    dialogs.unregister();
  });

  it('says nothing when the modal shows another view by then', async () => {
    const { dialogs, emit } = await openAt('Connect');
    jest.useFakeTimers();
    emit('active');
    // The full 8 seconds pass as in the test above; only the view differs, so the silence comes
    // from the view and not from a shorter wait.
    act(() => jest.advanceTimersByTime(8000));
    expect(dialogs.shown).toEqual([]);
    dialogs.unregister();
  });
});

describe('WalletConnect host mismatch notice', () => {
  afterEach(() => jest.restoreAllMocks());

  it('disconnects the other wallet when the notice is closed by the back key', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Captures the back-key listeners, since the test has no hardware key to press; it must be in
    // place before renderRoot so that none is missed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    useStaticStore.setState({
      me: { id: 'u1', chainSigningWallet: { id: 'w', address: registered.address } },
    } as never);
    // The real Dialog is rendered here because closing it with the back key is the point of the
    // test; a recorder would have nothing to close.
    const root = renderRoot(<Dialog />);
    await untilMainShows();
    act(() => doubles.walletConnectionModal.open());
    const navigate = root.navigationRef.navigate as (name: string, params: object) => void;
    act(() => navigate(Routes.WalletConnect, {}));
    await settle();
    await act(async () => {
      await doubles.walletConnectionModal.connectKey(OTHER);
    });
    await settle();
    await wait(320);
    // The upper-case 0X comes from the whole address being upper-cased in the notice.
    expect(screen.getByText(/Current: 0X/)).toBeTruthy();
    act(() => {
      // Follows the platform's order: the newest listener goes first, and the first to return true
      // ends the press. The list is copied because a listener may remove itself while it runs.
      for (const listener of [...listeners].reverse()) if (listener()) return;
    });
    await wait(250);
    // Counted over the whole flow, connection and closing together, so a second disconnect caused
    // by closing the notice would fail.
    expect(doubles.walletConnectionModal.calls.disconnect).toBe(1);
    expect(doubles.walletConnectionModal.state().account.isConnected).toBe(false);
  });
});
