/*
 * Exercises the account creation screen inside the whole rendered app. Each test seeds the static
 * store with a signed-in user, opens the route, then reads the screen, the dialogs or the
 * navigation stack. The two store actions that would send data out are replaced by recorders,
 * which also write the new account into the store so that the screen redraws as it would after a
 * reload. Waits run in real milliseconds, so the timing tests depend on the screen's own delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recoverTypedDataAddress, type Hex } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { recordDialogs, renderRoot, settle, untilMainShows } from '@/test-utils/renderRoot';
import { Ok } from '@/utils/result';
import { buildTypedData } from '@/Wallet/contracts';

const start = useStaticStore.getState();
// The snapshot is taken before any test runs and holds the real actions too, so restoring it also
// undoes what standIn replaced.
afterEach(() => useStaticStore.setState(start));

/**
 * One byte repeated 32 times gives the 64 hex digits a private key needs. The wallet address is
 * derived from it, which lets a test compare a recovered signer with the signed-in user.
 */
const WALLET_KEY: Hex = `0x${'7b'.repeat(32)}`;
const wallet = privateKeyToAccount(WALLET_KEY);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Whether the funding account exists is expressed only through chainAccountAddress: an address
 * means created, null means not yet. Tests call this again in mid-flow to move the user to the
 * next state.
 */
function signIn(withFunding: boolean, subAccounts: unknown[] = [], provider = 'metamask') {
  useStaticStore.setState({
    me: {
      id: 'u1',
      accountID: 'ACC_1',
      chainSigningWallet: { id: 'w', address: wallet.address, provider },
      account: { id: 'a', chainAccountAddress: withFunding ? wallet.address : null },
    },
    subAccounts,
  } as never);
}

/** Stands in for a store action that would reach the back end, recording its input. */
function standIn<K extends 'createMainAccountOnChain' | 'createSubAccountOnChain'>(
  name: K,
  after: () => void,
) {
  // The caller gets this same array back while it is still empty; it fills when the action runs,
  // so read it only after the press and the signing.
  const inputs: unknown[] = [];
  useStaticStore.setState({
    [name]: async (input: unknown) => {
      inputs.push(input);
      // The store changes before the action resolves, so whoever awaits the result already finds
      // the new account there.
      after();
      return Ok.Empty;
    },
  } as Partial<RootState>);
  return inputs;
}

/**
 * Navigation waits until the main screen shows, so the opened route sits on top of Main in the
 * stack.
 */
async function openScreen() {
  const root = renderRoot();
  await untilMainShows();
  const navigate = root.navigationRef.navigate as (name: string) => void;
  act(() => navigate(Routes.CompleteCreateWallet));
  await settle();
  return root;
}

/**
 * The signing screen must already be on its way when this is called. The extra 320 ms lets the
 * work that follows the press finish before the caller asserts.
 */
async function signOnSigningScreen() {
  expect(await screen.findByTestId(TestIds.signContractScreen)).toBeTruthy();
  fireEvent.press(screen.getByTestId(TestIds.signContractButton));
  await settle();
  await wait(320);
}

