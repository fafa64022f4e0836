/*
 * Opens the signing screen inside a rendered app root, with doubles in place of the wallets, and
 * checks what its caller receives. A case sets the wallet double and the store first, then
 * navigates with mocked callbacks, because the screen picks its next step from that state. Results
 * are read from three places: the callbacks, the navigation stack and the calls recorded by the
 * doubles. Timers are real, so a case must wait past the 300 ms delivery delay before it can tell
 * a late result from a missing one. The later groups cover silent mode, where the screen presses
 * for itself, and the mismatch dialog as really rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { recoverTypedDataAddress, type Hex } from 'viem';

import { WalletConnectModalObserver } from '@/app/observers/WalletConnectModalObserver';
import { Dialog } from '@/components/Dialog/Dialog';
import type { DialogConfig } from '@/components/Dialog/dialogApi';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { recordDialogs, renderRoot, settle, untilMainShows } from '@/test-utils/renderRoot';
import {
  orderMessage,
  session,
  SESSION_KEY,
  wallet,
  WALLET_KEY,
} from '@/test-utils/signingFixtures';
import type { ContractSignature } from '@/utils/signature.utils';
import { buildTypedData } from '@/Wallet/contracts';

import type { SignContractParams } from './signContractRules';

/**
 * Captured at module load, before a case signs in, so that putting it back keeps one case's user
 * and sessions out of the next.
 */
const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

/**
 * The expiration is milliseconds with six zeros appended as text, since a number of that size
 * would lose digits. Nonce 10 gives 4102444800010000000, so each order differs in expiration as
 * well as in nonce.
 */
const order = (nonce: number) =>
  orderMessage(nonce, {
    assetID: '0x0501',
    contractSize: '1500000000',
    expiration: `${4102444800000 + nonce}000000`,
  });
/**
 * Neither ascending nor descending, so a delivery that sorted its records by nonce would fail the
 * comparison with this list.
 */
const orders = [order(10), order(9), order(11)];

/**
 * The registered address is the fixture wallet's; whether a case meets a mismatch depends on what
 * the wallet double has connected. The extra fields are spread last, so they can replace the
 * defaults.
 */
function signIn(extra: Record<string, unknown> = {}, provider = 'metamask') {
  useStaticStore.setState({
    me: {
      id: 'u1',
      totpEnabled: true,
      chainSigningWallet: { id: 'w', address: wallet.address, provider },
      account: { id: 'a', chainAccountAddress: wallet.address },
    },
    subAccounts: [{ subAccount: { id: 's', chainSubAccountID: '1000001' } }],
    ...extra,
  } as never);
}

/**
 * Navigation has to wait until the main screen shows. The parameters are spread after the two
 * mocks, so a case that passes its own callbacks would leave the returned mocks unused.
 */
async function open(params: Partial<SignContractParams>) {
  const onSigned = jest.fn();
  const onCancel = jest.fn();
  const root = renderRoot();
  await untilMainShows();
  const navigate = root.navigationRef.navigate as (name: string, params: object) => void;
  act(() => navigate(Routes.SignContract, { onSigned, onCancel, ...params }));
  await settle();
  return { root, onSigned, onCancel };
}

