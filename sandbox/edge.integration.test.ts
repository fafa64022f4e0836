/** @jest-environment ./jest/nodeEnvironment.js */
// The edge back end over real HTTP: sign-in and its cookie, the second factor, sign-up and
// recovery, GraphQL by operation name, and trading sessions as the trading gateway honours them.
import type { AxiosError } from 'axios';
import { type Hex, parseSignature } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import WebSocket from 'ws';

import { DataStream } from '@/gateway/stream/DataStream';
import type { StreamSocketConstructor } from '@/gateway/stream/WS';
import type { Instrument } from '@/gateway/clients/marketDataTypes';

import {
  CONFIRMATION_SENT,
  NO_PENDING_LOGIN,
  TOO_MANY_CODES,
  UNCONFIRMED,
  WRONG_CODE,
  WRONG_LOGIN,
} from './authRoutes';
import { CLIENT_DOMAIN } from './clientTypedData';
import { readConfig } from './config';
import { SESSION_COOKIE } from './edgeSessions';
import { type RunningSandbox, startSandbox } from './sandbox';
import { signedOrder, signedSessionKey } from './signedOrders';
import { request, tdgClient } from './testClient';
import { TOTP_STEP_SECONDS, totp } from './totp';

const DAY_MS = 86_400_000;

let sandbox: RunningSandbox;
const config = readConfig({});

beforeAll(async () => {
  sandbox = await startSandbox({
    ...config,
    edgePort: 0,
    mdgPort: 0,
    tdgPort: 0,
    tickMs: 60_000,
    // These tests sign in wrongly on purpose many times; the attempt limits have tests of their own.
    attemptLimits: {
      maxFailuresPerAccountAddress: 1000,
      maxFailuresPerAccount: 1000,
      maxFailuresPerAddress: 1000,
    },
  });
});

afterAll(() => sandbox.stop());

// Replies are read by path in the assertions.
type Json = Record<string, any>;

