/** @jest-environment ./jest/nodeEnvironment.js */
// What the edge back end refuses between users and at the limits it announces: trading-account
// ids in another spelling, a wallet that another user holds, one more trading session, trading
// account or recovery wallet than announced, and names that only look written.
import { type Hex, parseSignature } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { buildTypedData, type ContractName } from '@/Wallet/contracts';

import { ACCOUNT_ID_REFUSAL } from './accountSignatures';
import { readConfig } from './config';
import { WALLET_OF_ANOTHER_USER, welcomeText } from './edgeGraphql';
import { ACCOUNTS_USER_EMAIL, WALLET_USER_EMAIL } from './edgeUsers';
import { LIMITS } from './limits';
import { signedSessionKey } from './signedOrders';
import { giveTradingAccount, request, sandboxPerTest, signInCookie } from './testClient';

type Json = Record<string, any>;

const config = readConfig({});
/**
 * Tests replace the sandbox, so it is read through this object at the moment of use and not copied
 * into a constant.
 */
const env = sandboxPerTest();
const DAY_MS = 86_400_000;
const OTHER_USERS_ACCOUNT = '424242424242';
/**
 * Shared by the whole file and only ever raised, so no two records made by `signed` carry the same
 * nonce and none is refused as a repeat.
 */
let nonce = 7_000;

async function graphql(query: string, variables: Json, cookie: string) {
  const reply = await request(`${env.sandbox.urls.edge}/query`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: cookie },
    body: JSON.stringify({ query, variables }),
  });
  return { status: reply.status, body: reply.json<Json>() };
}

/** A signature record of the app's typed-data catalogue, signed by `key`. */
async function signed(key: Hex, contract: ContractName, message: Record<string, string>) {
  // Raised before use, so the first record carries 7001.
  nonce += 1;
  const expiration = `${Date.now() + DAY_MS}000000`;
  // The nonce and expiration are spread in last and so override fields of those names in
  // `message`. The same values go into the returned record, since the server can check the
  // signature only against what was signed.
  const document = buildTypedData(contract, { ...message, nonce: String(nonce), expiration });
  const account = privateKeyToAccount(key);
  // The contract is chosen when the test runs, so the compiler cannot match the document to one
  // message type; the cast turns that check off.
  const { r, s, v } = parseSignature(await account.signTypedData(document as never));
  return { r, s, v: Number(v), signer: account.address.toLowerCase(), expiration, nonce };
}

/** What a refusal must leave as it was: every user's wallets, accounts and session keys. */
const state = () =>
  JSON.stringify({
    users: env.sandbox.edge.users.all().map((u) => ({
      id: u.id,
      wallet: u.signingWallet,
      main: u.chainAccountAddress,
      recovery: u.recoveryWallets,
      subs: u.subAccounts,
      books: [u.transferBook, u.withdrawalBook],
    })),
    keys: env.sandbox.edge.sessionKeys.all(),
  });

/**
 * Signs in anew on each call, because a cookie from one sandbox means nothing to the next.
 */
const demoCookie = () => signInCookie(env.sandbox.urls.edge, config.demoEmail, config.demoPassword);

/** Another user with a trading account of its own, as the wallet set-up leaves it. */
const otherUserWithAccount = () =>
  giveTradingAccount(env.sandbox, ACCOUNTS_USER_EMAIL, OTHER_USERS_ACCOUNT);

const CREATE_SUB =
  'mutation CreateSubAccountOnChainMutation($input: CreateSubAccountOnChainInput!) { createSubAccountOnChain(input: $input) { code message } }';

