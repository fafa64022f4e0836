/*
 * Exercises adding, removing and replacing wallets, partly on the pure functions and partly
 * through rendered screens. The screen tests put a user into the static store, open a route, press
 * controls by test id, and then look at the top route, the recorded dialogs and the operations
 * that reached the fixture server. Signing is not performed on its screen: the tests take the
 * onSigned callback out of the route's parameters and call it with a signature of their own. The
 * server and dialog recorder are made anew for each test, while the store is shared and has to be
 * put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { parseSignature, type Hex } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { withCallbacks } from '@/app/navigation/routeCallbacks';
import type { User } from '@/api/types/User';
import { SHEET_ANIMATION_MS } from '@/components/BottomSheet/closeQueue';
import { Checkbox } from '@/components/Checkbox';
import { Select } from '@/components/inputs/Select';
import { TestIds } from '@/constants/testIds';
import { extend } from '@/store/context/extend';
import { EWalletProvider } from '@/store/EWalletProvider';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { openSignedIn, recordDialogs, settle } from '@/test-utils/renderRoot';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { Ok } from '@/utils/result';

import { checkSecondaryAddress } from './secondaryAddress';
import { buildTypedData } from '@/Wallet/contracts';

import { replacementRequest } from './useReplaceWallet';
import { addStepOf } from './useSecondaryWallets';

const ACCOUNT = '0x1111111111111111111111111111111111111111';
const SIGNER = '0x2222222222222222222222222222222222222222';
const TYPED = '0x3333333333333333333333333333333333333333';
/**
 * The digit is repeated forty times, so recovery(4) has the address 0x444…4. The number has to be
 * a single digit, or the address would be too long.
 */
const recovery = (n: number, provider = 'metamask') => ({
  id: `r${n}`,
  name: `Wallet ${n}`,
  address: `0x${String(n).repeat(40)}`,
  provider,
});

/**
 * An address that no test user has registered, for an external wallet whose active account is not
 * the chosen one.
 */
const OTHER = '0x9999999999999999999999999999999999999999';
/**
 * Taken when the module loads, before a test changes the store; afterEach puts these values back
 * so that no user or stubbed action carries over.
 */
const start = useStaticStore.getState();
let server: EdgeFixtureServer;
let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  server = createEdgeFixtureServer();
  dialogs = recordDialogs();
});
afterEach(() => {
  server.restore();
  dialogs.unregister();
  useStaticStore.setState(start);
});

/**
 * The defaults pass every check of addStepOf: a signing wallet, a chain account address and no
 * secondary wallets. A case therefore overrides just the field it is about. The overrides are
 * spread last and replace whole fields, so a changed account has to repeat its id.
 */
const userWith = (fields: Partial<User> = {}): User =>
  ({
    id: 'u1',
    email: 'ada@example.test',
    accountID: 'ACC-1',
    totpEnabled: true,
    chainSigningWallet: { id: 'w0', address: SIGNER, provider: 'metamask' },
    account: { id: 'ACC-1', chainAccountAddress: ACCOUNT },
    chainRecoveryWallets: [],
    ...fields,
  }) as unknown as User;

/**
 * Keeps the order of the calls and returns only their variables, so an empty array means that the
 * operation was not sent.
 */
const calls = (operation: string) =>
  server.calls.filter((c) => c.operationName === operation).map((c) => c.variables);

/**
 * The user is set before the screen is rendered. getCurrentUser is replaced by a stub that
 * succeeds without touching the store, so a reload cannot overwrite the user or hide a change made
 * by the code under test.
 */
async function open(name: string, user: User, params?: object) {
  useStaticStore.setState({
    me: user,
    getCurrentUser: (async () => Ok.Empty) as unknown as RootState['getCurrentUser'],
  });
  return openSignedIn(user, name, params);
}

