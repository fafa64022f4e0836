/** @jest-environment ./jest/nodeEnvironment.js */
// The app's embedded-wallet layer against the sandbox over real HTTP: the mailed one-time code
// logs the demo user in, and the wallet's provider signs with the key of the user's registered
// signing wallet, so an order signed through it with the app's catalogue is accepted.
import {
  createHttpEmbeddedWallet,
  EMBEDDED_WALLET_SESSION_KEY,
} from '../src/platform/embeddedWallet/httpEmbeddedWallet';
import { createMemorySecureStorage } from '../src/platform/storage/memorySecureStorage';
import { buildTypedData } from '../src/Wallet/contracts';
import { SignatureUtils } from '../src/utils/signature.utils';
import { readConfig } from './config';
import { verifyOrderSignature } from './orderSignature';
import { type RunningSandbox } from './sandbox';
import { startTestSandbox } from './testClient';

/**
 * One sandbox serves the whole file, so mails and logins of earlier cases are still there when a
 * later case runs.
 */
let sandbox: RunningSandbox;
const config = readConfig({});

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/**
 * Kept in one constant because the signed document and the signature fields must carry the same
 * expiration; a difference would change the data the signature is checked against.
 */
const EXPIRATION = '4102444800000000000';

describe('the embedded wallet against the sandbox', () => {
  it('logs in with the mailed code and signs an order the exchange accepts', async () => {
    const wallet = createHttpEmbeddedWallet(`${sandbox.urls.edge}/embedded-wallet`);
    await wallet.sendCode(config.demoEmail);
    // The outbox keeps the mails of every case, and each request for a code replaces the one
    // before, so only the newest mail to this address holds a code that works.
    const mail = sandbox.edge.outbox.filter((m) => m.to === config.demoEmail).at(-1)!;
    expect(mail.code).toMatch(/^\d{6}$/);

    // Seven characters can't equal a six-digit code, so this refusal is certain. It uses up one of
    // the five tries and leaves the mailed code valid for the next call.
    await expect(
      wallet.loginWithCode({ email: config.demoEmail, code: '000000x' }),
    ).rejects.toThrow('Invalid code');
    const user = await wallet.loginWithCode({ email: config.demoEmail, code: mail.code });
    expect(user.wallets[0].address).toBe(sandbox.user.signer.address);
    expect(wallet.user()).toBe(user);

    const provider = await user.wallets[0].getProvider();
    const [account] = (await provider.request({ method: 'eth_requestAccounts' })) as string[];
    const nonce = 77;
    // The order in its signed form. The record verified below describes the same order in the
    // gateway's form: the lookup there gives the hash 0x01 and no decimals, so size 1 stands for
    // contractSize 1. Change a field on both sides or the recovered address no longer matches.
    const document = buildTypedData('Order', {
      subAccountID: sandbox.user.tradingAccountIds[0],
      isMarket: true,
      timeInForce: 3,
      postOnly: false,
      reduceOnly: false,
      legs: [{ assetID: '0x01', contractSize: '1', limitPrice: '0', isBuyingContract: true }],
      nonce,
      expiration: EXPIRATION,
    });
    // The document travels as JSON text, which the service parses again before it signs.
    const signature = (await provider.request({
      method: 'eth_signTypedData_v4',
      params: [account, JSON.stringify(document)],
    })) as string;

    const recovered = await verifyOrderSignature(
      {
        sub_account_id: sandbox.user.tradingAccountIds[0],
        is_market: true,
        time_in_force: 'IMMEDIATE_OR_CANCEL',
        post_only: false,
        reduce_only: false,
        legs: [{ instrument: 'X', size: '1', limit_price: '0', is_buying_asset: true }],
        signature: SignatureUtils.fillSignature(SignatureUtils.decode(signature), {
          signer: account,
          nonce,
          expiration: EXPIRATION,
        }),
      },
      sandbox.edge.domain,
      () => ({ instrument_hash: '0x01', base_decimals: 0 }),
    );
    expect(recovered).toBe(sandbox.user.signer.address);

    // The provider was obtained before the logout, so this shows that access ends for objects
    // already handed out too, not just for new ones.
    await wallet.logout();
    expect(wallet.user()).toBeUndefined();
    await expect(provider.request({ method: 'eth_requestAccounts' })).rejects.toThrow(
      'Unauthorized',
    );
  });
});

describe('the embedded wallet login across restarts', () => {
  // The caller passes the store in, so that a second wallet can be built on what this login left
  // there.
  async function logIn(storage: ReturnType<typeof createMemorySecureStorage>) {
    const wallet = createHttpEmbeddedWallet(`${sandbox.urls.edge}/embedded-wallet`, storage);
    await wallet.sendCode(config.demoEmail);
    const mail = sandbox.edge.outbox.filter((m) => m.to === config.demoEmail).at(-1)!;
    await wallet.loginWithCode({ email: config.demoEmail, code: mail.code });
    return wallet;
  }
  // A new wallet object on the same store plays the restarted app: it shares no memory with the
  // first and asks for no code.
  const restarted = async (storage: ReturnType<typeof createMemorySecureStorage>) => {
    const wallet = createHttpEmbeddedWallet(`${sandbox.urls.edge}/embedded-wallet`, storage);
    await wallet.restore();
    return wallet;
  };

  it('keeps the login in the secure store, so a restarted app signs without a new code', async () => {
    const storage = createMemorySecureStorage();
    await logIn(storage);
    expect(storage.entries.has(EMBEDDED_WALLET_SESSION_KEY)).toBe(true);

    const again = await restarted(storage);
    const user = again.user();
    expect(user?.wallets[0].address).toBe(sandbox.user.signer.address);
    const provider = await user!.wallets[0].getProvider();
    await expect(provider.request({ method: 'eth_requestAccounts' })).resolves.toEqual([
      sandbox.user.signer.address,
    ]);

    // A logout has to empty the store as well as the memory, or the third start would bring the
    // user back.
    await again.logout();
    expect(storage.entries.has(EMBEDDED_WALLET_SESSION_KEY)).toBe(false);
    expect((await restarted(storage)).user()).toBeUndefined();
  });

  it('ends a kept login that the service no longer takes', async () => {
    const storage = createMemorySecureStorage();
    const first = await logIn(storage);
    // Copied before the logout, which removes the entry; putting it back leaves the device with a
    // token the service has already deleted.
    const kept = storage.entries.get(EMBEDDED_WALLET_SESSION_KEY)!;
    // Logged out elsewhere: the token is dead, the device still holds it.
    await first.logout();
    storage.entries.set(EMBEDDED_WALLET_SESSION_KEY, kept);

    const again = await restarted(storage);
    // The user is present after the restore although the token is dead: the refusal shows up at
    // the first request, and that is what drops the login from memory and store.
    const provider = await again.user()!.wallets[0].getProvider();
    await expect(provider.request({ method: 'eth_requestAccounts' })).rejects.toThrow(
      'Unauthorized',
    );
    expect(again.user()).toBeUndefined();
    expect(storage.entries.has(EMBEDDED_WALLET_SESSION_KEY)).toBe(false);
  });

  // One text does not parse at all; the other parses, but its token is a number and it has no
  // user.
  it.each([['not json'], [JSON.stringify({ token: 7 })]])(
    'takes up nothing from a stored text it cannot read (%s)',
    async (text) => {
      const storage = createMemorySecureStorage();
      storage.entries.set(EMBEDDED_WALLET_SESSION_KEY, text);
      expect((await restarted(storage)).user()).toBeUndefined();
    },
  );
});
