/*
 * Runs the signing hook against doubles of the embedded, custodial and external wallets and checks
 * who really signed. A test puts a user, and sometimes sessions or a custodial token, in the
 * store, prepares the double, then calls `signed`, which renders the hook and awaits one `sign()`.
 * Signatures are mostly judged by recovering the address from each message's own document, so a
 * swapped or wrongly built document shows up as a wrong address. Failure tests look at the hook's
 * state and at the recorded dialogs together. The store is shared between tests and is put back
 * after each.
 */
import { act } from '@testing-library/react-native';
import { recoverTypedDataAddress, serializeErc6492Signature, type Hex } from 'viem';

import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { renderHook } from '@/test-utils/render';
import { recordDialogs } from '@/test-utils/renderRoot';
import {
  orderMessage,
  session,
  SESSION_KEY,
  transfer,
  wallet,
  WALLET_KEY,
} from '@/test-utils/signingFixtures';
import { buildTypedData, type ContractName } from '@/Wallet/contracts';

import { useSignContract, type SignPayload } from './useSignContract';

/**
 * Captured before a test writes to the store and written back after each, so one test's user,
 * sessions or token does not choose the signer in the next.
 */
const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

/**
 * The nonces 10, 9, 11 are in neither numeric nor text order, so an answer list that had been
 * sorted on the way would not match its messages.
 */
const orders = [orderMessage(10), orderMessage(9), orderMessage(11)];
/**
 * Registers the fixture wallet as the user's signing wallet under the given provider. `extra` is
 * spread last and works on top-level store fields, so a `me` in it would replace the user built
 * here.
 */
function signIn(provider: EWalletProvider, extra: Record<string, unknown> = {}) {
  useStaticStore.setState({
    me: { id: 'u1', chainSigningWallet: { id: 'w', address: wallet.address, provider } },
    ...extra,
  } as never);
}

/**
 * The first session has no private key and must be passed over: the current session is the first
 * one holding a key, here `s1`.
 */
const withSession = {
  tradingSessions: [
    { id: 's0', address: '0x9999999999999999999999999999999999999999', expiryNs: '1' },
    { id: 's1', address: session.address, expiryNs: '1', privateKey: SESSION_KEY },
  ],
};

/**
 * Returns the hook's result holder and not a value, because `sign()` resolves to nothing: the
 * signature, signer and failure are read from `result.current` after `act` has let the state
 * updates render.
 */
async function signed(
  contract: ContractName,
  provider: EWalletProvider | undefined,
  payload: SignPayload,
) {
  // The second argument leaves the primary type to the contract, and no expected signer is passed,
  // so these tests do not cover an address mismatch.
  const hook = renderHook(() => useSignContract(contract, undefined, provider, payload));
  await act(() => hook.result.current.sign());
  return hook.result;
}

/** Who signed each message, by recovering the address from its own document. */
const recover = (
  contract: ContractName,
  messages: Record<string, unknown>[],
  signatures: string[],
) =>
  Promise.all(
    messages.map((message, i) =>
      recoverTypedDataAddress({
        ...(buildTypedData(contract, message) as object),
        signature: signatures[i] as Hex,
      } as never),
    ),
  );

