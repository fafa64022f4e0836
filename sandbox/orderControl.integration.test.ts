/** @jest-environment ./jest/nodeEnvironment.js */
// The test-only order placement that the cancel road's browser test starts from.
import axios from 'axios';

import { readConfig } from './config';
import { PLACE_ORDER_CONTROL_PATH } from './orderControl';
import { type RunningSandbox, startSandbox } from './sandbox';

const started: RunningSandbox[] = [];
afterAll(() => Promise.all(started.map((sandbox) => sandbox.stop())));

async function start(env: Record<string, string>) {
  const sandbox = await startSandbox({ ...readConfig(env), edgePort: 0, mdgPort: 0, tdgPort: 0 });
  started.push(sandbox);
  return sandbox;
}

/**
 * The body is unknown so that tests can send incomplete or wrong orders, and refusals come back as
 * replies to inspect instead of thrown errors.
 */
const place = (sandbox: RunningSandbox, body: unknown) =>
  axios.post(`${sandbox.urls.tdg}${PLACE_ORDER_CONTROL_PATH}`, body, {
    validateStatus: () => true,
  });

it('places a resting, properly signed order for the first trading account', async () => {
  const sandbox = await start({ SANDBOX_CONTROL: '1' });
  // A sell is priced at 1.1 times the mark, above the market, so it stays open for the lookup
  // below.
  const reply = await place(sandbox, { isBuy: false, size: 0.02 });
  expect(reply.status).toBe(200);
  const id = reply.data.result.order_id;
  const account = sandbox.exchange.account(sandbox.user.tradingAccountIds[0]);
  // Both ids are compared as strings, so a difference between number and text cannot hide the
  // order.
  const open = sandbox.exchange.openOrders(account).find((o) => String(o.orderId) === String(id));
  expect(open?.status).toBe('OPEN');
  // An instrument the market does not list is refused before anything is signed or placed.
  expect((await place(sandbox, { instrument: 'NOPE_USDT_Perp' })).status).toBe(400);
});

it('is not served without the control switch', async () => {
  const sandbox = await start({});
  expect((await place(sandbox, {})).status).toBe(404);
});
