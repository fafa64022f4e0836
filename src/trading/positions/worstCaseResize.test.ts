/*
 * Runs the worst-case resize with fake dependencies that write signing, replacing, events, errors
 * and busy changes into one log, so their order can be checked as well as their content. Signing
 * does not finish by itself: a test completes it by calling sign, which passes a result to the
 * callback captured when signing was opened. The cases cover a successful replacement, a failed
 * one, and a signing that is never completed.
 */
import type { Order, Position } from '@/gateway/clients/orderTypes';
import { decimal } from '@/utils/decimal';
import { Err, Ok, type Result } from '@/utils/result';

import { type ResizeDeps, runWorstCaseResize } from './worstCaseResize';

const tpsl = (kind: 'TAKE_PROFIT' | 'STOP_LOSS', id: string): Order => ({
  order_id: id,
  sub_account_id: '77',
  is_market: true,
  time_in_force: 'GOOD_TILL_TIME',
  reduce_only: true,
  legs: [{ instrument: 'BTC_USDT_Perp', size: '1', limit_price: '0', is_buying_asset: false }],
  metadata: {
    client_order_id: `c${id}`,
    trigger: { trigger_type: kind, tpsl: { trigger_price: '70000', close_position: true } },
  },
  state: { status: 'OPEN' },
});

const position: Position = { instrument: 'BTC_USDT_Perp', size: '1.5' };

/**
 * A Result is what replaceOrders resolves with, while a plain Error makes it reject. The two reach
 * the failure handling by different paths: the reply's err flag and the promise's rejection
 * handler.
 */
function setup(reply: Result<unknown, unknown> | Error = Ok.Empty) {
  const log: unknown[] = [];
  let signed: ((result: unknown) => void) | undefined;
  const deps: ResizeDeps = {
    subAccount: { subAccount: { chainSubAccountID: '77' } } as never,
    instrumentDetail: { instrument: 'BTC_USDT_Perp', instrument_hash: '0x0102', base_decimals: 9 },
    withLocalTradingSession: true,
    // A nonce of 500 is far below the client-id ceiling, so it is used unchanged as the first
    // client id.
    genAdditional: () => ({ expiration: '1767200000000000000', nonce: 500 }),
    openSignContract: (params) => {
      log.push(['sign', params.contract, params.withLocalTradingSession, params.payload.length]);
      // Kept instead of called, so a test can look at the log between the opening of the signing
      // and its completion.
      signed = params.onSigned as never;
    },
    replaceOrders: async (old, fresh) => {
      log.push(['replace', old.map((o) => o.order_id), fresh]);
      // Thrown inside an async function, this becomes a rejected promise, not an exception in the
      // caller.
      if (reply instanceof Error) throw reply;
      return reply;
    },
    logEvent: (name, params) => log.push(['event', name, params]),
    showError: (text) => log.push(['error', text]),
    setBusy: (busy) => log.push(['busy', busy]),
  };
  return { deps, log, sign: (result: unknown) => signed?.(result) };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the whole then and finally
 * chain of the replacement has run when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('signs the replacements, then replaces old by new in one request', async () => {
  const { deps, log, sign } = setup();
  runWorstCaseResize(
    position,
    { tp: tpsl('TAKE_PROFIT', '1'), sl: tpsl('STOP_LOSS', '2') },
    decimal('1.5'),
    deps,
  );
  // Busy must be set before signing opens, and nothing may be sent yet. The final 2 is the number
  // of payload entries, one per order.
  expect(log).toEqual([
    ['busy', true],
    ['sign', 'Order', true, 2],
  ]);
  // Signatures are matched to orders by index, TP first. Their nonces arrive as text and must
  // become numbers on the orders, while the client ids stay text.
  sign([
    { r: '0xa', s: '0xb', v: 27, nonce: '500', expiration: '1' },
    { r: '0xc', s: '0xd', v: 28, nonce: '501', expiration: '1' },
  ]);
  await flush();
  const [, oldIds, fresh] = log.find((entry) => (entry as unknown[])[0] === 'replace') as [
    string,
    unknown[],
    Order[],
  ];
  expect(oldIds).toEqual(['1', '2']);
  expect(
    fresh.map((o) => [o.legs?.[0]?.size, o.metadata?.client_order_id, o.signature?.nonce]),
  ).toEqual([
    ['1.5', '500', 500],
    ['1.5', '501', 501],
  ]);
  expect(log).toContainEqual([
    'event',
    'replace_worst_case_ptpsl',
    { instrument: 'BTC_USDT_Perp', size: '1.5' },
  ]);
  // Busy is cleared only after the request has settled, so it has to be the last entry.
  expect(log.at(-1)).toEqual(['busy', false]);
});

it.each([
  ['a refused replacement', Err(new Error('Order 2 is filled and cannot be replaced'))],
  ['an exception', new Error('Order 2 is filled and cannot be replaced')],
])('reports %s in a snackbar and is no longer busy', async (_name, reply) => {
  const { deps, log, sign } = setup(reply);
  runWorstCaseResize(position, { sl: tpsl('STOP_LOSS', '2') }, decimal('1.5'), deps);
  // With one order the result may be a bare signature, not an array; it is then used for that
  // order.
  sign({ r: '0xa', s: '0xb', v: 27, nonce: '500', expiration: '1' });
  await flush();
  expect(log).toContainEqual(['error', 'Order 2 is filled and cannot be replaced']);
  expect(log).toContainEqual([
    'event',
    'replace_worst_case_ptpsl_error',
    { instrument: 'BTC_USDT_Perp', error: 'Order 2 is filled and cannot be replaced' },
  ]);
  // The busy state is released in a finally step, so it follows the error report on both failure
  // paths.
  expect(log.at(-1)).toEqual(['busy', false]);
});

it('sends nothing and stays busy while the signing is not done', async () => {
  const { deps, log } = setup();
  runWorstCaseResize(position, { tp: tpsl('TAKE_PROFIT', '1') }, decimal('1.5'), deps);
  await flush();
  // The exact match also proves that no busy false was logged: only a completed signing leads to
  // the step that clears it.
  expect(log).toEqual([
    ['busy', true],
    ['sign', 'Order', true, 1],
  ]);
});