/** The demo user's request for a new trading account `id`, signed by its wallet. */
async function createSub(cookie: string, id: string, name = 'More trading') {
  const main = env.sandbox.user.mainAccountId;
  // The signed id and the sent id can differ: "+1234567" fails the digit test and is signed as
  // "1", while an id with a leading zero passes it and is signed as written.
  const signature = await signed(config.demoPrivateKey, 'CreateSubAccount', {
    accountID: main,
    // An id the message cannot carry is signed as some other id: the id is refused first.
    subAccountID: /^\d+$/.test(id) && BigInt(id) < 2n ** 64n ? id : '1',
    quoteCurrency: '3',
    marginType: '2',
  });
  // The id is sent exactly as given, whatever was signed. Currency and margin type appear in both
  // places, as codes in the signed message and as words here, so a change to one needs the other.
  const input = {
    accountID: config.demoAccountId,
    name,
    chainSubAccountID: id,
    chainQuoteCurrency: 'usdt',
    chainMarginType: 'simple_cross_margin',
    signature,
  };
  return graphql(CREATE_SUB, { input }, cookie);
}

/**
 * Refusals come in two forms, both with status 200: a code and message under the mutation's field,
 * or an entry in the errors list with no code. This brings both to one shape, leaving the code
 * undefined for the second.
 */
const payload = (reply: { status: number; body: Json }, field: string) => ({
  status: reply.status,
  code: reply.body.data?.[field]?.code,
  message: reply.body.data?.[field]?.message ?? reply.body.errors?.[0]?.message,
});

describe('trading-account ids', () => {
  // The ids are functions because this table is built while tests are collected, before a sandbox
  // exists to read from.
  it.each([
    ['zero', () => '0', ACCOUNT_ID_REFUSAL],
    [
      'a leading zero before another user’s id',
      () => `0${OTHER_USERS_ACCOUNT}`,
      ACCOUNT_ID_REFUSAL,
    ],
    [
      'a leading zero before its own id',
      () => `0${env.sandbox.user.tradingAccountIds[0]}`,
      ACCOUNT_ID_REFUSAL,
    ],
    ['a number past 64 bits', () => (2n ** 64n).toString(), ACCOUNT_ID_REFUSAL],
    ['a sign', () => '+1234567', ACCOUNT_ID_REFUSAL],
    [
      'another user’s id',
      () => OTHER_USERS_ACCOUNT,
      `Sub-account ${OTHER_USERS_ACCOUNT} already exists`,
    ],
  ])('refuses %s and changes nothing', async (_case, id, message) => {
    // Set up before the snapshot, so the other user's account is part of the state that must not
    // change, and its id is taken in every row.
    otherUserWithAccount();
    const cookie = await demoCookie();
    const before = state();
    expect(payload(await createSub(cookie, id()), 'createSubAccountOnChain')).toEqual({
      status: 200,
      code: 'INVALID_ARGUMENT',
      message,
    });
    expect(state()).toBe(before);
  });

  it('takes the largest 64-bit id in its one spelling', async () => {
    const cookie = await demoCookie();
    // This is 18446744073709551615, and the table above refuses the number one higher, so together
    // they fix the limit from both sides. It is computed as a BigInt because a plain number would
    // round it up to 2 to the power 64.
    const largest = (2n ** 64n - 1n).toString();
    expect(payload(await createSub(cookie, largest), 'createSubAccountOnChain').code).toBe('OK');
  });
});