async function post(path: string, body: unknown, cookie?: string) {
  const res = await request(`${sandbox.urls.edge}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: res.json<Json>(), setCookie: setCookieOf(res.headers) };
}

function setCookieOf(headers: Record<string, string | string[] | undefined>): string | undefined {
  const value = headers['set-cookie'];
  return Array.isArray(value) ? value[0] : value;
}

/** The "name=value" pair a browser would send back. */
const pairOf = (setCookie: string | undefined) => setCookie?.split(';')[0] ?? '';

async function signIn(email: string, password: string): Promise<string> {
  const reply = await post('/auth/login', { email, password });
  expect(reply.status).toBe(200);
  return pairOf(reply.setCookie);
}

async function signInWithCode(): Promise<string> {
  // A code is good once; these quick tests sign in more often than once a time step, so the
  // step last taken is forgotten first.
  sandbox.edge.users.byEmail(config.totpEmail)!.lastTotpStep = undefined;
  const pending = await post('/auth/login', {
    email: config.totpEmail,
    password: config.totpPassword,
  });
  const code = totp(config.totpSecret);
  const done = await post('/auth/2fa/totp/validate', { code }, pairOf(pending.setCookie));
  expect(done.status).toBe(200);
  return pairOf(done.setCookie);
}

const graphql = (
  endpoint: '/query' | '/identity',
  query: string,
  variables: Json,
  cookie?: string,
) => post(endpoint, { query, variables }, cookie);

const me = (cookie?: string) =>
  graphql('/query', 'query MeQuery { me { user { id email } } }', {}, cookie);

// Nobody signed in: the back end answers who is signed in with no user, not with an error.
const SIGNED_OUT = { data: { me: { user: null } } };

describe('sign-in', () => {
  it('signs the demo user in with an HttpOnly, SameSite=Lax session cookie and out again', async () => {
    const reply = await post('/auth/login', {
      email: config.demoEmail,
      password: config.demoPassword,
    });
    expect(reply.status).toBe(200);
    expect(reply.body.location).toBeUndefined();
    const attributes = reply.setCookie!.split(';').map((part) => part.trim());
    expect(attributes[0]).toMatch(new RegExp(`^${SESSION_COOKIE}=[\\w-]{40,}$`));
    expect(attributes).toEqual(expect.arrayContaining(['HttpOnly', 'SameSite=Lax', 'Path=/']));
    expect(attributes).not.toContain('Secure');

    const cookie = pairOf(reply.setCookie);
    expect((await me(cookie)).body.data.me.user).toMatchObject({
      email: config.demoEmail,
      id: sandbox.user.userId,
    });

    const out = await request(`${sandbox.urls.edge}/auth/logout`, { headers: { Cookie: cookie } });
    expect(setCookieOf(out.headers)).toContain('Max-Age=0');
    expect((await me(cookie)).body).toEqual(SIGNED_OUT);
  });

  it.each([
    ['a wrong password', config.demoEmail, 'not-the-password'],
    ['an unknown address', 'nobody@zolk.dev', config.demoPassword],
    ['no password', config.demoEmail, undefined],
  ])('refuses %s with the same text and no cookie', async (_case, email, password) => {
    const reply = await post('/auth/login', { email, password });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ status: 'failure', message: WRONG_LOGIN });
    expect(reply.setCookie).toBeUndefined();
  });

  it('waits for the authenticator code, which it takes once, under a new session id', async () => {
    // Other tests may have taken this time step's code already.
    sandbox.edge.users.byEmail(config.totpEmail)!.lastTotpStep = undefined;
    const pending = await post('/auth/login', {
      email: config.totpEmail,
      password: config.totpPassword,
    });
    expect(pending.body.location).toBe('/auth/2fa/totp/validate');
    const waiting = pairOf(pending.setCookie);
    // The waiting session is no sign-in.
    expect((await me(waiting)).body).toEqual(SIGNED_OUT);

    const wrong = await post(
      '/auth/2fa/totp/validate',
      { code: '000000' === totp(config.totpSecret) ? '111111' : '000000' },
      waiting,
    );
    expect(wrong).toMatchObject({ status: 401, body: { message: WRONG_CODE } });

    const code = totp(config.totpSecret, Date.now() - TOTP_STEP_SECONDS * 1000);
    const done = await post('/auth/2fa/totp/validate', { code }, waiting);
    expect(done.status).toBe(200);
    const signedIn = pairOf(done.setCookie);
    expect(signedIn).not.toBe(waiting);
    expect((await me(signedIn)).body.data.me.user.email).toBe(config.totpEmail);
    expect((await me(waiting)).body).toEqual(SIGNED_OUT);

    // The same code on a second sign-in is refused.
    const again = await post('/auth/login', {
      email: config.totpEmail,
      password: config.totpPassword,
    });
    const replay = await post('/auth/2fa/totp/validate', { code }, pairOf(again.setCookie));
    expect(replay.body.message).toBe(WRONG_CODE);
  });

  it('drops a waiting session after five wrong codes, and needs one to take a code at all', async () => {
    expect((await post('/auth/2fa/totp/validate', { code: '123456' })).body.message).toBe(
      NO_PENDING_LOGIN,
    );
    const pending = await post('/auth/login', {
      email: config.totpEmail,
      password: config.totpPassword,
    });
    const cookie = pairOf(pending.setCookie);
    const messages: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      messages.push(
        (await post('/auth/2fa/totp/validate', { code: 'abcdef' }, cookie)).body.message,
      );
    }
    expect(messages).toEqual([WRONG_CODE, WRONG_CODE, WRONG_CODE, WRONG_CODE, TOO_MANY_CODES]);
    const late = await post('/auth/2fa/totp/validate', { code: totp(config.totpSecret) }, cookie);
    expect(late.body.message).toBe(NO_PENDING_LOGIN);
  });

  it('signs a new user up, confirms the address by the mailed code, and resets the password', async () => {
    const email = 'new.user@zolk.dev';
    const form = {
      email,
      password: 'First-pass-1',
      confirm_password: 'First-pass-1',
      is_business: 'false',
    };
    expect(
      (await post('/auth/register', { ...form, confirm_password: 'Other-pass-1' })).body.message,
    ).toBe('The passwords do not match');
    const first = await post('/auth/register', form);
    expect(first.status).toBe(200);
    // Signing up again answers alike; the owner gets a fresh confirmation mail.
    const again = await post('/auth/register', form);
    expect({ status: again.status, body: again.body }).toEqual({
      status: first.status,
      body: first.body,
    });
    expect((await post('/auth/login', { email, password: 'First-pass-1' })).body.message).toBe(
      UNCONFIRMED,
    );
    expect((await post('/auth/confirm/resend', { email })).body.message).toBe(CONFIRMATION_SENT);
    expect((await post('/auth/confirm/resend', { email: 'x@y.zz' })).body.message).toBe(
      CONFIRMATION_SENT,
    );

    const mails = sandbox.edge.outbox.filter((m) => m.to === email);
    expect(mails).toHaveLength(3);
    for (const old of mails.slice(0, 2)) {
      const stale = await request(
        `${sandbox.urls.edge}/auth/confirm?cnf=${encodeURIComponent(old.code)}`,
      );
      expect(stale.status).toBe(400);
    }
    const confirm = await request(
      `${sandbox.urls.edge}/auth/confirm?cnf=${encodeURIComponent(mails[2].code)}`,
    );
    expect(confirm.status).toBe(200);
    const cookie = await signIn(email, 'First-pass-1');

    await post('/auth/recover', { email });
    const reset = sandbox.edge.outbox.filter((m) => m.to === email).at(-1)!;
    expect(
      (await post('/auth/recover/end', { token: reset.code, password: 'Second-pass-2' })).status,
    ).toBe(200);
    expect(
      (await post('/auth/recover/end', { token: reset.code, password: 'Third-pass-3' })).status,
    ).toBe(400);
    // The old password and the session it opened are gone.
    expect((await post('/auth/login', { email, password: 'First-pass-1' })).status).toBe(401);
    expect((await me(cookie)).body).toEqual(SIGNED_OUT);
    await signIn(email, 'Second-pass-2');
  });
});

describe('GraphQL', () => {
  it('answers an unknown operation with an error naming it, and any operation only when signed in', async () => {
    const cookie = await signIn(config.demoEmail, config.demoPassword);
    const unknown = await graphql('/query', 'query NothingLikeThisQuery { x }', {}, cookie);
    expect(unknown.body.errors[0].message).toBe('Unknown operation NothingLikeThisQuery on /query');
    const wrongEndpoint = await graphql(
      '/identity',
      'query MeQuery { me { user { id } } }',
      {},
      cookie,
    );
    expect(wrongEndpoint.body.errors[0].message).toContain('MeQuery');
    expect((await me()).body).toEqual(SIGNED_OUT);
    const listed = await graphql(
      '/query',
      'query UserSubAccountsQuery { userSubAccounts { code } }',
      {},
    );
    expect(listed.status).toBe(401);
    expect(listed.body.errors).toEqual([{ message: 'Unauthorized' }]);
  });

  it('lists the demo user trading accounts and its finished KYC; the second user has no identity', async () => {
    const demo = await signIn(config.demoEmail, config.demoPassword);
    const accounts = await graphql(
      '/query',
      'query UserSubAccountsQuery { userSubAccounts { code } }',
      {},
      demo,
    );
    const data = accounts.body.data.userSubAccounts.data;
    expect(data.subAccounts.map((e: Json) => e.subAccount.chainSubAccountID)).toEqual(
      sandbox.user.tradingAccountIds,
    );
    expect(data.mainAccount.chainAccountAddress).toBe(sandbox.user.mainAccountId);
    const identity =
      'query GetUserIdentityQuery($input: GetUserIdentityInput!) { getUserIdentity(input: $input) { data { id } } }';
    const done = await graphql('/identity', identity, { input: {} }, demo);
    expect(done.body.data.getUserIdentity.data.currentKyc.state).toBe('DONE');

    const second = await signInWithCode();
    const none = await graphql('/identity', identity, { input: {} }, second);
    expect(none.body.errors[0].message).toBe('ent: user_identity not found');
  });
});

describe('accounts on chain', () => {
  const SUB_ACCOUNT_FIELDS = [
    { name: 'accountID', type: 'address' },
    { name: 'subAccountID', type: 'uint64' },
    { name: 'quoteCurrency', type: 'uint8' },
    { name: 'marginType', type: 'uint8' },
    { name: 'nonce', type: 'uint32' },
    { name: 'expiration', type: 'int64' },
  ] as const;
  const TYPES = {
    CreateAccount: [
      { name: 'accountID', type: 'address' },
      { name: 'nonce', type: 'uint32' },
      { name: 'expiration', type: 'int64' },
    ],
    CreateSubAccount: SUB_ACCOUNT_FIELDS,
    CreateAccountWithSubAccount: SUB_ACCOUNT_FIELDS,
    AddTransferAccount: [
      { name: 'accountID', type: 'address' },
      { name: 'transferAccountID', type: 'address' },
      { name: 'nonce', type: 'uint32' },
      { name: 'expiration', type: 'int64' },
    ],
    AddWithdrawalAddress: [
      { name: 'accountID', type: 'address' },
      { name: 'withdrawalAddress', type: 'address' },
      { name: 'nonce', type: 'uint32' },
      { name: 'expiration', type: 'int64' },
    ],
  } as const;

  /** The signature record of `primaryType`, signed by `key`, as the signing screen fills it. */
  // Each signature its own nonce: a signature is taken once.
  let nextNonce = 4242;
  async function signed(key: Hex, primaryType: keyof typeof TYPES, message: Json) {
    const nonce = nextNonce++;
    const expiration = `${Date.now() + DAY_MS}000000`;
    const account = privateKeyToAccount(key);
    const hex = await account.signTypedData({
      domain: CLIENT_DOMAIN,
      types: { [primaryType]: TYPES[primaryType] },
      primaryType,
      message: { ...message, nonce, expiration: BigInt(expiration) },
    });
    const { r, s, v } = parseSignature(hex);
    return { r, s, v: Number(v), signer: account.address.toLowerCase(), expiration, nonce };
  }

  const CREATE_ACCOUNT =
    'mutation CreateAccountOnChainMutation($input: CreateAccountOnChainInput!) { createAccountOnChain(input: $input) { code } }';
  const CREATE_SUB =
    'mutation CreateSubAccountOnChainMutation($input: CreateSubAccountOnChainInput!) { createSubAccountOnChain(input: $input) { code } }';
  const LIST = 'query UserSubAccountsQuery { userSubAccounts { code } }';

  it('creates the second user main account and a sub-account, each only over a good signature, then changes its address book after a passed check', async () => {
    const cookie = await signInWithCode();
    const wallet = privateKeyToAccount(config.totpUserPrivateKey).address;
    const before = await graphql('/query', LIST, {}, cookie);
    expect(before.body.data.userSubAccounts.data.subAccounts).toEqual([]);
    const sub = {
      chainSubAccountID: '7654321',
      chainQuoteCurrency: 'usdt',
      chainMarginType: 'simple_cross_margin',
    };
    const subInput = { accountID: 'ACC_totp0000002Y', name: 'TradingAccount1', ...sub };
    const subMessage = {
      accountID: wallet,
      subAccountID: 7654321n,
      quoteCurrency: 3,
      marginType: 2,
    };

    const early = await graphql(
      '/query',
      CREATE_SUB,
      {
        input: {
          ...subInput,
          signature: await signed(config.totpUserPrivateKey, 'CreateSubAccount', subMessage),
        },
      },
      cookie,
    );
    expect(early.body.data.createSubAccountOnChain.code).toBe('FAILED_PRECONDITION');

    const forged = await signed(generatePrivateKey(), 'CreateAccount', { accountID: wallet });
    const refused = await graphql(
      '/query',
      CREATE_ACCOUNT,
      { input: { signature: forged } },
      cookie,
    );
    expect(refused.body.data.createAccountOnChain.code).toBe('INVALID_ARGUMENT');
    const good = await signed(config.totpUserPrivateKey, 'CreateAccount', { accountID: wallet });
    const created = await graphql('/query', CREATE_ACCOUNT, { input: { signature: good } }, cookie);
    expect(created.body.data.createAccountOnChain).toMatchObject({
      code: 'OK',
      account: { chainAccountAddress: wallet.toLowerCase() },
    });

    // Signed for another margin type than the input names.
    const otherMargin = await signed(config.totpUserPrivateKey, 'CreateSubAccount', {
      ...subMessage,
      marginType: 3,
    });
    const mismatch = await graphql(
      '/query',
      CREATE_SUB,
      { input: { ...subInput, signature: otherMargin } },
      cookie,
    );
    expect(mismatch.body.data.createSubAccountOnChain.code).toBe('INVALID_ARGUMENT');
    const subSignature = await signed(config.totpUserPrivateKey, 'CreateSubAccount', subMessage);
    const made = await graphql(
      '/query',
      CREATE_SUB,
      { input: { ...subInput, signature: subSignature } },
      cookie,
    );
    expect(made.body.data.createSubAccountOnChain.code).toBe('OK');

    const listed = await graphql('/query', LIST, {}, cookie);
    expect(
      listed.body.data.userSubAccounts.data.subAccounts.map(
        (e: Json) => e.subAccount.chainSubAccountID,
      ),
    ).toEqual(['7654321']);

    // With its account made, the second user changes its address book; it has an authenticator,
    // so a change needs a passed check. Kept in this test: the account must exist first.
    const target = privateKeyToAccount(generatePrivateKey()).address;
    const ADD_WITHDRAWAL =
      'mutation AddWithdrawalAddressMutation($input: AddOrRemoveWithdrawalAddressInput!) { addWithdrwalAddress(input: $input) { message, code } }';
    const second = await signInWithCode();
    const withdrawal = { accountID: wallet.toLowerCase(), withdrawalAddress: target };
    const input = {
      chainType: 'evm',
      address: target,
      name: 'Cold',
      signature: await signed(config.totpUserPrivateKey, 'AddWithdrawalAddress', withdrawal),
    };
    const unchecked = await graphql('/query', ADD_WITHDRAWAL, { input }, second);
    expect(unchecked.body.data.addWithdrwalAddress).toMatchObject({
      code: 'INVALID_ARGUMENT',
      message: 'A two-factor check is required',
    });
    sandbox.edge.users.byEmail(config.totpEmail)!.lastTotpStep = undefined;
    const check = await post(
      '/auth/mfa/validate',
      { type: 'totp', token: totp(config.totpSecret) },
      second,
    );
    // A change refused for its signature leaves the passed check good for the retry.
    const badlySigned = await graphql(
      '/query',
      ADD_WITHDRAWAL,
      {
        input: {
          ...input,
          mfaNonce: check.body.nonce,
          signature: await signed(generatePrivateKey(), 'AddWithdrawalAddress', withdrawal),
        },
      },
      second,
    );
    expect(badlySigned.body.data.addWithdrwalAddress.message).toBe(
      'The change is not signed by your signing wallet',
    );
    const checked = await graphql(
      '/query',
      ADD_WITHDRAWAL,
      { input: { ...input, mfaNonce: check.body.nonce } },
      second,
    );
    expect(checked.body.data.addWithdrwalAddress.code).toBe('OK');
    // The nonce authorised one change.
    const reused = await graphql(
      '/query',
      ADD_WITHDRAWAL,
      { input: { ...input, address: wallet.toLowerCase(), mfaNonce: check.body.nonce } },
      second,
    );
    expect(reused.body.data.addWithdrwalAddress.message).toBe('A two-factor check is required');
  });

  it('changes the address book only over the signing wallet signature', async () => {
    const ADD_TRANSFER =
      'mutation AddTransferAccountMutation($input: AddTransferAccountInput!) { addTransferAccount(input: $input) { message, code } }';
    const BOOK = 'query TransferAddressBookQuery { transferAddressBook { data { name } } }';
    const demo = await signIn(config.demoEmail, config.demoPassword);
    const target = privateKeyToAccount(generatePrivateKey()).address;
    const message = { accountID: sandbox.user.mainAccountId, transferAccountID: target };
    const forged = await signed(generatePrivateKey(), 'AddTransferAccount', message);
    const refused = await graphql(
      '/query',
      ADD_TRANSFER,
      { input: { accountAddress: target, name: 'Bob', signature: forged } },
      demo,
    );
    expect(refused.body.data.addTransferAccount.code).toBe('INVALID_ARGUMENT');
    const good = await signed(config.demoPrivateKey, 'AddTransferAccount', message);
    const added = await graphql(
      '/query',
      ADD_TRANSFER,
      { input: { accountAddress: target, name: 'Bob', signature: good } },
      demo,
    );
    expect(added.body.data.addTransferAccount.code).toBe('OK');
    const book = await graphql('/query', BOOK, {}, demo);
    expect(book.body.data.transferAddressBook.data).toEqual([
      expect.objectContaining({ name: 'Bob', receivingAddress: target.toLowerCase() }),
    ]);
  });

  it('creates a wallet, its account and sub-account at once for a user without a wallet', async () => {
    const email = 'wallet.user@zolk.dev';
    const form = {
      email,
      password: 'Wallet-pass-1',
      confirm_password: 'Wallet-pass-1',
      is_business: 'false',
    };
    await post('/auth/register', form);
    const mail = sandbox.edge.outbox.filter((m) => m.to === email).at(-1)!;
    await request(`${sandbox.urls.edge}/auth/confirm?cnf=${encodeURIComponent(mail.code)}`);
    const cookie = await signIn(email, 'Wallet-pass-1');

    const key = generatePrivateKey();
    const address = privateKeyToAccount(key).address;
    const fields = {
      chainSubAccountID: '1234567',
      chainQuoteCurrency: 'usdt',
      chainMarginType: 'simple_cross_margin',
    };
    const message = { accountID: address, subAccountID: 1234567n, quoteCurrency: 3, marginType: 2 };
    const input = {
      walletName: 'ZOLK',
      walletAddress: address,
      walletProvider: 'privy',
      subAccountName: 'TradingAccount1',
      ...fields,
    };
    const query =
      'mutation CreateWalletChainAccountAndSubAccountMutation($input: CreateWalletChainAccountAndSubAccountInput!) { createWalletChainAccountAndSubAccount(input: $input) { wallet { id } } }';

    const byOther = await signed(generatePrivateKey(), 'CreateAccountWithSubAccount', message);
    const refused = await graphql(
      '/query',
      query,
      { input: { ...input, signature: byOther } },
      cookie,
    );
    expect(refused.body.errors[0].message).toBe('The request is not signed by the wallet it names');

    const signature = await signed(key, 'CreateAccountWithSubAccount', message);
    const created = await graphql('/query', query, { input: { ...input, signature } }, cookie);
    expect(created.body.data.createWalletChainAccountAndSubAccount.subAccount.id).toBe(
      'SUB_1234567',
    );
    const user = (await me(cookie)).body.data.me.user;
    expect(user.chainSigningWallet.address).toBe(address.toLowerCase());
    expect(user.account.chainAccountAddress).toBe(address.toLowerCase());
  });
});

describe('trading sessions', () => {
  const CREATE =
    'mutation CreateSessionKeyMutation($input: CreateSessionKeySignedInput!) { createSessionKey(input: $input) { code } }';
  const LIST =
    'query SessionKeysQuery($where: SessionKeyWhereInput) { sessionKeys(where: $where) { edges { node { id } } } }';
  const REMOVE =
    'mutation RemoveSessionKeyMutation($input: RemoveSessionKeyInput!) { removeSessionKey(input: $input) { code } }';

  /** A new session key, its "AddSessionKey" signed by `wallet`, as the app sends it. */
  const sessionInput = (wallet: Hex, signedExpiry?: string, expiryNs?: string) =>
    signedSessionKey(wallet, { signedExpiry, expiryNs });

  /** Places a resting buy on the demo user's first trading account, signed with `key`. */
  async function place(key: Hex, cookie?: string, header = sandbox.user.stickyAccountId) {
    const order = await signedOrder({
      account: sandbox.user.tradingAccountIds[0],
      instrument: sandbox.market.get('BTC_USDT_Perp')!.record as unknown as Instrument,
      key,
      size: '0.001',
      price: '1',
      isBuy: true,
    });
    // Its signer in lower case: the gateway matches signers whatever the case of their text.
    order.signature!.signer = privateKeyToAccount(key).address.toLowerCase();
    const tdg = tdgClient(sandbox.urls.tdg, header, cookie);
    try {
      await tdg.createOrder({ order });
      return 200;
    } catch (error) {
      return (error as AxiosError).response?.status ?? 0;
    }
  }

  it('lets a session key the demo wallet signed trade for the demo accounts until it is removed', async () => {
    const cookie = await signIn(config.demoEmail, config.demoPassword);
    const { key, input } = await sessionInput(config.demoPrivateKey);
    const created = await graphql('/query', CREATE, { input }, cookie);
    expect(created.body.data.createSessionKey).toMatchObject({ code: 'OK' });
    const id = created.body.data.createSessionKey.data.sessionKey.id;
    const listed = await graphql(
      '/query',
      LIST,
      { where: { userID: sandbox.user.userId } },
      cookie,
    );
    expect(listed.body.data.sessionKeys.edges.map((e: Json) => e.node.id)).toContain(id);

    expect(await place(key, cookie)).toBe(200);
    expect(await place(generatePrivateKey(), cookie)).toBe(403);

    expect(
      (await graphql('/query', REMOVE, { input: { id, shouldRemoveOnChain: false } }, cookie)).body
        .data.removeSessionKey.code,
    ).toBe('OK');
    expect(await place(key, cookie)).toBe(403);
  });

  it('never brings a removed session key back with the signature that first made it', async () => {
    const cookie = await signIn(config.demoEmail, config.demoPassword);
    const { key, input } = await sessionInput(config.demoPrivateKey);
    const created = await graphql('/query', CREATE, { input }, cookie);
    const id = created.body.data.createSessionKey.data.sessionKey.id;
    await graphql('/query', REMOVE, { input: { id, shouldRemoveOnChain: false } }, cookie);

    // Sent again as it was, and with a fresh nonce in the unsigned part of the record.
    for (const again of [input, { ...input, signature: { ...input.signature, nonce: 78 } }]) {
      const reply = await graphql('/query', CREATE, { input: again }, cookie);
      expect(reply.body.data.createSessionKey).toMatchObject({
        code: 'INVALID_ARGUMENT',
        message: 'The signature was already used: sign the session key again',
      });
    }
    expect(await place(key, cookie)).toBe(403);
  });

  it.each([
    ['the life the app gives keys', 'OK', 37 * DAY_MS],
    ['a day more than that', 'INVALID_ARGUMENT', 38 * DAY_MS],
  ])('answers a session key expiring after %s with %s', async (_case, code, lifeMs) => {
    const cookie = await signIn(config.demoEmail, config.demoPassword);
    const { input } = await sessionInput(
      config.demoPrivateKey,
      undefined,
      `${Date.now() + lifeMs}000000`,
    );
    const reply = await graphql('/query', CREATE, { input }, cookie);
    expect(reply.body.data.createSessionKey.code).toBe(code);
  });

  it('refuses a session key that never expires', async () => {
    const cookie = await signIn(config.demoEmail, config.demoPassword);
    const int64Max = String(2n ** 63n - 1n);
    const { input } = await sessionInput(config.demoPrivateKey, int64Max, int64Max);
    const reply = await graphql('/query', CREATE, { input }, cookie);
    expect(reply.body.data.createSessionKey).toMatchObject({
      code: 'INVALID_ARGUMENT',
      message: 'A session key lives at most 37 days',
    });
  });

  it('refuses the orders of a session key that another user authorised, for the demo accounts', async () => {
    const second = await signInWithCode();
    const { key, input } = await sessionInput(config.totpUserPrivateKey);
    const created = await graphql('/query', CREATE, { input }, second);
    expect(created.body.data.createSessionKey.code).toBe('OK');
    expect(await place(key)).toBe(403);
  });

  it.each([
    ['a wallet that is not the user signing wallet', () => sessionInput(generatePrivateKey())],
    ['a signature over another expiry', () => sessionInput(config.demoPrivateKey, '1')],
  ])('refuses a session key signed by %s', async (_case, make) => {
    const cookie = await signIn(config.demoEmail, config.demoPassword);
    const { input } = await make();
    const reply = await graphql('/query', CREATE, { input }, cookie);
    expect(reply.body.data.createSessionKey).toMatchObject({
      code: 'INVALID_ARGUMENT',
      data: null,
    });
  });

  it('refuses a trading request whose account header is not the signed-in user', async () => {
    const second = await signInWithCode();
    expect(await place(config.demoPrivateKey, second)).toBe(403);
    const demo = await signIn(config.demoEmail, config.demoPassword);
    expect(await place(config.demoPrivateKey, demo, 'totp0000002')).toBe(403);
    expect(await place(config.demoPrivateKey, demo)).toBe(200);
  });

  it('refuses a trading stream whose account is not the signed-in user', async () => {
    const second = await signInWithCode();
    // The browser sends the session cookie with the stream's opening request.
    class SignedInSocket extends WebSocket {
      constructor(address: string, protocols?: string | string[]) {
        super(address, protocols, { headers: { Cookie: second } });
      }
    }
    const stream = new DataStream({
      url: `${sandbox.urls.tdgWs}?x_zolk_account_id=${sandbox.user.stickyAccountId}`,
      timeout: 2000,
      WebSocket: SignedInSocket as unknown as StreamSocketConstructor,
    });
    try {
      const refusal = await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no answer')), 3000);
        stream.subscribe({
          stream: 'ORDER',
          params: { sub_account_id: sandbox.user.tradingAccountIds[0] },
          onData: () => reject(new Error('subscribed')),
          onError: (error) => {
            clearTimeout(timer);
            resolve(error.message);
          },
        });
      });
      expect(refusal).toContain("is not the signed-in user's");
    } finally {
      stream.disconnect();
    }
  });
});
