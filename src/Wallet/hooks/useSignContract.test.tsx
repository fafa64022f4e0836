import { act } from '@testing-library/react-native';
import { recoverTypedDataAddress, type Hex } from 'viem';

import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { renderHook } from '@/test-utils/render';
import { recordDialogs } from '@/test-utils/renderRoot';
import {
  orderMessage,
  session,
  SESSION_KEY,
  wallet,
  WALLET_KEY,
} from '@/test-utils/signingFixtures';
import { buildTypedData, type ContractName } from '@/Wallet/contracts';

import { useSignContract, type SignPayload } from './useSignContract';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

const orders = [orderMessage(10), orderMessage(9), orderMessage(11)];
const transfer = {
  fromAccount: wallet.address,
  fromSubAccount: '1000001',
  toAccount: wallet.address,
  toSubAccount: '0',
  tokenCurrency: 3,
  numTokens: '5000000',
  nonce: 4,
  expiration: '4102444800000000000',
};

function signIn(provider: EWalletProvider, extra: Record<string, unknown> = {}) {
  useStaticStore.setState({
    me: { id: 'u1', chainSigningWallet: { id: 'w', address: wallet.address, provider } },
    ...extra,
  } as never);
}

const withSession = {
  tradingSessions: [
    { id: 's0', address: '0x9999999999999999999999999999999999999999', expiryNs: '1' },
    { id: 's1', address: session.address, expiryNs: '1', privateKey: SESSION_KEY },
  ],
};

async function signed(
  contract: ContractName,
  provider: EWalletProvider | undefined,
  payload: SignPayload,
) {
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
    expect(doubles.embeddedWallet.requests).toEqual([]);
  });

  it('never signs a Transfer with the session key: the wallet signs it and is reported', async () => {
    doubles.embeddedWallet.setKey('me@example.com', WALLET_KEY);
    doubles.embeddedWallet.loginAs('me@example.com');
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
    expect(result.current.failure).toEqual({
      cause: 'privy',
      message: 'User rejected the request',
    });
    expect(dialogs.shown.map((d) => d.content)).toEqual(['User rejected the request']);
    dialogs.unregister();
  });

  it('sends the custodial wallet each body without EIP712Domain or a primary type, confirmed by passkey', async () => {
    doubles.custodialWallet.setKey('wa-1', WALLET_KEY);
    signIn(EWalletProvider.DFNS, {
      native: { token: 'tok', wallets: [{ id: 'wa-1' }], credentials: [] },
    });
    const result = await signed('Order', EWalletProvider.DFNS, orders.slice(0, 2));
    const bodies = doubles.custodialWallet.signatureRequests.map((r) => r.body);
    expect(bodies).toHaveLength(2);
    expect(Object.keys(bodies[0].types)).toEqual(['Order', 'OrderLeg']);
    expect(bodies[0]).not.toHaveProperty('primaryType');
    expect(bodies[0]).toMatchObject({
      kind: 'Eip712',
      domain: { name: 'ZOLK Exchange', chainId: 325 },
      message: orders[0],
    });
    expect(doubles.custodialWallet.passkeys.count).toBe(2);
    expect(
      await recover('Order', orders.slice(0, 2), result.current.signature as string[]),
    ).toEqual([wallet.address, wallet.address]);
  });

  it('without a custodial token shows "Unable to retrieve Dfns token" and signs nothing', async () => {
    const dialogs = recordDialogs();
    signIn(EWalletProvider.DFNS);
    const result = await signed('CreateAccount', EWalletProvider.DFNS, {
      accountID: wallet.address,
      nonce: 1,
      expiration: '1',
    });
    expect(dialogs.shown.map((d) => d.content)).toEqual(['Unable to retrieve Dfns token']);
    expect(result.current.isPending).toBe(false);
    expect(result.current.signature).toBeUndefined();
    expect(doubles.custodialWallet.signatureRequests).toEqual([]);
    dialogs.unregister();
  });

  it('has an external wallet sign every message of a list, each signature for its own message', async () => {
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    signIn(EWalletProvider.METAMASK);
    const result = await signed('Order', EWalletProvider.METAMASK, orders);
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
    expect(dialogs.shown.map((d) => d.content)).toEqual(['User rejected']);
    dialogs.unregister();
  });

  it('reports no signer for AddSessionKey', async () => {
    doubles.walletConnectionModal.connectKey(WALLET_KEY);
    signIn(EWalletProvider.METAMASK);
    const result = await signed('AddSessionKey', EWalletProvider.METAMASK, {
      sessionKey: session.address,
      keyExpiry: '4102444800000000000',
    });
    expect(result.current.signature).toMatch(/^0x[0-9a-f]{130}$/);
    expect(result.current.signer).toBeUndefined();
  });

  it('reports a failed local signing, without the key in the text', async () => {
    const dialogs = recordDialogs();
    const broken = 'not-a-key-0123';
    signIn(EWalletProvider.PRIVY, {
      tradingSessions: [{ id: 's', address: session.address, expiryNs: '1', privateKey: broken }],
    });
    const result = await signed('Order', EWalletProvider.PRIVY, orderMessage(1));
    expect(result.current.signature).toBeUndefined();
    expect(result.current.failure?.message).toBe('Invalid signature');
    expect(JSON.stringify(dialogs.shown)).not.toContain(broken.slice(2));
    dialogs.unregister();
  });
});
