/*
 * Drives the two embedded-wallet sheets inside the whole rendered app, with the wallet service
 * replaced by a double. A test prepares the double and the store, opens a sheet by its route and
 * usually types a code; it then reads what was left behind: the requests the double received, the
 * records handed to the store actions, the dialogs, the overlay calls and the route stack.
 * Signatures are checked by recovering the signer's address from them. The callbacks of a
 * successful login are read only after the sheet has closed, because they are queued behind its
 * animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Hex } from 'viem';
import { recoverMessageAddress, recoverTypedDataAddress } from 'viem';

import { SHEET_ANIMATION_MS } from '@/components/BottomSheet/closeQueue';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import {
  recordDialogs,
  recordLoading,
  renderRoot,
  settle,
  untilMainShows,
} from '@/test-utils/renderRoot';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { Err, Ok } from '@/utils/result';
import { buildTypedData } from '@/Wallet/contracts';

const EMAIL = 'me@example.com';
/**
 * A fixed key, 64 hex digits long as a 32-byte private key must be. Because it is known, setKey
 * can return the address that the recovered signer is compared with.
 */
const KEY: Hex = `0x${'5e'.repeat(32)}`;
/**
 * Taken at load, before a test writes to the store. Restoring it brings back the real actions that
 * some tests replace with stubs, as well as the data.
 */
const start = useStaticStore.getState();
afterEach(() => {
  useStaticStore.setState(start);
  doubles.embeddedWallet.reset();
});

/**
 * Opens a sheet the way the app does, by navigating from the main screen. The store argument is
 * spread last, so a test can replace actions such as createWallet; params carries the callbacks
 * the sheet reports to.
 */
async function open(
  route: string,
  me: Record<string, unknown>,
  store: Partial<RootState> = {},
  params: Record<string, unknown> = {},
) {
  // The user is stored before the first render because the wallet route group is empty without
  // one, and the navigation below would then find no such route.
  useStaticStore.setState({ me: { id: 'u1', email: EMAIL, ...me }, ...store } as never);
  const root = renderRoot();
  await untilMainShows();
  const go = root.navigationRef.navigate as unknown as (name: string, p: object) => void;
  act(() => go(route, params));
  await settle();
  return root;
}

/**
 * Setting the text is the whole gesture: no submit button is pressed, so the tests rely on the
 * sheet acting by itself once the code is complete.
 */
async function enter(code: string) {
  fireEvent.changeText(screen.getByTestId(TestIds.privyOtpInput), code);
  await settle();
  await settle();
}

/** Lets a closing sheet finish its animation and run what was queued after it. */
async function untilSheetCloses() {
  // Real time has to pass here, as these tests install no fake timers. The extra 50 ms put the
  // assertions after the end of the animation, not level with it.
  reportInPlaceClosed();
  await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 50)));
}

describe('PrivyOtp in the log-in sheet', () => {
  it.each([
    ['a wrong code', () => undefined, '000000', 'Invalid OTP'],
    [
      'a failure without a message',
      () => doubles.embeddedWallet.fail('loginWithCode', ''),
      null,
      '2FA code was invalid',
    ],
  ])('shows %s under the input and clears it on typing', async (_, arrange, code, text) => {
    await open(Routes.LoginPrivyBottomSheet, { chainSigningWallet: { address: '0x1' } });
    // Nothing was pressed yet, so opening the sheet is by itself enough to have a code sent.
    expect(doubles.embeddedWallet.codes.get(EMAIL)).toMatch(/^\d{6}$/);
    arrange();
    // A null code means the one the double really issued. The login in that row fails through the
    // arranged failure, whose empty message must give way to the fallback text.
    await enter(code ?? doubles.embeddedWallet.codes.get(EMAIL)!);
    expect(screen.getByText(text)).toBeTruthy();
    // A single digit is enough to take the error away; the code need not be complete again.
    fireEvent.changeText(screen.getByTestId(TestIds.privyOtpInput), '1');
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['a wrong code', 'invalid_credentials', 'Invalid OTP', true],
    [
      'an expired code',
      'code_expired',
      'This code has expired. Tap Resend to get a new one.',
      true,
    ],
    [
      'the attempts used up',
      'too_many_requests',
      'Too many wrong codes. Wait a few minutes, then tap Resend to get a new code.',
      false,
    ],
  ])(
    'tells %s apart, and offers the field only while a code can succeed',
    async (_, code, text, field) => {
      await open(Routes.LoginPrivyBottomSheet, { chainSigningWallet: { address: '0x1' } });
      // The message is the same 'refused' in each row, so the differing texts can only come from
      // the error code.
      doubles.embeddedWallet.fail('loginWithCode', 'refused', code);
      await enter('123456');
      expect(screen.getByText(text)).toBeTruthy();
      // With the attempts used up no code can succeed, so the input itself must be gone, not
      // merely disabled.
      expect(screen.queryByTestId(TestIds.privyOtpInput) !== null).toBe(field);
    },
  );

  it('keeps the resend button disabled while the countdown runs', async () => {
    await open(Routes.LoginPrivyBottomSheet, { chainSigningWallet: { address: '0x1' } });
    expect(screen.getByTestId(TestIds.privyOtpResend)).toBeDisabled();
  });
});

