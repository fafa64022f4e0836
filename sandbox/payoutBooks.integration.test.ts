/** @jest-environment ./jest/nodeEnvironment.js */
// A user with an authenticator app pays out only to the entries of its address books, which the
// second factor guards: withdrawals, bridge withdrawals and transfers to other users elsewhere
// are refused with nothing moved. Transfers between the user's own accounts are not payouts.
import { getAddress, parseSignature } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import type { TDG } from '@/gateway/clients/TDG';
import { buildTypedData, type ContractName } from '@/Wallet/contracts';

import { readConfig } from './config';
import { ACCOUNTS_USER_EMAIL, DEMO_WITHDRAWAL_ADDRESS } from './edgeUsers';
import { type RunningSandbox } from './sandbox';
import { signInCookie, startTestSandbox, tdgClient } from './testClient';
import { NOT_IN_TRANSFER_BOOK, NOT_IN_WITHDRAWAL_BOOK, XY_PROXY_ADDRESS } from './withdrawalRoutes';

/**
 * Sends signed payouts over HTTP to a running sandbox and checks both the answer and the balances.
 * Before each test a new sandbox starts, the demo user signs in and gets an authenticator secret,
 * and a second user gets an address to receive transfers. The helpers withdraw, transfer and
 * bridgeWithdraw each sign a typed message through signed, then send a request with the same
 * details. The tests pass these calls to outcome, which turns success and refusal alike into a
 * status and message.
 */
type Json = Record<string, any>;

const config = readConfig({});
const signer = privateKeyToAccount(config.demoPrivateKey);
const OUTSIDE = '0x00000000000000000000000000000000000bad01';
let sandbox: RunningSandbox;
let tdg: TDG;
let other: string;
/**
 * Not reset between tests: signed raises it before each use, so no two messages signed here share
 * a nonce.
 */
let nonce = 3_100;

beforeEach(async () => {
  sandbox = await startTestSandbox();
  // Sign-in is given just the email and password, so it comes before the authenticator secret is
  // set.
  const cookie = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
  // The demo user sets up an authenticator app after signing in.
  sandbox.edge.users.byEmail(config.demoEmail)!.totpSecret = config.totpSecret;
  const receiver = sandbox.edge.users.byEmail(ACCOUNTS_USER_EMAIL)!;
  receiver.chainAccountAddress = receiver.signingWallet!.address;
  other = receiver.chainAccountAddress;
  tdg = tdgClient(sandbox.urls.tdg, sandbox.user.stickyAccountId, cookie);
});

afterEach(() => sandbox.stop());

/**
 * The nonce and expiration go into both the typed document and the returned record, and the two
 * must agree for the signature to match. They are spread in last, so a caller's message cannot
 * replace them.
 */
async function signed(contract: ContractName, message: Record<string, string>) {
  nonce += 1;
  const expiration = `${Date.now() + 86_400_000}000000`;
  const document = buildTypedData(contract, { ...message, nonce: String(nonce), expiration });
  const { r, s, v } = parseSignature(await signer.signTypedData(document as never));
  return { r, s, v: Number(v), signer: signer.address.toLowerCase(), expiration, nonce };
}

const main = () => sandbox.user.mainAccountId;

/**
 * The signed 1000000 and the sent "1" are one amount, six decimals apart; change them together.
 * The same holds in the two helpers below.
 */
async function withdraw(to: string) {
  const signature = await signed('Withdrawal', {
    fromAccount: main(),
    toEthAddress: to,
    tokenCurrency: '3',
    numTokens: '1000000',
  });
  return tdg.withdrawal({
    from_account_id: main(),
    to_eth_address: to,
    currency: 'USDT',
    num_tokens: '1',
    signature,
  });
}

/**
 * To reach one of the user's own trading accounts, pass main() as the target and the trading
 * account's id as toSub.
 */
async function transfer(to: string, toSub = '0') {
  const signature = await signed('Transfer', {
    fromAccount: main(),
    fromSubAccount: '0',
    toAccount: to,
    toSubAccount: toSub,
    tokenCurrency: '3',
    numTokens: '1000000',
  });
  return tdg.transfer({
    from_account_id: main(),
    from_sub_account_id: '0',
    to_account_id: to,
    to_sub_account_id: toSub,
    currency: 'USDT',
    num_tokens: '1',
    signature,
  } as never);
}

