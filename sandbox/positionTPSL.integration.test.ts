/** @jest-environment ./jest/nodeEnvironment.js */
// A position's take-profit and stop-loss, built and signed the way the app does, against the
// sandbox: it verifies every signature, keeps the triggers waiting, and replaces them in place.
import { parseSignature } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { MDG } from '@/gateway/clients/MDG';
import type { TDG } from '@/gateway/clients/TDG';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import type { Order } from '@/gateway/clients/orderTypes';
import { replaceOrdersRequest } from '@/gateway/clients/orderRequests';
import { defaultLegConfig } from '@/trading/tpsl/tpslConfig';
import { buildPositionTPSLOrders, drawPositionNonce } from '@/trading/tpsl/positionTPSLFlow';
import { createContractPayloadFromOrders } from '@/trading/orders/createOrderInstances';
import { buildTypedDataDocuments, type TypedDataMessage } from '@/Wallet/contracts';

import { startDemoGateway } from './demoGateway';
import type { RunningSandbox } from './sandbox';
import { signedOrder } from './signedOrders';
import { outcome } from './testClient';

/**
 * Both tests share this one sandbox, so the position and any triggers the first test leaves behind
 * can still be there in the second. That is why the second test reads sizes back and counts "at
 * least 2" triggers instead of assuming a fresh account.
 */
let sandbox: RunningSandbox;
let mdg: MDG;
let tdg: TDG;
let account: string;
let btc: Instrument;

beforeAll(async () => {
  ({ sandbox, mdg, tdg } = await startDemoGateway());
  account = sandbox.user.tradingAccountIds[0];
  btc = (await mdg.instrument({ instrument: 'BTC_USDT_Perp' })).result!;
});

afterAll(async () => {
  await sandbox.stop();
});

/** The position's orders for these triggers, signed message by message with the demo key. */
async function positionOrders(
  position: { instrument?: string; size?: string },
  profit: string,
  loss: string,
): Promise<Order[]> {
  // The side comes from the sign of the size: '0.01' gives 'buy', '-0.01' gives 'sell'. A missing
  // size becomes NaN, which is not above 0, and so also counts as 'sell'.
  const orders = buildPositionTPSLOrders(
    position,
    {
      side: Number(position.size) > 0 ? 'buy' : 'sell',
      profit: { ...defaultLegConfig(), triggerPrice: profit },
      loss: { ...defaultLegConfig(), triggerPrice: loss },
    },
    { subAccountId: account, nonce: drawPositionNonce() },
  );
  // Nanoseconds as text: now plus 24 hours in milliseconds, with six zeros appended. 1700000000000
  // becomes '1700086400000000000'. As a number this would pass the largest exact integer and lose
  // digits. The same string goes into the signed payload and into the signature, and the two must
  // agree.
  const expiration = `${Date.now() + 86_400_000}000000`;
  const payload = createContractPayloadFromOrders(orders, {
    subAccount: { subAccount: { chainSubAccountID: account } } as SubAccountWithPermissions,
    instrumentDetail: btc,
    expiration,
  });
  const key = privateKeyToAccount(sandbox.config.demoPrivateKey);
  const documents = buildTypedDataDocuments('Order', payload as unknown as TypedDataMessage[]);
  // The index ties each order to its own document and payload, so the three lists must stay in the
  // same order. Promise.all keeps that order too, which lets callers unpack the result as
  // take-profit, then stop-loss.
  return Promise.all(
    orders.map(async (order, i) => {
      const signature = await key.signTypedData(
        documents[i] as unknown as Parameters<typeof key.signTypedData>[0],
      );
      // The numeric v is a bigint, which JSON cannot carry, so it is turned into a number below.
      // The nonce is likewise taken from the payload, so that the value sent is the value signed.
      const { r, s, v } = parseSignature(signature);
      return {
        ...order,
        signature: {
          signer: key.address,
          r,
          s,
          v: Number(v),
          expiration,
          nonce: Number(payload[i].nonce),
        },
      };
    }),
  );
}