describe('a wallet another user holds', () => {
  const REGISTER =
    'mutation RegisterWalletMutation($input: RegisterWalletInput!) { registerWallet(input: $input) { code message } }';
  const CREATE_ALL =
    'mutation CreateWalletChainAccountAndSubAccountMutation($input: CreateWalletChainAccountAndSubAccountInput!) { createWalletChainAccountAndSubAccount(input: $input) { wallet { id } } }';
  const ADD_RECOVERY =
    'mutation AddRecoveryWalletMutation($input: AddRecoveryWalletInput!) { addRecoveryWallet(input: $input) { wallet { id } } }';
  // These wallets belong to the demo user and the TOTP user. The first two cases sign in as a
  // third user, and the last has the demo user claim the TOTP user's wallet.
  const demoKey = config.demoPrivateKey;
  const secondKey = config.totpUserPrivateKey;
  const addressOf = (key: Hex) => privateKeyToAccount(key).address;

  it.each([
    [
      'is not registered as a signing wallet',
      'registerWallet',
      async () => {
        const address = addressOf(demoKey);
        // The wallet's own key signs the right text, so a bad signature cannot be the reason and
        // only the present holder is left.
        const signature = await privateKeyToAccount(demoKey).signMessage({
          message: welcomeText(address, 99),
        });
        const cookie = await signInCookie(
          env.sandbox.urls.edge,
          WALLET_USER_EMAIL,
          config.demoPassword,
        );
        const input = { address, provider: 'privy', personalSignature: { signature, nonce: 99 } };
        return graphql(REGISTER, { input }, cookie);
      },
      'ALREADY_EXISTS',
    ],
    [
      'does not open a new account',
      'createWalletChainAccountAndSubAccount',
      async () => {
        const address = addressOf(secondKey);
        // The request is validly signed by the wallet it names; what is wrong is only that the
        // signed-in user is not its holder.
        const signature = await signed(secondKey, 'CreateAccountWithSubAccount', {
          accountID: address,
          subAccountID: '2345678',
          quoteCurrency: '3',
          marginType: '2',
        });
        const cookie = await signInCookie(
          env.sandbox.urls.edge,
          WALLET_USER_EMAIL,
          config.demoPassword,
        );
        const input = {
          walletName: 'ZOLK',
          walletAddress: address,
          walletProvider: 'privy',
          subAccountName: 'TradingAccount1',
          chainSubAccountID: '2345678',
          chainQuoteCurrency: 'usdt',
          chainMarginType: 'simple_cross_margin',
          signature,
        };
        return graphql(CREATE_ALL, { input }, cookie);
      },
      undefined,
    ],
    [
      'is not added as a recovery wallet',
      'addRecoveryWallet',
      async () => {
        const address = addressOf(secondKey);
        // Here the account's own wallet signs, since it is the account that admits a recovery
        // signer. The address it names is the one held by another user.
        const signature = await signed(demoKey, 'AddRecoveryAddress', {
          accountID: env.sandbox.user.mainAccountId,
          recoverySigner: address,
        });
        return graphql(
          ADD_RECOVERY,
          { input: { address, provider: 'privy', signature } },
          await demoCookie(),
        );
      },
      undefined,
    ],
  ])('%s and changes nothing', async (_case, field, send, code) => {
    // Each `send` also signs in, which does not disturb the comparison: the snapshot lists
    // wallets, accounts, books and session keys, not sign-ins.
    const before = state();
    expect(payload(await send(), field)).toEqual({
      status: 200,
      code,
      message: WALLET_OF_ANOTHER_USER,
    });
    expect(state()).toBe(before);
  });
});