/**
 * The signed recipient is the proxy, while the final address travels in the metadata's endpoint.
 * That address is what the withdrawal book has to be asked about, so a refusal here carries the
 * withdrawal message although the request is a transfer.
 */
async function bridgeWithdraw(endpoint: string) {
  const signature = await signed('Transfer', {
    fromAccount: main(),
    fromSubAccount: '0',
    toAccount: XY_PROXY_ADDRESS,
    toSubAccount: '0',
    tokenCurrency: '3',
    numTokens: '1000000',
  });
  return tdg.transfer({
    from_account_id: main(),
    from_sub_account_id: '0',
    to_account_id: XY_PROXY_ADDRESS,
    to_sub_account_id: '0',
    currency: 'USDT',
    num_tokens: '1',
    signature,
    transfer_type: 'FAST_ARB_WITHDRAWAL',
    transfer_metadata: JSON.stringify({ direction: 'withdrawal', endpoint, chainid: '1' }),
  } as never);
}

/** The status and message of a call; a call that went through answers 200 "accepted". */
async function outcome(sent: Promise<unknown>) {
  // An error without an HTTP response, such as a lost connection, yields an undefined status and
  // message and so matches neither expected outcome.
  return sent.then(
    () => ({ status: 200, message: 'accepted' }),
    (e: Json) => ({ status: e.response?.status, message: e.response?.data?.message }),
  );
}

/** Every funding and trading balance there is, to be left as it was by a refusal. */
const money = () => [
  sandbox.exchange.fundingOf(main()),
  sandbox.exchange.fundingOf(other),
  ...sandbox.user.tradingAccountIds.map((id) => sandbox.exchange.accounts.get(id)!.balance),
];

describe('payouts of a user with an authenticator app', () => {
  // The calls are wrapped in functions because this table is built before beforeEach has run, when
  // tdg and other are still unset.
  it.each([
    [
      'a withdrawal to an address outside the book',
      () => withdraw(OUTSIDE),
      NOT_IN_WITHDRAWAL_BOOK,
    ],
    [
      'a bridge withdrawal to an address outside the book',
      () => bridgeWithdraw(OUTSIDE),
      NOT_IN_WITHDRAWAL_BOOK,
    ],
    ['a transfer to a user outside the transfer book', () => transfer(other), NOT_IN_TRANSFER_BOOK],
  ])('refuses %s and moves nothing', async (_case, send, message) => {
    const before = money();
    expect(await outcome(send())).toEqual({ status: 403, message });
    expect(money()).toEqual(before);
  });

  it('pays out to the entries of its books, and moves between its own accounts freely', async () => {
    // Only the transfer book needs an entry added here; the withdrawal below relies on the demo
    // address already being in its book.
    sandbox.edge.users
      .byEmail(config.demoEmail)!
      .transferBook.push({ receivingAddress: other, name: 'Ada' });
    const own = sandbox.user.tradingAccountIds[0];
    // The payouts run one after another, and the name is compared along with the outcome so that a
    // failure shows which one was refused. The checksum spelling differs from the plain address in
    // letter case alone, so the book must match addresses regardless of case.
    for (const [name, send] of [
      ['withdrawal to the book entry', () => withdraw(DEMO_WITHDRAWAL_ADDRESS)],
      [
        'withdrawal to the book entry in its checksum spelling',
        () => withdraw(getAddress(DEMO_WITHDRAWAL_ADDRESS)),
      ],
      ['transfer to the book entry', () => transfer(other)],
      ['transfer to its own trading account', () => transfer(main(), own)],
    ] as const) {
      expect({ name, ...(await outcome(send())) }).toEqual({
        name,
        status: 200,
        message: 'accepted',
      });
    }
  });

  it('leaves a user without an authenticator app to pay out anywhere', async () => {
    // With the secret cleared, the same two targets that are refused above go through, though
    // neither has been added to a book.
    sandbox.edge.users.byEmail(config.demoEmail)!.totpSecret = undefined;
    expect(await outcome(withdraw(OUTSIDE))).toEqual({ status: 200, message: 'accepted' });
    expect(await outcome(transfer(other))).toEqual({ status: 200, message: 'accepted' });
  });
});