/**
 * Real time inside act, so that state updates made by the screen's timers are flushed before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('SignContract', () => {
  it('signs a list with the connected wallet and delivers one record per message, 300 ms after leaving', async () => {
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    signIn();
    const { root, onSigned, onCancel } = await open({ contract: 'Order', payload: orders });
    expect(screen.getByText('Sign')).toBeTruthy();
    expect(screen.getAllByTestId(TestIds.contractOrder)).toHaveLength(3);

    fireEvent.press(screen.getByTestId(TestIds.signContractButton));
    await settle();
    // The screen goes back as soon as the signature arrives, while the result still sits in its
    // timer; an empty callback here proves that order.
    expect(root.stackNames()).toEqual(['Main']);
    expect(onSigned).not.toHaveBeenCalled();
    // Just past the 300 ms delay; a shorter wait would read the callback too early.
    await wait(320);

    expect(onSigned).toHaveBeenCalledTimes(1);
    const records = onSigned.mock.calls[0][0] as ContractSignature[];
    // Without a second factor the callback gets a single argument, not an undefined nonce in
    // second place.
    expect(onSigned.mock.calls[0]).toHaveLength(1);
    expect(records.map((r) => [r.nonce, r.expiration, r.signer])).toEqual(
      orders.map((o) => [o.nonce, o.expiration, wallet.address]),
    );
    for (const [i, record] of records.entries()) {
      // Joins the parts into one hex string: r keeps its 0x, s loses it, and v is written in hex,
      // so 27 would end the string in 1b.
      const signature = `${record.r}${record.s.slice(2)}${record.v!.toString(16)}` as Hex;
      // Recovery over a different order would yield another address, so this ties each signature
      // to the message at its own index, which comparing nonces alone could not do.
      await expect(
        recoverTypedDataAddress({
          ...(buildTypedData('Order', orders[i]) as object),
          signature,
        } as never),
      ).resolves.toBe(wallet.address);
    }
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('asks to connect first, and shows the mismatch of another connected wallet', async () => {
    signIn();
    const dialogs = recordDialogs();
    await open({ contract: 'Transfer', payload: orders[0] });
    expect(screen.getByText('Connect')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.signContractButton));
    expect(doubles.walletConnectionModal.state().open).toBe(true);

    // Connecting inside act re-renders the screen, so the next press reads the mismatch step
    // instead of the connect step.
    act(() => doubles.walletConnectionModal.connect('0x1111111111111111111111111111111111111111'));
    fireEvent.press(screen.getByTestId(TestIds.signContractButton));
    // The notice upper-cases the whole address, prefix included, hence 0X.
    expect(String(dialogs.shown[0].content)).toContain(
      '0X1111111111111111111111111111111111111111',
    );
    expect(doubles.walletConnectionModal.signed).toEqual([]);
    dialogs.unregister();
  });

  it('cancels once when left before a signature', async () => {
    signIn();
    const { root, onCancel, onSigned } = await open({
      contract: 'CreateAccount',
      payload: { accountID: wallet.address },
    });
    // Going back fires beforeRemove while the screen is still open, which is the path that
    // cancels.
    act(() => root.navigationRef.goBack());
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSigned).not.toHaveBeenCalled();
  });

  it('with a second factor, delivers after the code screen with the MFA nonce', async () => {
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    signIn();
    const { root, onSigned, onCancel } = await open({
      contract: 'AddTransferAccount',
      payload: {
        accountID: wallet.address,
        transferAccountID: session.address,
        nonce: 3,
        expiration: '4102444800000000000',
      },
      require2AF: true,
    });
    fireEvent.press(screen.getByTestId(TestIds.signContractButton));
    await settle();
    await wait(320);
    // The signing screen has already gone when the code screen opens, so the code screen sits
    // directly on Main and its route is at index 1.
    expect(root.stackNames()).toEqual(['Main', 'TwoFactorAuthOTP']);
    const params = root.rootState().routes[1].params as {
      onVerifySuccess: (result: unknown) => void;
    };
    // As the code screen does: back first, then the success.
    act(() => root.navigationRef.goBack());
    // Must follow the going back without an await between them. Leaving the code screen schedules
    // a zero-delay check that cancels unless the success has been reported by then.
    act(() => params.onVerifySuccess({ ok: true, val: { data: { nonce: 'mfa-1' } } }));
    await settle();
    expect(onSigned).toHaveBeenCalledTimes(1);
    expect(onSigned.mock.calls[0][1]).toBe('mfa-1');
    // A single payload yields a bare record, not a list of one.
    expect(onSigned.mock.calls[0][0]).toMatchObject({
      nonce: 3,
      expiration: '4102444800000000000',
    });
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('with a second factor, leaving the code screen without a code cancels', async () => {
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    signIn();
    const { root, onSigned, onCancel } = await open({
      contract: 'RemoveRecoveryAddress',
      payload: {
        accountID: wallet.address,
        recoverySigner: session.address,
        nonce: 3,
        expiration: '4102444800000000000',
      },
      require2AF: true,
    });
    fireEvent.press(screen.getByTestId(TestIds.signContractButton));
    await settle();
    await wait(320);
    // The signing screen is already settled as signed, so its own removal cancels nothing. The one
    // cancel comes from the navigation state listener, which sees the code route gone with no
    // success reported.
    act(() => root.navigationRef.goBack());
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSigned).not.toHaveBeenCalled();
  });

  it('in silent mode signs orders with the session key by itself and delivers once', async () => {
    doubles.embeddedWallet.loginAs('me@example.com');
    signIn(
      {
        tradingSessions: [
          { id: 's1', address: session.address, expiryNs: '1', privateKey: SESSION_KEY },
        ],
      },
      'privy',
    );
    const { root, onSigned } = await open({
      contract: 'Order',
      payload: orders,
      withLocalTradingSession: true,
    });
    expect(screen.queryByTestId(TestIds.signContractButton)).toBeNull();
    await wait(350);
    expect(root.stackNames()).toEqual(['Main']);
    expect(onSigned).toHaveBeenCalledTimes(1);
    // The signer is the session address although the registered wallet is another one, which shows
    // that the local key did the signing.
    expect((onSigned.mock.calls[0][0] as ContractSignature[]).map((r) => r.signer)).toEqual([
      session.address,
      session.address,
      session.address,
    ]);
    // A second full delay would expose a repeated automatic press that signs and delivers again.
    await wait(350);
    expect(onSigned).toHaveBeenCalledTimes(1);
  });
});

describe('SignContract in silent mode, abandoned', () => {
  const OTHER = '0x1111111111111111111111111111111111111111';
  // The key is a parameter so that one case can supply an unusable one.
  const withSession = (privateKey: string = SESSION_KEY) => ({
    tradingSessions: [{ id: 's1', address: session.address, expiryNs: '1', privateKey }],
  });

  // No press is needed: the screen takes its first step on mounting, so on return the connect
  // screen, dialog or refusal of the case may already have happened.
  async function openSilent() {
    const onSigned = jest.fn();
    const onCancel = jest.fn();
    const root = renderRoot(<WalletConnectModalObserver />);
    await untilMainShows();
    const navigate = root.navigationRef.navigate as (name: string, params: object) => void;
    act(() =>
      navigate(Routes.SignContract, {
        contract: 'Order',
        payload: orders,
        withLocalTradingSession: true,
        onSigned,
        onCancel,
      }),
    );
    await settle();
    return { root, onSigned, onCancel };
  }

  // Each row holds a name, the state to arrange before rendering and the act of abandoning after
  // it. The name also selects a branch in the body, so renaming the code sheet row changes what it
  // runs.
  it.each<[string, () => void, (dialogs: DialogConfig[]) => Promise<void>]>([
    [
      'closing the wallet modal without a connection',
      () => signIn(withSession()),
      async () => {
        expect(doubles.walletConnectionModal.state().open).toBe(true);
        act(() => doubles.walletConnectionModal.close());
        await settle();
      },
    ],
    [
      'cancelling the trading-only sync notice',
      () => signIn({ ...withSession(), syncActive: true }),
      async (dialogs) => {
        act(() => dialogs.at(-1)?.onDismiss?.());
      },
    ],
    [
      'closing the embedded wallet code sheet',
      () => signIn(withSession(), 'privy'),
      // The sheet leaves by going back, as its close does (below).
      async () => undefined,
    ],
    [
      'the mismatch notice of another connected wallet',
      () => {
        doubles.walletConnectionModal.connect(OTHER);
        signIn(withSession());
      },
      async (dialogs) => {
        expect(String(dialogs.at(-1)?.content)).toContain(OTHER.toUpperCase());
        // The async act lets the disconnect promise settle, because the screen leaves only after
        // that, whether it succeeded or failed.
        await act(async () => dialogs.at(-1)?.onDismiss?.());
        expect(doubles.walletConnectionModal.calls.disconnect).toBe(1);
      },
    ],
    [
      'a refused chain switch',
      () => {
        // Shown without a key: the wallet refuses to switch.
        doubles.walletConnectionModal.connect(wallet.address, undefined, 11155111);
        // The connected address is the registered one, so only the chain differs and the automatic
        // press goes to the switch. The refusal comes during opening, which leaves nothing to
        // abandon.
        signIn(withSession());
      },
      async () => undefined,
    ],
    [
      'a failing local signing',
      () => {
        doubles.walletConnectionModal.connectKey(WALLET_KEY);
        // Two hex digits are too short for a private key, so the press reaches signing and fails
        // there.
        signIn(withSession('0x12'));
      },
      async () => undefined,
    ],
  ])('leaves and cancels once after %s', async (name, arrange, abandon) => {
    arrange();
    // Recording starts before the screen opens, since the automatic press can show its dialog
    // during opening.
    const dialogs = recordDialogs();
    const { root, onSigned, onCancel } = await openSilent();
    // This row needs the navigation root, which the abandon function is not given.
    if (name.includes('code sheet')) {
      expect(root.stackNames().at(-1)).toBe(Routes.LoginPrivyBottomSheet);
      act(() => root.navigationRef.goBack());
      await settle();
    } else {
      await abandon(dialogs.shown);
    }
    await settle();
    // Past the connection screen's watch after its modal closes, so that it ends in this case
    // and cannot take the next case's wallet for a late answer.
    await wait(350);
    expect(root.stackNames()).toEqual([Routes.Main]);
    // More than one path can ask the screen to leave. It marks itself cancelled before calling
    // back, which holds the count at one.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSigned).not.toHaveBeenCalled();
    dialogs.unregister();
  });

  it('goes on to sign once the modal connects the registered wallet, without a cancel', async () => {
    signIn(withSession());
    const { root, onSigned, onCancel } = await openSilent();
    expect(root.stackNames().at(-1)).toBe(Routes.WalletConnect);
    // The new account changes what the screen watches, so it presses again by itself. Its check
    // for an abandoned connection then no longer finds the connect step pending.
    await act(async () => {
      doubles.walletConnectionModal.connectKey(WALLET_KEY);
    });
    await settle();
    await wait(350);
    expect(root.stackNames()).toEqual([Routes.Main]);
    expect(onSigned).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('SignContract mismatch notice', () => {
  const OTHER = '0x1111111111111111111111111111111111111111';

  // Collects the back listeners in place of the platform. The returned function calls them newest
  // first and stops at the first that returns true, as the platform does, on a copy because a
  // listener may remove itself while running.
  function captureBackListeners() {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners.splice(listeners.indexOf(listener), 1);
        },
      };
    });
    return () =>
      act(() => {
        for (const listener of [...listeners].reverse()) if (listener()) return;
      });
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Ok'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the back key', (pressBack: () => void) => pressBack()],
  ])('disconnects the other wallet when closed by %s', async (_, close) => {
    // Has to precede rendering, or listeners added on mount would be missed.
    const pressBack = captureBackListeners();
    doubles.walletConnectionModal.connect(OTHER);
    signIn();
    const onSigned = jest.fn();
    // Mounts the real dialog instead of recording its configuration, so each way of closing runs
    // through the component.
    const root = renderRoot(<Dialog />);
    await untilMainShows();
    const navigate = root.navigationRef.navigate as (name: string, params: object) => void;
    act(() =>
      navigate(Routes.SignContract, { contract: 'Transfer', payload: orders[0], onSigned }),
    );
    await settle();
    fireEvent.press(screen.getByTestId(TestIds.signContractButton));
    await settle();
    expect(screen.getByText(/0X1111111111111111111111111111111111111111/)).toBeTruthy();
    close(pressBack);
    await wait(250);
    // The notice passes the same handler for its button and for dismissal; a count of one shows
    // that a single close does not run it twice.
    expect(doubles.walletConnectionModal.calls.disconnect).toBe(1);
    expect(doubles.walletConnectionModal.state().account.isConnected).toBe(false);
    // Outside silent mode the screen stays after the disconnect, so the user can connect the right
    // wallet.
    expect(root.stackNames()).toEqual([Routes.Main, Routes.SignContract]);
  });
});