describe('the limits the account announces', () => {
  // The test reads fields that this selection does not name, so it rests on the server sending the
  // whole record of limits whatever is selected.
  const LIMITS_QUERY = 'query RateLimitStatusQuery { rateLimitStatus { data { onChain { x } } } }';
  const CREATE_KEY =
    'mutation CreateSessionKeyMutation($input: CreateSessionKeySignedInput!) { createSessionKey(input: $input) { code message } }';
  const ADD_RECOVERY =
    'mutation AddRecoveryWalletMutation($input: AddRecoveryWalletInput!) { addRecoveryWallet(input: $input) { wallet { id } } }';

  const newSessionKey = async (cookie: string) => {
    const { input } = await signedSessionKey(config.demoPrivateKey);
    return payload(await graphql(CREATE_KEY, { input }, cookie), 'createSessionKey');
  };
  const newRecoveryWallet = async (cookie: string) => {
    // A new random address on each call is held by no user, so the limit stays the only possible
    // refusal. The key is dropped because the recovery wallet signs nothing here.
    const address = privateKeyToAccount(generatePrivateKey()).address;
    const signature = await signed(config.demoPrivateKey, 'AddRecoveryAddress', {
      accountID: env.sandbox.user.mainAccountId,
      recoverySigner: address,
    });
    const reply = await graphql(
      ADD_RECOVERY,
      { input: { address, provider: 'privy', signature } },
      cookie,
    );
    return payload(reply, 'addRecoveryWallet');
  };
  // Raised before each use, so the first id is 3000001 and no attempt repeats an id that is
  // already taken.
  let subId = 3_000_000;

  // Each row gives the name of the announced limit, a count read straight from the sandbox's
  // store, a call that adds one, and the refusal expected once the limit is full.
  it.each([
    [
      'active sessions',
      'numOfActiveSessions',
      () => env.sandbox.edge.sessionKeys.liveOf(env.sandbox.user.userId).length,
      newSessionKey,
      {
        status: 200,
        code: 'INVALID_ARGUMENT',
        message: `At most ${LIMITS.maxActiveSessions} trading sessions may be active: remove one first`,
      },
    ],
    [
      'trading accounts',
      'numOfSubAccounts',
      () => env.sandbox.edge.users.byEmail(config.demoEmail)!.subAccounts.length,
      async (cookie: string) =>
        payload(await createSub(cookie, String((subId += 1))), 'createSubAccountOnChain'),
      {
        status: 200,
        code: 'INVALID_ARGUMENT',
        message: `An account holds at most ${LIMITS.maxSubAccounts} trading accounts`,
      },
    ],
    [
      'recovery wallets',
      'numOfRecoveryWallets',
      () => env.sandbox.edge.users.byEmail(config.demoEmail)!.recoveryWallets.length,
      newRecoveryWallet,
      {
        status: 200,
        code: undefined,
        message: `At most ${LIMITS.maxRecoveryWallets} recovery wallets`,
      },
    ],
  ])(
    'takes as many %s as announced, refuses one more and changes nothing',
    async (_case, field, held, make, refusal) => {
      const cookie = await demoCookie();
      const announced = (await graphql(LIMITS_QUERY, {}, cookie)).body.data.rateLimitStatus.data
        .onChain[field] as number;
      expect(announced).toBeGreaterThan(0);
      // Starts from what the demo user already holds: with 2 held and 5 announced it adds three.
      // The bound is the announced number and not the constant, so the announcement itself is
      // tested.
      while (held() < announced) {
        const count = held();
        // A success may carry an empty message or none, and both count as no refusal.
        expect((await make(cookie)).message ?? '').toBe('');
        // Also keeps the loop finite: a call that reports success without adding anything fails
        // here instead of repeating for ever.
        expect(held()).toBe(count + 1);
      }
      const before = state();
      // The expected text is built from LIMITS while the loop ran to the announced number, so the
      // two have to agree for this to pass.
      expect(await make(cookie)).toEqual(refusal);
      expect(state()).toBe(before);
    },
  );
});

describe('names', () => {
  const RENAME =
    'mutation UpdateSubAccountByUserMutation($input: UpdateSubAccountByUserInput!) { updateSubAccountByUser(input: $input) { code } }';

  it.each([
    ['a zero-width space', '\u200b'],
    ['a soft hyphen and a word joiner around a space', '\u00ad \u2060'],
    ['a zero-width non-joiner and a byte-order mark', '\u200c\ufeff'],
  ])(
    'takes no trading-account name made only of %s, new or renamed, and changes nothing',
    async (_case, name) => {
      const cookie = await demoCookie();
      const before = state();
      const refusal = { status: 200, code: undefined, message: 'name must not be blank' };
      // The id is well formed and free and the request properly signed, so the name is the only
      // thing left to refuse.
      expect(payload(await createSub(cookie, '5550001', name), 'createSubAccountOnChain')).toEqual(
        refusal,
      );
      // Renaming goes through another mutation and needs no signature, so it is tried separately
      // on an account the user does own.
      const rename = await graphql(
        RENAME,
        { input: { chainSubAccountID: env.sandbox.user.tradingAccountIds[0], name } },
        cookie,
      );
      expect(payload(rename, 'updateSubAccountByUser')).toEqual(refusal);
      // One comparison after both attempts is enough, since a new account or a changed name would
      // show in the stored sub-accounts.
      expect(state()).toBe(before);
    },
  );
});