describe('LoginPrivyBottomSheet', () => {
  it('registers a user without a signing wallet with the signed welcome text, then reports the wallet', async () => {
    // Set before the sheet opens, so that the login yields a wallet whose address is already known
    // here.
    const address = doubles.embeddedWallet.setKey(EMAIL, KEY);
    const registered: { address: string; personalSignature: { signature: Hex; nonce: number } }[] =
      [];
    const reported: string[] = [];
    const root = await open(
      Routes.LoginPrivyBottomSheet,
      { chainSigningWallet: null },
      {
        // Stands in for the store action: it keeps the record for inspection and answers Ok, which
        // lets the sheet go on to close.
        createWallet: async (wallet: (typeof registered)[number]) => {
          registered.push(wallet);
          return Ok('reloaded');
        },
      } as never,
      { onSuccess: (wallet: { address: string }) => reported.push(wallet.address) },
    );
    await enter(doubles.embeddedWallet.codes.get(EMAIL)!);
    await settle();
    expect(registered).toHaveLength(1);
    const [record] = registered;
    expect(record).toMatchObject({ address, provider: 'privy' });
    const signed = doubles.embeddedWallet.requests.find((r) => r.method === 'personal_sign');
    const text = (signed?.params as string[])[0];
    // The welcome text ends with the nonce and no line feed, so endsWith ties the nonce in the
    // record to the one that was signed.
    expect(text.endsWith(`Nonce:\n${record.personalSignature.nonce}`)).toBe(true);
    // Proves that the signature in the record belongs to exactly this text and this wallet;
    // another text would recover to a different address.
    await expect(
      recoverMessageAddress({ message: text, signature: record.personalSignature.signature }),
    ).resolves.toBe(address);
    await untilSheetCloses();
    expect(reported).toEqual([address]);
    expect(root.stackNames().at(-1)).toBe(Routes.Main);
  });

  it('with a signing wallet already registered asks for no signature', async () => {
    doubles.embeddedWallet.setKey(EMAIL, KEY);
    const reported: string[] = [];
    const root = await open(
      Routes.LoginPrivyBottomSheet,
      { chainSigningWallet: { address: '0x1' } },
      {},
      { onSuccess: (wallet: { address: string }) => reported.push(wallet.address) },
    );
    await enter(doubles.embeddedWallet.codes.get(EMAIL)!);
    await settle();
    await untilSheetCloses();
    // The list is wholly empty: the wallet was asked for nothing, not just spared the
    // personal_sign request.
    expect(doubles.embeddedWallet.requests).toEqual([]);
    expect(reported).toHaveLength(1);
    expect(root.stackNames().at(-1)).toBe(Routes.Main);
  });

  it.each([
    ['closed without a code', false, ['left']],
    ['closed after the code went through', true, ['logged in']],
  ])('%s: whoever waits hears one of the two ends', async (_, withCode, heard) => {
    doubles.embeddedWallet.setKey(EMAIL, KEY);
    const ends: string[] = [];
    const root = await open(
      Routes.LoginPrivyBottomSheet,
      { chainSigningWallet: { address: '0x1' } },
      {},
      { onSuccess: () => ends.push('logged in'), onLeave: () => ends.push('left') },
    );
    if (withCode) await enter(doubles.embeddedWallet.codes.get(EMAIL)!);
    // In the row without a code, this reported close is what ends the sheet. In the other row the
    // login has come first, and the close must not add a 'left' to it.
    await untilSheetCloses();
    expect(root.stackNames().at(-1)).toBe(Routes.Main);
    expect(ends).toEqual(heard);
  });

  it('opened while a wallet is listed never shows the sheet and reports that wallet', async () => {
    // Logging in before the sheet opens puts a wallet on the list, the state in which asking for a
    // code would be pointless.
    const listed = doubles.embeddedWallet.loginAs(EMAIL).wallets[0].address;
    const reported: string[] = [];
    const root = await open(
      Routes.LoginPrivyBottomSheet,
      { chainSigningWallet: { address: '0x1' } },
      {},
      { onSuccess: (wallet: { address: string }) => reported.push(wallet.address) },
    );
    expect(screen.queryByTestId(TestIds.privyOtp)).toBeNull();
    expect(reported).toEqual([listed]);
    // No code was sent either, so the shortcut is taken before the sheet's usual first step.
    expect(doubles.embeddedWallet.codes.size).toBe(0);
    expect(root.stackNames().at(-1)).toBe(Routes.Main);
  });

  it('a signing request that throws takes the overlay down and shows the failure; the sheet stays', async () => {
    doubles.embeddedWallet.setKey(EMAIL, KEY);
    const dialogs = recordDialogs();
    const loading = recordLoading();
    const root = await open(Routes.LoginPrivyBottomSheet, { chainSigningWallet: null });
    // Only the signature fails: the code is still accepted, then signWithWallet catches the error
    // and returns undefined, which the sheet has to treat as a failure.
    doubles.embeddedWallet.fail('personal_sign', 'User rejected');
    await enter(doubles.embeddedWallet.codes.get(EMAIL)!);
    await settle();
    expect(dialogs.shown.at(-1)?.content).toBe(
      'The message could not be signed. Please try again.',
    );
    // Each show needs its hide. An equal count alone would also allow a hide that came too early,
    // hence the check below that the last call is a hide.
    expect(loading.calls.filter((c) => c === 'show')).toHaveLength(
      loading.calls.filter((c) => c === 'hide').length,
    );
    expect(loading.calls.at(-1)).toBe('hide');
    expect(root.stackNames().at(-1)).toBe(Routes.LoginPrivyBottomSheet);
    dialogs.unregister();
    loading.unregister();
  });
});