describe('adding a secondary wallet', () => {
  const base = extend(userWith());
  // The rows follow the order of the checks. The first two have the same user and differ only in
  // the connection, which moves the result from 'connectSigningWallet' to 'createWallet'. The rows
  // with two wallets and one wallet sit on either side of the limit.
  it.each([
    [
      'no wallet connected and none registered',
      extend(userWith({ chainSigningWallet: null })),
      false,
      'connectSigningWallet',
    ],
    [
      'a connected wallet but none registered',
      extend(userWith({ chainSigningWallet: null })),
      true,
      'createWallet',
    ],
    [
      'no funding account',
      extend(userWith({ account: { id: 'ACC-1', chainAccountAddress: null } } as Partial<User>)),
      false,
      'createFundingAccount',
    ],
    [
      'two wallets already',
      extend(userWith({ chainRecoveryWallets: [recovery(4), recovery(5)] })),
      false,
      'limitReached',
    ],
    [
      'one wallet',
      extend(userWith({ chainRecoveryWallets: [recovery(4)] })),
      false,
      'secondFactorGate',
    ],
    ['none yet', base, false, 'secondFactorGate'],
  ])('%s: %s', (_, user, connected, step) => {
    expect(addStepOf(user, connected)).toBe(step);
  });

  // Surrounding blanks and the line break are stripped before the check. The refused rows break
  // one rule each: too few digits, 41 digits instead of 40, no 0x prefix, and forty characters
  // that are not hexadecimal.
  it.each([
    [`  ${TYPED}\n`, TYPED],
    [TYPED.toUpperCase().replace('0X', '0x'), TYPED.toUpperCase().replace('0X', '0x')],
    ['0x123', undefined],
    [`${TYPED}0`, undefined],
    [TYPED.slice(2), undefined],
    [`0x${'g'.repeat(40)}`, undefined],
    ['', undefined],
  ])('the typed address %j is taken as %j', (typed, taken) => {
    // A refusal is mapped to undefined so that one table can hold both outcomes.
    const checked = checkSecondaryAddress(typed);
    expect(checked.ok ? checked.val : undefined).toBe(taken);
  });

  it('stops at the limit with the dialog and opens no sheet', async () => {
    const { top } = await open(
      'SecondaryWallets',
      userWith({ chainRecoveryWallets: [recovery(4), recovery(5)] }),
    );
    // The suffix of the test id counts from 1, so -2 is the second row and shows the address of
    // recovery(5).
    expect(screen.getByTestId(`${TestIds.secondaryWalletAddress}-2`)).toHaveTextContent(
      recovery(5).address,
    );
    fireEvent.press(screen.getByTestId(TestIds.secondaryWalletAdd));
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Max secondary DedudoVav',
      content: 'You can add up to 2 secondary DedudoVav.',
    });
    expect(top().name).toBe('SecondaryWallets');
  });

  it('asks for the authenticator app first, for adding and for removing', async () => {
    // One secondary wallet is needed here: it gives the remove button a row and still leaves room
    // under the limit, so that adding gets as far as the gate.
    const { top } = await open(
      'SecondaryWallets',
      userWith({ totpEnabled: false, chainRecoveryWallets: [recovery(4)] }),
    );
    fireEvent.press(screen.getByTestId(TestIds.secondaryWalletAdd));
    expect(dialogs.shown.at(-1)?.title).toBe('Two-factor authentication');
    fireEvent.press(screen.getByTestId(`${TestIds.secondaryWalletRemove}-1`));
    // Exactly two dialogs for two presses: the gate took the place of the removal question instead
    // of being shown in addition to it.
    expect(dialogs.shown).toHaveLength(2);
    expect(dialogs.shown.at(-1)?.title).toBe('Two-factor authentication');
    expect(top().name).toBe('SecondaryWallets');
  });

  it('checks a typed address before asking the back end, and signs the trimmed one', async () => {
    // The answer is prepared up front although the first attempt must not ask for it; the empty
    // call list further down shows that the malformed address was stopped locally.
    server.answer('CanWalletBeUsedForRecoveryQuery', {
      data: { canWalletBeUsedForRecovery: { address: TYPED, eligible: true } },
    });
    const { top } = await open('SecondaryWallets', userWith());
    expect(
      screen.getByText("You don't have a secondary DedudoVav yet. Add one for enhanced security."),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.secondaryWalletAdd));
    await settle();
    expect(top().name).toBe('AddSecondaryWalletBottomSheet');
    fireEvent.press(screen.getByTestId(TestIds.addSecondaryExternal));
    // A function, not a stored element, so that each use reads the button as last rendered.
    const continueButton = () => screen.getByTestId(TestIds.addSecondaryContinue);
    fireEvent.changeText(screen.getByTestId(TestIds.addSecondaryAddress), '0x12');
    // Text has been typed but the acknowledgement is not ticked yet. Once it is, even 0x12 can be
    // submitted: the format is judged on the press, not by disabling the button.
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(
      screen.getByText(
        'I acknowledge that my signing DedudoVav in ZOLK can be changed to this address.',
      ),
    );
    fireEvent.press(continueButton());
    await settle();
    expect(
      screen.getByText('Enter a valid EVM wallet address (0x and 40 hexadecimal digits).'),
    ).toBeTruthy();
    expect(calls('CanWalletBeUsedForRecoveryQuery')).toEqual([]);

    fireEvent.changeText(screen.getByTestId(TestIds.addSecondaryAddress), `  ${TYPED} `);
    fireEvent.press(continueButton());
    await settle();
    // Only the second attempt arrived, and its address has lost the blanks typed around it.
    expect(calls('CanWalletBeUsedForRecoveryQuery')).toEqual([{ input: { address: TYPED } }]);
    reportInPlaceClosed();
    // What follows the close runs one sheet animation after the sheet's own back step.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 50)));
    // accountID is the chain address of the account, not the user's 'ACC-1', and recoverySigner is
    // the trimmed address.
    expect(top()).toMatchObject({
      name: 'SignContract',
      params: {
        contract: 'AddRecoveryAddress',
        payload: { accountID: ACCOUNT, recoverySigner: TYPED },
      },
    });
  });

  it('shows the back end refusal under the field and signs nothing', async () => {
    // The refusal comes as ordinary data with eligible set to false, not as a failed request, so
    // the screen has to read the flag.
    server.answer('CanWalletBeUsedForRecoveryQuery', {
      data: { canWalletBeUsedForRecovery: { address: TYPED, eligible: false } },
    });
    const { top } = await open('AddSecondaryWalletBottomSheet', userWith());
    fireEvent.press(screen.getByTestId(TestIds.addSecondaryExternal));
    fireEvent.changeText(screen.getByTestId(TestIds.addSecondaryAddress), TYPED);
    fireEvent.press(
      screen.getByText(
        'I acknowledge that my signing DedudoVav in ZOLK can be changed to this address.',
      ),
    );
    fireEvent.press(screen.getByTestId(TestIds.addSecondaryContinue));
    await settle();
    expect(
      screen.getByText(
        'This wallet cannot be added due to prior use or removal. Please try another address.',
      ),
    ).toBeTruthy();
    expect(top().name).toBe('AddSecondaryWalletBottomSheet');
  });

  // One row for each place where hasEmbeddedWallet looks: the signing wallet, and the list of
  // secondary wallets. Either is enough to refuse the tile.
  it.each([
    [
      'an embedded signing wallet',
      userWith({ chainSigningWallet: { id: 'w0', address: SIGNER, provider: 'privy' } }),
      'You already have a ZOLK DedudoVav',
    ],
    [
      'an embedded secondary wallet',
      userWith({ chainRecoveryWallets: [recovery(4, 'dfns')] }),
      'You already have a ZOLK DedudoVav',
    ],
  ])('refuses the product wallet tile with %s', async (_, user, text) => {
    const { top } = await open('AddSecondaryWalletBottomSheet', user);
    fireEvent.press(screen.getByTestId(TestIds.addSecondaryNative));
    expect(dialogs.shown.at(-1)?.content).toBe(text);
    expect(top().name).toBe('AddSecondaryWalletBottomSheet');
  });
});