it('sets TP/SL on a position, refuses a changed order, and replaces the take-profit', async () => {
  // No price is given for this buy; it is there to open the position the triggers belong to.
  await tdg.createOrder({
    order: await signedOrder({
      account,
      instrument: btc,
      key: sandbox.config.demoPrivateKey,
      size: '0.01',
      isBuy: true,
    }),
  });
  const summary = await tdg.subAccountSummary({ sub_account_id: account });
  const position = summary.result!.positions!.find((p) => p.instrument === 'BTC_USDT_Perp')!;
  expect(Number(position.size)).toBeGreaterThan(0);
  const mark = Number((await mdg.ticker({ instrument: 'BTC_USDT_Perp' })).result!.mark_price);

  // The triggers sit far from the mark so that ordinary market moves do not fire them: a mark of
  // 60000 gives '120000.0' and '30000.0'.
  const [tp, sl] = await positionOrders(position, (mark * 2).toFixed(1), (mark / 2).toFixed(1));
  // A size changed after signing no longer matches its signature.
  const resized = await outcome(
    tdg.createOrder({ order: { ...tp, legs: [{ ...tp.legs![0], size: '5' }] } }),
  );
  expect(resized.status).toBe(400);
  // This sends the very tp whose altered copy was refused, with the same nonce and signature, so
  // it also shows that a refusal does not use the order up. The spread above copied the order and
  // its leg, leaving tp itself unchanged.
  const placed = await tdg.createBulkOrders({ orders: [tp, sl] });
  expect(placed.result!.map((o) => o.state!.status)).toEqual(['OPEN', 'OPEN']);
  expect(placed.result!.map((o) => o.metadata!.trigger!.tpsl!.close_position)).toEqual([
    true,
    true,
  ]);

  // Only the first order, the take-profit, is used here; the stop-loss placed earlier is not part
  // of the replacement.
  const [newTp] = await positionOrders(position, (mark * 3).toFixed(1), '');
  const replaced = await tdg.replaceOrders(
    replaceOrdersRequest(account, [placed.result![0]], [newTp]),
  );
  // The reply is matched by client order id, which the test knows before the exchange has given
  // the new order an id of its own.
  expect(replaced.result!.map((o) => o.metadata!.client_order_id)).toEqual([
    newTp.metadata!.client_order_id,
  ]);
  // A replaced order stays readable by its id, and its reason tells a replacement from a plain
  // cancel.
  const old = await tdg.order({ sub_account_id: account, order_id: placed.result![0].order_id });
  expect(old.result!.state).toMatchObject({ status: 'CANCELLED', reject_reason: 'CLIENT_REPLACE' });
});

it("ends the position's TP/SL when the position is closed", async () => {
  // Reads the position afresh on each call, and gives undefined when the account lists none for
  // the instrument.
  const open = async () => {
    const summary = await tdg.subAccountSummary({ sub_account_id: account });
    return summary.result!.positions!.find((p) => p.instrument === 'BTC_USDT_Perp');
  };
  await tdg.createOrder({
    order: await signedOrder({
      account,
      instrument: btc,
      key: sandbox.config.demoPrivateKey,
      size: '0.01',
      isBuy: true,
    }),
  });
  const position = (await open())!;
  const mark = Number((await mdg.ticker({ instrument: 'BTC_USDT_Perp' })).result!.mark_price);
  const [tp, sl] = await positionOrders(position, (mark * 2).toFixed(1), (mark / 2).toFixed(1));
  const placed = await tdg.createBulkOrders({ orders: [tp, sl] });
  // Counts just the orders that close a position, so other open orders do not disturb the checks.
  // A reply without a result counts as an empty list.
  const waiting = async () =>
    ((await tdg.openOrders({ sub_account_id: account })).result ?? []).filter(
      (o) => o.metadata?.trigger?.tpsl?.close_position,
    );
  expect((await waiting()).length).toBeGreaterThanOrEqual(2);

  // Closing the whole position by hand.
  await tdg.createOrder({
    order: await signedOrder({
      account,
      instrument: btc,
      key: sandbox.config.demoPrivateKey,
      size: String(Math.abs(Number(position.size))),
      isBuy: Number(position.size) < 0,
      reduceOnly: true,
    }),
  });
  // A closed position may be absent or listed with size zero; both come out as 0 here.
  expect(Number((await open())?.size ?? 0)).toBe(0);
  expect(await waiting()).toEqual([]);
  // An empty waiting list shows only that the triggers are gone, so each is looked up by id to
  // show that it was cancelled and not filled.
  for (const order of placed.result!) {
    const ended = await tdg.order({ sub_account_id: account, order_id: order.order_id });
    expect(ended.result!.state).toMatchObject({ status: 'CANCELLED' });
  }
});