describe('UsePrivyBottomSheet', () => {
  it('signs the combined creation with the embedded wallet and sends it with numeric nonce and expiration', async () => {
    const address = doubles.embeddedWallet.setKey(EMAIL, KEY);
    const sent: Record<string, any>[] = [];
    let completed = 0;
    const root = await open(
      Routes.UsePrivyBottomSheet,
      { chainSigningWallet: null },
      {
        createWalletChainAccountAndSubAccount: async (input: Record<string, unknown>) => {
          sent.push(input);
          return Ok('reloaded');
        },
      } as never,
      { onSuccess: () => (completed += 1) },
    );
    await enter(doubles.embeddedWallet.codes.get(EMAIL)!);
    await settle();
    expect(sent).toHaveLength(1);
    const [record] = sent;
    expect(record).toMatchObject({
      walletName: 'ZOLK',
      walletAddress: address,
      walletProvider: 'privy',
      subAccountName: 'TradingAccount1',
    });
    expect(typeof record.signature.nonce).toBe('number');
    const signed = doubles.embeddedWallet.requests.find((r) => r.method === 'eth_signTypedData_v4');
    // The params of eth_signTypedData_v4 are the account and then the document as JSON text, so
    // the document is at index 1.
    const document = JSON.parse((signed?.params as string[])[1]);
    // The same nonce appears in two forms: a string in the signed message and a number in the
    // record that is sent. The test converts one to compare them.
    expect(document.message).toMatchObject({
      accountID: address,
      subAccountID: record.chainSubAccountID,
      nonce: String(record.signature.nonce),
      expiration: record.signature.expiration,
    });
    const { r, s, v } = record.signature;
    // Joins the three parts into one 65-byte signature: s loses its 0x prefix and v becomes two
    // hex digits, for example 27 becomes '1b'.
    const signature = `${r}${s.slice(2)}${v.toString(16)}` as Hex;
    // The typed data is rebuilt from the message that was signed, so the address comes out right
    // only if the domain and types match as well.
    await expect(
      recoverTypedDataAddress({
        ...buildTypedData('CreateAccountWithSubAccount', document.message),
        signature,
      } as never),
    ).resolves.toBe(address);
    await untilSheetCloses();
    expect(completed).toBe(1);
    expect(root.stackNames().at(-1)).toBe(Routes.Main);
  });

  it('a refused creation shows its text and keeps the sheet open', async () => {
    doubles.embeddedWallet.setKey(EMAIL, KEY);
    const dialogs = recordDialogs();
    let completed = 0;
    const root = await open(
      Routes.UsePrivyBottomSheet,
      { chainSigningWallet: null },
      {
        // The signing succeeds and only the store action refuses, so the dialog must carry the
        // text of the Err and onSuccess must stay silent.
        createWalletChainAccountAndSubAccount: async () => Err('Wallet already registered'),
      } as never,
      { onSuccess: () => (completed += 1) },
    );
    await enter(doubles.embeddedWallet.codes.get(EMAIL)!);
    await settle();
    expect(dialogs.shown.at(-1)?.content).toBe('Wallet already registered');
    expect(completed).toBe(0);
    expect(root.stackNames().at(-1)).toBe(Routes.UsePrivyBottomSheet);
    dialogs.unregister();
  });
});