describe('removing a secondary wallet', () => {
  it('goes through the signing screen with the second factor and drops the row', async () => {
    const kept = recovery(4);
    const removed = recovery(5);
    server.answer('RemoveRecoveryWalletMutation', {
      data: { removeRecoveryWallet: { wallet: removed } },
    });
    const { top } = await open(
      'SecondaryWallets',
      userWith({ chainRecoveryWallets: [kept, removed] }),
    );
    fireEvent.press(screen.getByTestId(`${TestIds.secondaryWalletRemove}-2`));
    const confirm = dialogs.shown.at(-1);
    expect(confirm?.content).toBe('Are you sure you want to remove this secondary DedudoVav?');
    // The dialog is only recorded, so its button is found by label and its handler called by hand;
    // that starts the removal.
    act(() => confirm?.buttons?.find((b) => b.text === 'Confirm')?.onPress?.());
    await settle();
    const signing = top();
    expect(signing).toMatchObject({
      name: 'SignContract',
      params: {
        contract: 'RemoveRecoveryAddress',
        require2AF: true,
        payload: { accountID: ACCOUNT, recoverySigner: removed.address },
      },
    });
    // The callback is obtained through withCallbacks, not read straight from the route's
    // parameters.
    const params = withCallbacks(signing.params) as {
      provider?: string;
      payload: { expiration: string; nonce: string };
      onSigned: (s: unknown, mfa?: string) => Promise<void>;
    };
    // Removal names no provider, unlike replacement, which passes the one of the chosen wallet.
    expect(params.provider).toBeUndefined();
    expect(params.payload.expiration).toMatch(/^\d+000000$/);
    const nonce = Number(params.payload.nonce);
    // The nonce is text in the signed payload but a number in the mutation. Converting it there
    // and back must give the same text, so both stand for one value.
    expect(nonce >= 1 && nonce <= 2147483647 && String(nonce) === params.payload.nonce).toBe(true);

    // The parts r and s are placeholders and still go through, as this flow passes them on without
    // recovering a signer. The second argument is the second-factor value, which must come out as
    // mfaNonce.
    await act(() =>
      params.onSigned(
        { r: '0xr', s: '0xs', v: 27, expiration: params.payload.expiration, nonce },
        'mfa-9',
      ),
    );
    expect(calls('RemoveRecoveryWalletMutation')).toEqual([
      {
        input: {
          signature: {
            r: '0xr',
            s: '0xs',
            v: 27,
            signer: '',
            expiration: params.payload.expiration,
            nonce,
          },
          address: removed.address,
          mfaNonce: 'mfa-9',
        },
      },
    ]);
    // With getCurrentUser stubbed, no reload can have shortened the list; the removal itself must
    // have dropped the entry and kept the other one.
    expect(useStaticStore.getState().me?.chainRecoveryWallets).toEqual([kept]);
    expect(dialogs.shown.at(-1)?.content).toBe('Secondary DedudoVav removed successfully.');
  });
});