describe('useSignContract', () => {
  it('signs an Order list locally, one signature per message, reporting the session address', async () => {
    // The provider is the embedded wallet, yet a session key is present: for orders the session
    // branch comes first and returns before the provider is looked at.
    signIn(EWalletProvider.PRIVY, withSession);
    const result = await signed('Order', EWalletProvider.PRIVY, orders);
    const signatures = result.current.signature as string[];
    expect(signatures).toHaveLength(3);
    expect(await recover('Order', orders, signatures)).toEqual([
      session.address,
      session.address,
      session.address,
    ]);
    expect(result.current.signer).toBe(session.address);
    // Recovery alone would not show that the embedded wallet was left alone; the empty request log
    // does.
    expect(doubles.embeddedWallet.requests).toEqual([]);
  });

  it('never signs a Transfer with the session key: the wallet signs it and is reported', async () => {
    doubles.embeddedWallet.setKey('me@example.com', WALLET_KEY);
    doubles.embeddedWallet.loginAs('me@example.com');
    // The same session as in the order test, so the contract is what differs: a Transfer may not
    // use the session key and falls through to the provider's branch.
    signIn(EWalletProvider.PRIVY, withSession);
    const result = await signed('Transfer', EWalletProvider.PRIVY, transfer);
    expect(await recover('Transfer', [transfer], [result.current.signature as string])).toEqual([
      wallet.address,
    ]);
    expect(result.current.signer).toBe(wallet.address);
  });

  it('asks the embedded wallet for its account, then one eth_signTypedData_v4 per message', async () => {
    doubles.embeddedWallet.setKey('me@example.com', WALLET_KEY);
    doubles.embeddedWallet.loginAs('me@example.com');
    signIn(EWalletProvider.PRIVY);
    const result = await signed('Order', EWalletProvider.PRIVY, orders);
    // One account request serves the whole list, since it is awaited before the documents are
    // mapped to signing requests. Three orders therefore make four requests, not six.
    expect(doubles.embeddedWallet.requests.map((r) => r.method)).toEqual([
      'eth_requestAccounts',
      'eth_signTypedData_v4',
      'eth_signTypedData_v4',
      'eth_signTypedData_v4',
    ]);
    expect(await recover('Order', orders, result.current.signature as string[])).toEqual([
      wallet.address,
      wallet.address,
      wallet.address,
    ]);
    expect(result.current.signer).toBe(wallet.address);
  });

  it('shows an embedded-wallet failure and keeps no signature', async () => {
    const dialogs = recordDialogs();
    doubles.embeddedWallet.loginAs('me@example.com');
    doubles.embeddedWallet.fail('eth_signTypedData_v4', 'User rejected the request');
    signIn(EWalletProvider.PRIVY);
    const result = await signed('CreateAccount', EWalletProvider.PRIVY, {
      accountID: wallet.address,
      nonce: 1,
      expiration: '1',
    });
    expect(result.current.signature).toBeUndefined();
    expect(result.current.isPending).toBe(false);
    // This failure is the embedded signer's own state, passed through for this provider. The
    // dialog comes from the effect that watches the signers' failures, and the single entry below
    // shows that the later renders did not repeat it.
    expect(result.current.failure).toEqual({
      cause: 'privy',
      message: 'User rejected the request',
    });
    expect(dialogs.shown.map((d) => d.content)).toEqual(['User rejected the request']);
    dialogs.unregister();
  });

  it('sends the custodial wallet each body without EIP712Domain or a primary type, confirmed by passkey', async () => {
    doubles.custodialWallet.setKey('wa-1', WALLET_KEY);
    // The wallet is listed with an id and no address, so there is no address to compare; the id is
    // what ties the request to the key set above.
    signIn(EWalletProvider.DFNS, {
      native: { token: 'tok', wallets: [{ id: 'wa-1' }], credentials: [] },
    });
    const result = await signed('Order', EWalletProvider.DFNS, orders.slice(0, 2));
    const bodies = doubles.custodialWallet.signatureRequests.map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // The key list is compared whole, so a leftover `EIP712Domain` entry would fail here, while
    // `toMatchObject` below ignores additional fields.
    expect(Object.keys(bodies[0].types)).toEqual(['Order', 'OrderLeg']);
    expect(bodies[0]).not.toHaveProperty('primaryType');
    expect(bodies[0]).toMatchObject({
      kind: 'Eip712',
      domain: { name: 'ZOLK Exchange', chainId: 325 },
      message: orders[0],
    });
    // Two bodies, two confirmations: one passkey signer is reused, but each request is confirmed
    // separately.
    expect(doubles.custodialWallet.passkeys.count).toBe(2);
    // Recovery uses the full document, with its primary type and domain type. Getting the wallet's
    // address back shows that the reduced body sent to the service hashes to the same value as
    // that document.
    expect(
      await recover('Order', orders.slice(0, 2), result.current.signature as string[]),
    ).toEqual([wallet.address, wallet.address]);
  });

  it('without a custodial token shows "Unable to retrieve Dfns token" and signs nothing', async () => {
    const dialogs = recordDialogs();
    // No `native` is given, so the token is read from the store's initial state. That state needs
    // a `native` object, because the signer takes token and wallets out of it before testing the
    // token.
    signIn(EWalletProvider.DFNS);
    const result = await signed('CreateAccount', EWalletProvider.DFNS, {
      accountID: wallet.address,
      nonce: 1,
      expiration: '1',
    });
    expect(dialogs.shown.map((d) => d.content)).toEqual(['Unable to retrieve Dfns token']);
    // The missing token returns before pending is set, so there is nothing to reset on this path.
    expect(result.current.isPending).toBe(false);
    expect(result.current.signature).toBeUndefined();
    expect(doubles.custodialWallet.signatureRequests).toEqual([]);
    dialogs.unregister();
  });

  it('has an external wallet sign every message of a list, each signature for its own message', async () => {
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    signIn(EWalletProvider.METAMASK);
    const result = await signed('Order', EWalletProvider.METAMASK, orders);
    // The requests leave in payload order. The recovery below then pairs signature i with message
    // i, which would give other addresses if two answers were exchanged.
    expect(doubles.walletConnectionModal.signed.map((d) => d.message.nonce)).toEqual([10, 9, 11]);
    expect(await recover('Order', orders, result.current.signature as string[])).toEqual([
      wallet.address,
      wallet.address,
      wallet.address,
    ]);
    expect(result.current.signer).toBe(wallet.address);
  });

  it('shows an external wallet refusal', async () => {
    const dialogs = recordDialogs();
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    doubles.walletConnectionModal.failures.signTypedData = new Error('User rejected');
    signIn(EWalletProvider.METAMASK);
    const result = await signed('Transfer', EWalletProvider.METAMASK, transfer);
    expect(result.current.signature).toBeUndefined();
    // The expected text is the bare message. `String()` on an Error would put "Error: " in front,
    // so the unwrapped failure has to arrive as the message itself.
    expect(dialogs.shown.map((d) => d.content)).toEqual(['User rejected']);
    dialogs.unregister();
  });

  describe("an external wallet's answer of a length other than one ECDSA signature", () => {
    // 64 repeated bytes and a final `1b` make 65 bytes, or 132 characters with `0x`. It is not a
    // signature of the transfer, so these cases compare the answer itself and recover no address.
    const ecdsa = `0x${'ab'.repeat(64)}1b` as const;
    // What a smart wallet not yet deployed answers: its factory call and inner signature wrapped
    // with the ERC-6492 magic suffix.
    const wrapped = serializeErc6492Signature({
      address: '0x0000000000000000000000000000000000006492',
      data: '0xdeadbeef',
      signature: ecdsa,
    });
    it.each([
      { name: '65 bytes', answer: ecdsa, accepted: true },
      {
        name: '64 bytes (compact r and yParityAndS)',
        answer: `0x${'ab'.repeat(64)}`,
        accepted: false,
      },
      { name: '66 bytes', answer: `${ecdsa}00`, accepted: false },
      { name: 'an ERC-6492 wrapped contract signature', answer: wrapped, accepted: false },
    ])('$name: accepted $accepted', async ({ answer, accepted }) => {
      const dialogs = recordDialogs();
      doubles.walletConnectionModal.connectKey(WALLET_KEY);
      // A fixed reply takes the place of real signing, which lets the answer's length vary while
      // the rest of the flow stays as for a connected wallet.
      doubles.walletConnectionModal.replies.signTypedData = answer;
      signIn(EWalletProvider.COINBASE);
      const result = await signed('Transfer', EWalletProvider.COINBASE, transfer);
      if (accepted) {
        expect(result.current.signature).toBe(answer);
        expect(dialogs.shown).toEqual([]);
      } else {
        // Nothing reaches the screen, so nothing is sent to the exchange.
        expect(result.current.signature).toBeUndefined();
        expect(result.current.failure?.message).toMatch(/^This wallet cannot sign for ZOLK/);
        // The dialog and the returned failure carry one text, shown once; the external branch sets
        // both together, without the effect used for the other wallets.
        expect(dialogs.shown.map((d) => d.content)).toEqual([result.current.failure?.message]);
      }
      // Holds for both outcomes because pending is cleared as soon as the answers are in, before
      // their form is examined.
      expect(result.current.isPending).toBe(false);
      dialogs.unregister();
    });

    it('refuses a whole list when one of its signatures is not one', async () => {
      doubles.walletConnectionModal.connectKey(WALLET_KEY);
      signIn(EWalletProvider.COINBASE);
      const hook = renderHook(() =>
        useSignContract('Order', undefined, EWalletProvider.COINBASE, orders),
      );
      // Counts the calls so that the second of three answers is 64 bytes long while the first and
      // third are real signatures. The hook looks the method up on the modal object at each call,
      // so replacing it after the render still takes effect.
      let answered = 0;
      const sign = doubles.walletConnectionModal.signTypedData;
      doubles.walletConnectionModal.signTypedData = async (request) => {
        answered += 1;
        return answered === 2 ? `0x${'ab'.repeat(64)}` : sign(request);
      };
      try {
        await act(() => hook.result.current.sign());
      } finally {
        // The double is shared by the tests in this file; restoring in `finally` keeps the altered
        // method from them even when signing throws.
        doubles.walletConnectionModal.signTypedData = sign;
      }
      // The requests start together, so the bad second answer does not stop the third from being
      // asked. The refusal comes after the whole list is in, and the two good signatures are
      // dropped with it.
      expect(answered).toBe(3);
      expect(hook.result.current.signature).toBeUndefined();
      expect(hook.result.current.failure?.message).toMatch(/^This wallet cannot sign for ZOLK/);
    });
  });

  it('reports no signer for AddSessionKey', async () => {
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    signIn(EWalletProvider.METAMASK);
    const result = await signed('AddSessionKey', EWalletProvider.METAMASK, {
      sessionKey: session.address,
      keyExpiry: '4102444800000000000',
    });
    // 130 hex digits are 65 bytes. The signature is there although no signer is reported, since
    // the signer depends on the contract and not on whether signing succeeded.
    expect(result.current.signature).toMatch(/^0x[0-9a-f]{130}$/);
    expect(result.current.signer).toBeUndefined();
  });

  it('reports a failed local signing, without the key in the text', async () => {
    const dialogs = recordDialogs();
    // Local signing drops the first two characters and puts `0x` in front, so the key handed on is
    // `0xt-a-key-0123`. An error would quote that form, which is why the last check searches for
    // the text without its first two characters.
    const broken = 'not-a-key-0123';
    signIn(EWalletProvider.PRIVY, {
      tradingSessions: [{ id: 's', address: session.address, expiryNs: '1', privateKey: broken }],
    });
    const result = await signed('Order', EWalletProvider.PRIVY, orderMessage(1));
    expect(result.current.signature).toBeUndefined();
    // The fixed text replaces whatever the key library threw.
    expect(result.current.failure?.message).toBe('Invalid signature');
    expect(JSON.stringify(dialogs.shown)).not.toContain(broken.slice(2));
    dialogs.unregister();
  });
});
