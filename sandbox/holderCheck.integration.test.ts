/** @jest-environment ./jest/nodeEnvironment.js */
// Every trading route that names a trading account serves only that account's holder: a
// signed-in user who sends the demo user's account is refused, whether it has accounts of its
// own or none yet, and the demo user's orders and money stay as they were.
import type { PrivateKeyAccount } from 'viem/accounts';

import type { TDG } from '@/gateway/clients/TDG';
import type { Instrument } from '@/gateway/clients/marketDataTypes';

import { readConfig } from './config';
import { ACCOUNTS_USER_EMAIL } from './edgeUsers';
import { instrumentOf } from './marketRoutes';
import type { RunningSandbox } from './sandbox';
import { signedOrder } from './signedOrders';
import {
  giveTradingAccount,
  outcome,
  signInCookie,
  startTestSandbox,
  tdgClient,
} from './testClient';

const config = readConfig({});
const OWN_TRADING = '434343434343';
let sandbox: RunningSandbox;
let callerKey: PrivateKeyAccount;

beforeEach(async () => {
  sandbox = await startTestSandbox();
  callerKey = sandbox.edge.users.embeddedKeys.get(ACCOUNTS_USER_EMAIL)!;
});
afterEach(() => sandbox.stop());

/** The user signed in, with a trading account of its own made on chain, or none yet. */
async function caller(withAccounts: boolean) {
  if (withAccounts) giveTradingAccount(sandbox, ACCOUNTS_USER_EMAIL, OWN_TRADING);
  const cookie = await signInCookie(sandbox.urls.edge, ACCOUNTS_USER_EMAIL, config.demoPassword);
  const tdg = tdgClient(sandbox.urls.tdg, 'accnts00005', cookie);
  return tdg;
}

/** A resting buy for the account, signed by the caller's own key unless another is given. */
const restingBuy = (account: string, key: PrivateKeyAccount = callerKey) =>
  signedOrder({
    account,
    // The sandbox's own record of the instrument: the wire's fields, its names as plain text.
    instrument: instrumentOf(sandbox.market, 'BTC_USDT_Perp').record as unknown as Instrument,
    key,
    size: '0.01',
    price: '1000',
    isBuy: true,
  });

type Send = (tdg: TDG, account: string, orderId: string) => Promise<unknown>;
const routes: [string, Send][] = [
  ['sub-account summary', (tdg, id) => tdg.subAccountSummary({ sub_account_id: id })],
  ['open orders', (tdg, id) => tdg.openOrders({ sub_account_id: id })],
  ['order history', (tdg, id) => tdg.orderHistory({ sub_account_id: id })],
  ['one order', (tdg, id, order) => tdg.order({ sub_account_id: id, order_id: order })],
  ['order groups', (tdg, id) => tdg.orderGroup({ sub_account_id: id })],
  ['fill history', (tdg, id) => tdg.fillHistory({ sub_account_id: id })],
  ['positions', (tdg, id) => tdg.positions({ sub_account_id: id })],
  ['leverages', (tdg, id) => tdg.getAllInitialLeverage({ sub_account_id: id })],
  [
    'a leverage change',
    (tdg, id) =>
      tdg.setInitialLeverage({ sub_account_id: id, instrument: 'BTC_USDT_Perp', leverage: '3' }),
  ],
  [
    'a pre-order check',
    async (tdg, id) => tdg.preOrderCheck({ sub_account_id: id, orders: [await restingBuy(id)] }),
  ],
  ['an order', async (tdg, id) => tdg.createOrder({ order: await restingBuy(id) })],
  ['bulk orders', async (tdg, id) => tdg.createBulkOrders({ orders: [await restingBuy(id)] })],
  ['a cancel', (tdg, id, order) => tdg.cancelOrder({ sub_account_id: id, order_id: order })],
  [
    'a replacement',
    async (tdg, id, order) =>
      tdg.replaceOrders({
        sub_account_id: id,
        order_i_ds: [order],
        new_orders: [await restingBuy(id)],
      }),
  ],
];

describe.each([
  [
    'with a trading account of its own',
    true,
    (id: string) => `Trading account ${id} is not one of this user's`,
  ],
  [
    'before it has accounts of its own',
    false,
    () => 'Create the account first: it has no accounts on chain',
  ],
])('a signed-in user %s', (_case, withAccounts, message) => {
  it.each(routes)("is refused the demo user's account in %s", async (_route, send) => {
    const demoAccount = sandbox.user.tradingAccountIds[0]!;
    // A resting order of the demo user's, for the routes that name an order.
    const [resting] = sandbox.exchange.place(
      await sandbox.exchange.admit(
        [await restingBuy(demoAccount, sandbox.user.signer)],
        Date.now(),
      ),
    );
    const tdg = await caller(withAccounts);
    const before = {
      orders: sandbox.exchange.orders.size,
      open: sandbox.exchange
        .openOrders(sandbox.exchange.account(demoAccount))
        .map((o) => o.orderId),
      balance: sandbox.exchange.accounts.get(demoAccount)?.balance,
      leverage: sandbox.exchange.leverageOf(sandbox.exchange.account(demoAccount), 'BTC_USDT_Perp'),
    };
    expect(before.open).toContain(resting!.orderId);

    const answer = await outcome(send(tdg, demoAccount, resting!.orderId));

    expect({
      status: answer.status,
      message: (answer.body as { message?: string })?.message,
    }).toEqual({
      status: 403,
      message: message(demoAccount),
    });
    const account = sandbox.exchange.account(demoAccount);
    expect({
      orders: sandbox.exchange.orders.size,
      open: sandbox.exchange.openOrders(account).map((o) => o.orderId),
      balance: sandbox.exchange.accounts.get(demoAccount)?.balance,
      leverage: sandbox.exchange.leverageOf(account, 'BTC_USDT_Perp'),
    }).toEqual(before);
  });
});