describe('CompleteCreateWallet', () => {
  it.each([
    ['dfns', 'DFNS'],
    ['privy', 'Privy'],
  ])(
    'draws the banner, a picture per step and the %s badge with its logo',
    async (provider, logo) => {
      signIn(false, [], provider);
      await openScreen();
      expect(screen.getByLabelText('CreateTradingAccountBanner')).toBeTruthy();
      // Searching within each step ties a picture to its own row; swapped pictures would fail
      // here.
      expect(
        within(screen.getByTestId(TestIds.completeFundingStep)).getByLabelText('FundingAccount'),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId(TestIds.completeTradingStep)).getByLabelText('TradingAccount'),
      ).toBeTruthy();
      const badge = screen.getByTestId(TestIds.securedBy);
      expect(badge).toHaveTextContent('Secured by');
      expect(within(badge).getByLabelText(logo)).toBeTruthy();
      // The service is shown by its logo, not spelled out beside the label.
      expect(within(badge).queryByText(logo)).toBeNull();
    },
  );

  it('shows no badge for an outside wallet', async () => {
    // The default provider, metamask, is neither of the two services that get a badge.
    signIn(false);
    await openScreen();
    expect(screen.getByLabelText('CreateTradingAccountBanner')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.securedBy)).toBeNull();
  });

  it('creates the funding account through the signing screen, then shows its step done', async () => {
    // The connected wallet signs with the same key whose address is in the store; another key
    // would fail the recovery check below.
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    signIn(false);
    const sent = standIn('createMainAccountOnChain', () => signIn(true));
    const root = await openScreen();
    expect(screen.getByTestId(TestIds.completeFundingStep)).toHaveTextContent(/None/);
    expect(screen.getByTestId(TestIds.completeCreateWalletButton)).toHaveTextContent(
      'Create funding account',
    );

    fireEvent.press(screen.getByTestId(TestIds.completeCreateWalletButton));
    await settle();
    await signOnSigningScreen();

    expect(sent).toHaveLength(1);
    const record = sent[0] as {
      r: string;
      s: string;
      v: number;
      nonce: number;
      expiration: string;
    };
    expect(typeof record.nonce).toBe('number');
    // The document is rebuilt from the nonce and expiration in the sent record, so a signature
    // made over different values would recover to a different address.
    const signed = buildTypedData('CreateAccount', {
      accountID: wallet.address,
      nonce: String(record.nonce),
      expiration: record.expiration,
    });
    // The three parts are joined into one hex string: r keeps its 0x, s loses it, and v is
    // appended in hex, so a v of 27 becomes 1b.
    await expect(
      recoverTypedDataAddress({
        ...(signed as object),
        signature: `${record.r}${record.s.slice(2)}${record.v.toString(16)}`,
      } as never),
    ).resolves.toBe(wallet.address);
    expect(root.stackNames().at(-1)).toBe(Routes.CompleteCreateWallet);
    expect(screen.getByTestId(TestIds.completeFundingStep)).toHaveTextContent(/Done/);
    expect(screen.getByTestId(TestIds.completeCreateWalletButton)).toHaveTextContent(
      'Create trading account',
    );
    // Without a trading account the screen stays in focus and does not move on.
    await wait(2100);
    expect(root.stackNames().at(-1)).toBe(Routes.CompleteCreateWallet);
  });

  it('creates the trading account, confirms it and moves on to Portfolio after 2000 ms', async () => {
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    signIn(true);
    const dialogs = recordDialogs();
    // Funding stays in place and one sub-account appears, which is what marks the second step done
    // and starts the move to Portfolio.
    const sent = standIn('createSubAccountOnChain', () =>
      signIn(true, [{ subAccount: { id: 's1', chainSubAccountID: '1000001' } }]),
    );
    const root = await openScreen();
    fireEvent.press(screen.getByTestId(TestIds.completeCreateWalletButton));
    await settle();
    await signOnSigningScreen();

    // Only these fields are pinned; the recorded input may carry others without failing the test.
    expect(sent).toEqual([
      expect.objectContaining({
        accountID: 'ACC_1',
        name: 'TradingAccount1',
        chainQuoteCurrency: 'usdt',
        chainMarginType: 'simple_cross_margin',
      }),
    ]);
    expect(dialogs.shown.at(-1)?.content).toBe('Successfully created new trading account');
    expect(screen.getByTestId(TestIds.completeTradingStep)).toHaveTextContent(/Done/);
    // The two waits bracket the 2000 ms delay: still here after 1900, gone after 2100.
    await wait(1900);
    expect(root.stackNames().at(-1)).toBe(Routes.CompleteCreateWallet);
    await wait(200);
    // The whole stack is compared, not just its top, to prove that no creation screen is left to
    // go back to.
    expect(root.stackNames()).toEqual([Routes.Main]);
    dialogs.unregister();
  });

  it('leaving within 2000 ms cancels the move on', async () => {
    // With both steps done from the start, the timer begins as soon as the screen opens and has
    // focus.
    signIn(true, [{ subAccount: { id: 's1', chainSubAccountID: '1000001' } }]);
    const root = await openScreen();
    expect(screen.getByTestId(TestIds.completeCreateWalletButton)).toBeDisabled();
    // Opening another route takes focus away, and that alone must clear the timer. Waiting past
    // the delay shows that no late reset replaces the new screen.
    act(() => root.navigationRef.navigate(Routes.CreateWallet as never));
    await wait(2100);
    expect(root.stackNames().at(-1)).toBe(Routes.CreateWallet);
  });
});
