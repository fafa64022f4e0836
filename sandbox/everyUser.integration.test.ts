/** @jest-environment ./jest/nodeEnvironment.js */
// A user the sandbox did not seed, once its accounts exist: its own funding account, mint,
// transfers, orders, fills and history, and none of the demo user's.
import { parseSignature } from 'viem';
import type { PrivateKeyAccount } from 'viem/accounts';

import { testnetOnlyMintUsdtTokenMutation } from '@/api/operations';
import type { TDG } from '@/gateway/clients/TDG';
import { buildTypedData } from '@/Wallet/contracts';

import { ACCOUNTS_USER_EMAIL } from './edgeUsers';
import { readConfig } from './config';
import { instrumentOf } from './marketRoutes';
import { exchangeDomain, signOrder } from './orderSignature';
import { type RunningSandbox } from './sandbox';
import {
  giveTradingAccount,
  request,
  signInCookie,
  startTestSandbox,
  tdgClient,
} from './testClient';

type Json = Record<string, any>;

const config = readConfig({});
const domain = exchangeDomain(config.chainName, config.chainId);
const OWN_TRADING = '424242424242';
let sandbox: RunningSandbox;
let key: PrivateKeyAccount;
let main: string;
let cookie: string;
let tdg: TDG;
/**
 * Never reset between cases and raised before each signature, so no two messages signed in this
 * file share a nonce; the first is 5001.
 */
let nonce = 5_000;

/** The demo user's money, to be left as it was. */
const demoMoney = () => [
  sandbox.exchange.fundingOf(sandbox.user.mainAccountId),
  ...sandbox.user.tradingAccountIds.map((id) => sandbox.exchange.accounts.get(id)!.balance),
];

// A sandbox of its own for each case, so that no case leans on the money or history another left.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  // The user who has passed KYC and holds an embedded wallet, with its accounts made as the
  // wallet set-up makes them.
  key = sandbox.edge.users.embeddedKeys.get(ACCOUNTS_USER_EMAIL)!;
  main = giveTradingAccount(sandbox, ACCOUNTS_USER_EMAIL, OWN_TRADING).chainAccountAddress!;
  // This user has no authenticator secret, so the password alone opens a full session. The gateway
  // client below needs the cookie, hence the order.
  cookie = await signInCookie(sandbox.urls.edge, ACCOUNTS_USER_EMAIL, config.demoPassword);
  tdg = tdgClient(sandbox.urls.tdg, 'accnts00005', cookie);
});

afterEach(() => sandbox.stop());

/**
 * Sends the app's own mutation text. The variables name no user: the cookie alone decides whose
 * funding account, sub-account 0, receives the money.
 */
async function mint(amount: number) {
  const reply = await request(`${sandbox.urls.edge}/query`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: cookie },
    body: JSON.stringify({
      query: testnetOnlyMintUsdtTokenMutation.params.text,
      variables: { subAccountID: '0', amount },
    }),
  });
  return reply.json<Json>().data.testnetOnlyMintUsdtToken;
}

/**
 * Builds and signs an order but does not send it. The signer is separate from the account, so that
 * a case can sign with a key that has no right to it.
 */
async function marketBuy(account: string, signer = key): Promise<Json> {
  nonce += 1;
  const record: Json = {
    sub_account_id: account,
    is_market: true,
    time_in_force: 'GOOD_TILL_TIME',
    post_only: false,
    reduce_only: false,
    legs: [{ instrument: 'BTC_USDT_Perp', size: '0.01', limit_price: '0', is_buying_asset: true }],
    metadata: { client_order_id: String(nonce) },
  };
  // The expiration is one minute ahead: milliseconds with six zeros appended make nanoseconds.
  // Signing comes last, since a field changed afterwards would no longer be covered by the
  // signature.
  record.signature = await signOrder(
    signer,
    domain,
    record,
    nonce,
    `${Date.now() + 60_000}000000`,
    (name) => instrumentOf(sandbox.market, name).record,
  );
  return record;
}

/** The status and message of a refused gateway call; a call that went through fails the test. */
async function refusal(sent: Promise<unknown>) {
  // A call that succeeds is turned into the status 'accepted', which can't equal 403. An error
  // without a response, such as a failed connection, gives an undefined status and fails the
  // comparison too.
  const error = await sent.then(
    () => ({ response: { status: 'accepted' } }) as Json,
    (e: unknown) => e as Json,
  );
  return { status: error.response?.status, message: error.response?.data?.message };
}