describe('replacing the signing wallet', () => {
  it('signs RecoverAddress with texts and sends the same values as numbers', () => {
    // Read before the request is built, so time passing in between can only lengthen the measured
    // distance, never shorten it.
    const before = Date.now();
    const { payload, input } = replacementRequest(ACCOUNT, SIGNER, {
      address: TYPED,
      provider: EWalletProvider.METAMASK,
    });
    expect(payload).toEqual({
      accountID: ACCOUNT,
      oldSigner: SIGNER,
      newSigner: TYPED,
      expiration: expect.stringMatching(/^\d+000000$/),
      nonce: expect.stringMatching(/^\d+$/),
    });
    // Cutting the last six digits leaves milliseconds that compare with Date.now():
    // 1700000000000000000 becomes 1700000000000. The result must lie about one day ahead, with an
    // hour of tolerance on either side.
    const dayAhead = Number(payload.expiration.slice(0, -6)) - before;
    expect(dayAhead).toBeGreaterThan(23 * 3600_000);
    expect(dayAhead).toBeLessThan(25 * 3600_000 + 1000);
    const nonce = Number(payload.nonce);
    expect(nonce).toBeGreaterThanOrEqual(1);
    expect(nonce).toBeLessThanOrEqual(2147483647);
    // The delivered signature brings its own signer, expiration '1' and nonce 2. All three must be
    // replaced: the signer by a blank, the others by the values of the payload, because those are
    // what the wallet signed.
    expect(
      input({ r: '0xr', s: '0xs', v: 28, signer: '0xsomeone', expiration: '1', nonce: 2 }),
    ).toEqual({
      initiatingAddress: TYPED,
      oldAddress: SIGNER,
      newAddress: TYPED,
      operation: 'RECOVER',
      provider: 'metamask',
      signature: { r: '0xr', s: '0xs', v: 28, signer: '', expiration: payload.expiration, nonce },
    });
  });

  // The same button leads to two places: with no secondary wallet there is nothing to switch to,
  // so adding one comes first.
  it.each([
    ['no secondary wallet opens the add sheet', [], 'AddSecondaryWalletBottomSheet'],
    ['a secondary wallet opens the replacement', [recovery(4)], 'ReplaceWallet'],
  ])('the change button with %s', async (_, wallets, route) => {
    const { top } = await open('RegisteredWallet', userWith({ chainRecoveryWallets: wallets }));
    fireEvent.press(screen.getByTestId(TestIds.registeredWalletChange));
    await settle();
    expect(top().name).toBe(route);
  });

  it('refuses an embedded wallet log-in that yields another wallet than the chosen one', async () => {
    const chosen = recovery(6, 'privy');
    const { top, routes, ref } = await open(
      'ReplaceWallet',
      userWith({ chainRecoveryWallets: [recovery(4), chosen] }),
      { ignoreWalletMismatch: true },
    );
    // Opening the screen has already disconnected once, before anything is pressed, so a
    // connection left from earlier does not count as the chosen wallet.
    expect(doubles.walletConnectionModal.calls.disconnect).toBe(1);
    const connect = () => screen.getByTestId(TestIds.replaceWalletConnect);
    expect(connect().props.accessibilityState.disabled).toBe(true);
    const select = screen.UNSAFE_getByType(Select);
    // Only the secondary wallets are offered, in their stored order; the current signing wallet is
    // not among them. Index 1 below is therefore the chosen one.
    expect(select.props.options.map((o: { value: string }) => o.value)).toEqual([
      recovery(4).address,
      chosen.address,
    ]);
    act(() => {
      select.props.onSelect(select.props.options[1]);
    });
    fireEvent.press(connect());
    await settle();
    const login = top();
    expect(login.name).toBe('LoginPrivyBottomSheet');
    const onSuccess = (
      withCallbacks(login.params) as { onSuccess: (w: { address: string }) => void }
    ).onSuccess;
    // The sheet closes itself before it reports the wallet.
    act(() => ref.goBack());
    // The log-in succeeds but with an address other than the selected one, so the dialog names
    // both and the confirmation route is not opened.
    act(() => onSuccess({ address: TYPED }));
    await settle();
    expect(dialogs.shown.at(-1)?.content).toContain(`- Active: ${TYPED}`);
    expect(dialogs.shown.at(-1)?.content).toContain(`- Required: ${chosen.address}`);
    expect(routes().map((r) => r.name)).not.toContain('ConfirmReplaceWallet');

    // The same callback is used again, this time with the chosen address, and now the flow goes
    // on.
    act(() => onSuccess({ address: chosen.address.toUpperCase().replace('0X', '0x') }));
    await settle();
    expect(top()).toMatchObject({
      name: 'ConfirmReplaceWallet',
      params: { address: chosen.address, provider: 'privy' },
    });
    // The selection screen has left the stack, so going back from the confirmation does not return
    // to it.
    expect(routes().map((r) => r.name)).not.toContain('ReplaceWallet');
  });
  // Each row builds the account list of the external wallet, whose first entry is the active
  // account. In the second row the chosen address is present but not first, and that still counts
  // as a mismatch.
  it.each([
    ['the active account', (chosen: string) => [chosen], ''],
    // Only the active account signs RecoverAddress: another one would sign for the wrong address.
    ['another account than the active one', (chosen: string) => [OTHER, chosen], 'mismatch'],
    ['no account', () => [OTHER], 'mismatch'],
  ])('an external wallet holding the chosen address on %s', async (_, accountsOf, outcome) => {
    const chosen = recovery(6);
    const { top } = await open(
      'ReplaceWallet',
      userWith({ chainRecoveryWallets: [recovery(4), chosen] }),
    );
    const select = screen.UNSAFE_getByType(Select);
    act(() => {
      select.props.onSelect(select.props.options[1]);
    });
    const accounts = accountsOf(chosen.address.toUpperCase().replace('0X', '0x'));
    act(() => {
      // The first account is connected as the active one, while getAccounts reports the whole
      // list, so the screen could find the chosen address further down.
      doubles.walletConnectionModal.connect(accounts[0]!, {
        id: 'wc',
        name: 'WalletConnect',
        getProvider: async () => ({}),
        getAccounts: async () => accounts,
      });
    });
    // Counted after connecting and before the outcome settles, so that the disconnect made on
    // opening is left out and exactly one more is expected.
    const disconnects = doubles.walletConnectionModal.calls.disconnect;
    await settle();
    if (outcome === 'mismatch') {
      expect(top().name).toBe('ReplaceWallet');
      expect(dialogs.shown.at(-1)?.content).toContain(`- Required: ${chosen.address}`);
      // Let go before the dialog closes, whichever way it is closed.
      expect(doubles.walletConnectionModal.calls.disconnect).toBe(disconnects + 1);
      expect(doubles.walletConnectionModal.state().account.isConnected).toBe(false);
    } else {
      expect(top()).toMatchObject({
        name: 'ConfirmReplaceWallet',
        params: { address: chosen.address },
      });
    }
    // The tab bar and the lists lay out once more after the change of screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  describe('the RecoverAddress signature', () => {
    // Fixed keys give the same addresses on every run. Real ones are needed because
    // recoveredSigner computes the address from the signature, which placeholder parts such as
    // '0xr' would not allow.
    const chosenKey = privateKeyToAccount(`0x${'66'.repeat(32)}`);
    const otherKey = privateKeyToAccount(`0x${'77'.repeat(32)}`);

    it.each([
      { who: 'the chosen account', key: chosenKey, sent: true },
      { who: 'another account of the wallet', key: otherKey, sent: false },
    ])('made by $who: sent $sent', async ({ key, sent }) => {
      const address = chosenKey.address;
      // Prepared for both rows, so in the refused one it is the comparison of signers, not a
      // missing answer, that keeps the mutation from being sent.
      server.answer('UpdatePlatformWalletMutation', {
        data: { updatePlatformWallet: { wallet: { id: 'r6', address, provider: 'metamask' } } },
      });
      const { top } = await open(
        'ConfirmReplaceWallet',
        userWith({ chainRecoveryWallets: [{ ...recovery(6), address }] }),
        { address, provider: EWalletProvider.METAMASK },
      );
      // The chosen address is connected in both rows. Only the key that signs later differs, which
      // plays the part of a wallet switched after the connection was checked.
      act(() => {
        doubles.walletConnectionModal.connect(address);
      });
      act(() => {
        screen.UNSAFE_getByType(Checkbox).props.onChange(true);
      });
      fireEvent.press(screen.getByTestId(TestIds.confirmReplaceConfirm));
      await settle();
      const signing = top();
      expect(signing).toMatchObject({
        name: 'SignContract',
        params: { contract: 'RecoverAddress' },
      });
      const params = withCallbacks(signing.params) as {
        payload: Record<string, string>;
        onSigned: (s: unknown) => Promise<void>;
      };
      // Signs the payload held by the route, the same object content that onSigned rebuilds the
      // document from; other values would recover to a different address.
      const signature = await key.signTypedData(
        buildTypedData('RecoverAddress', params.payload) as never,
      );
      const { r, s: sPart, v } = parseSignature(signature as Hex);
      // viem parses v as a bigint, hence the conversion. The expiration and nonce given here
      // differ from the payload without effect, since the signer is recovered from the payload.
      await act(() => params.onSigned({ r, s: sPart, v: Number(v), expiration: '1', nonce: 1 }));
      await settle();
      expect(calls('UpdatePlatformWalletMutation')).toHaveLength(sent ? 1 : 0);
      if (!sent) {
        // The active address in the dialog is the one recovered from the signature, not the
        // connected one, which was the chosen address all along.
        expect(dialogs.shown.at(-1)?.content).toContain(`- Active: ${otherKey.address}`);
        expect(doubles.walletConnectionModal.state().account.isConnected).toBe(false);
      }
    });
  });
});