describe('a user the sandbox did not seed', () => {
  it('mints into its own funding account, not the demo user’s', async () => {
    const demo = demoMoney();
    expect(await mint(100)).toMatchObject({ code: 'OK' });
    expect(await mint(100)).toMatchObject({ code: 'OK' });
    // Two mints of 100 add up to 200, held with six decimals as 200000000; the gateway shows the
    // same sum as '200'.
    expect(sandbox.exchange.fundingOf(main)).toBe(200_000_000n);
    expect((await tdg.fundingAccountSummary()).result).toMatchObject({
      main_account_id: main,
      spot_balances: [{ currency: 'USDT', balance: '200' }],
    });
    expect(demoMoney()).toEqual(demo);
  });

  it('moves money to its trading account, trades there and reads it in its own history', async () => {
    expect(await mint(200)).toMatchObject({ code: 'OK' });
    // Taken before the transfer and the order, and compared after both, so that money moved on the
    // wrong user's accounts would show.
    const demo = demoMoney();
    nonce += 1;
    const expiration = `${Date.now() + 86_400_000}000000`;
    // The signed form of the transfer sent below: 150000000 is 150 with six decimals, and currency
    // '3' goes with 'USDT'. Both forms must describe the same transfer, with the same nonce and
    // expiration.
    const document = buildTypedData('Transfer', {
      fromAccount: main,
      fromSubAccount: '0',
      toAccount: main,
      toSubAccount: OWN_TRADING,
      tokenCurrency: '3',
      numTokens: '150000000',
      nonce: String(nonce),
      expiration,
    });
    // The parsed v is a bigint, which JSON cannot carry, so it is turned into a number for the
    // request.
    const { r, s, v } = parseSignature(await key.signTypedData(document as never));
    await expect(
      tdg.transfer({
        from_account_id: main,
        from_sub_account_id: '0',
        to_account_id: main,
        to_sub_account_id: OWN_TRADING,
        currency: 'USDT',
        num_tokens: '150',
        signature: { r, s, v: Number(v), signer: main, expiration, nonce },
      }),
    ).resolves.toMatchObject({ result: { ack: true } });
    // 200 minted less 150 moved leaves 50, or 50000000 in the smallest units.
    expect(sandbox.exchange.fundingOf(main)).toBe(50_000_000n);

    const placed = await tdg.createOrder({ order: (await marketBuy(OWN_TRADING)) as never });
    expect(placed.result).toMatchObject({
      sub_account_id: OWN_TRADING,
      state: { status: 'FILLED' },
    });
    const history = await tdg.orderHistory({ sub_account_id: OWN_TRADING } as never);
    // Compared as a whole list, so an order of anyone else in this history would fail the case as
    // surely as a missing one.
    expect(history.result?.map((o: Json) => o.order_id)).toEqual([placed.result?.order_id]);
    const fills = await tdg.fillHistory({ sub_account_id: OWN_TRADING } as never);
    expect(fills.result).toHaveLength(1);
    const positions = await tdg.positions({ sub_account_id: OWN_TRADING } as never);
    // The order asked for 0.01; the position reports it with three decimals.
    expect(positions.result).toMatchObject([{ instrument: 'BTC_USDT_Perp', size: '0.010' }]);
    const transfers = await tdg.transferHistory({} as never);
    // Just the signed transfer counts: the mint before it adds no entry.
    expect(transfers.result).toHaveLength(1);
    expect(demoMoney()).toEqual(demo);
    // The fill is told to its own user, and to nobody else.
    const price = (placed.result as Json | undefined)?.state?.avg_fill_price?.[0];
    const user = sandbox.edge.users.byEmail(ACCOUNTS_USER_EMAIL)!;
    // The full list is compared, so the mint and the transfer must leave no notification of their
    // own.
    expect(sandbox.edge.notifications.of(user.id)).toEqual([
      expect.objectContaining({
        categoryId: 'cat-trading',
        title: 'Order filled',
        body: `Bought 0.010 BTC_USDT_Perp at ${price}.`,
      }),
    ]);
    // Filtered by title, because other notifications of the demo user would not matter here.
    const demoFills = sandbox.edge.notifications
      .of(sandbox.user.userId)
      .filter((n) => n.title === 'Order filled');
    expect(demoFills).toEqual([]);
  });

  // A function, like the senders and messages in the table: the table is built when the file
  // loads, before a sandbox exists, so its ids can only be read once a case runs.
  const demoAccount = () => sandbox.user.tradingAccountIds[0];
  const notOwn = (id: string) => `Trading account ${id} is not one of this user's`;
  it.each([
    [
      'reads the demo user’s trading account',
      () => tdg.subAccountSummary({ sub_account_id: demoAccount() } as never),
      () => notOwn(demoAccount()),
    ],
    [
      'orders on the demo user’s account',
      async () => tdg.createOrder({ order: (await marketBuy(demoAccount())) as never }),
      () => notOwn(demoAccount()),
    ],
    [
      'sends its own account an order the demo key signed',
      async () =>
        tdg.createOrder({ order: (await marketBuy(OWN_TRADING, sandbox.user.signer)) as never }),
      () =>
        expect.stringMatching(
          new RegExp(
            `^${sandbox.user.signer.address} may not sign orders for trading account ${OWN_TRADING}$`,
            'i',
          ),
        ),
    ],
  ])('is refused when it %s', async (_case, send, message) => {
    const demo = demoMoney();
    const before = sandbox.exchange.orders.size;
    // The expected message may be plain text or a matcher; the matcher ignores case because the
    // address may be spelled either way. The order is signed inside this call, and a failure there
    // has no 403, so it can't pass for a refusal.
    expect(await refusal(send())).toEqual({ status: 403, message: message() });
    // The reply alone would not show that nothing happened: the order count and the demo money
    // must be unchanged as well.
    expect(sandbox.exchange.orders.size).toBe(before);
    expect(demoMoney()).toEqual(demo);
  });
});
