// Test-only: places an order for the demo user's first trading account, signed by the user's
// own key as if the app had sent it, so that a browser test can start from a known open order.
// Served only with SANDBOX_CONTROL=1.
import { randomInt } from 'node:crypto';

import type { Exchange } from './exchange';
import { badRequest, GatewayError } from './gatewayError';
import type { Routes } from './http';
import type { Bag } from './lite';
import { instrumentOf } from './marketRoutes';
import { signOrder } from './orderSignature';

export const PLACE_ORDER_CONTROL_PATH = '/sandbox/place-order';

/** A limit order 10% away from the mark price on the losing side, so that it rests. */
async function placeFor(exchange: Exchange, ask: Bag) {
  const m = ask.instrument ? exchange.market.get(ask.instrument) : exchange.market.instruments[0];
  if (!m) throw badRequest('Unknown instrument');
  const isBuy = ask.isBuy !== false;
  const size = Number(ask.size ?? m.lot);
  if (!Number.isFinite(size) || size <= 0) throw badRequest('size must be a positive number');
  const limit = Math.round((m.markPrice * (isBuy ? 0.9 : 1.1)) / m.tick) * m.tick;
  const nonce = randomInt(1, 2_000_000_000);
  const record: Bag = {
    sub_account_id: exchange.user.tradingAccountIds[0],
    is_market: false,
    time_in_force: 'GOOD_TILL_TIME',
    post_only: false,
    reduce_only: false,
    legs: [
      {
        instrument: m.name,
        size: m.sizeText(size),
        limit_price: m.priceText(limit),
        is_buying_asset: isBuy,
      },
    ],
    metadata: { client_order_id: String(nonce) },
  };
  const expiration = `${Date.now() + 24 * 3_600_000}000000`;
  record.signature = await signOrder(
    exchange.user.signer,
    exchange.domain,
    record as never,
    nonce,
    expiration,
    (name) => instrumentOf(exchange.market, name).record,
  );
  const [entry] = exchange.place(await exchange.admit([record]));
  return exchange.orderRecord(entry);
}

/** Body {instrument?, isBuy?, size?}; replies {result: the order record}. */
export function orderControlRoutes(exchange: Exchange): Routes {
  return {
    [`POST ${PLACE_ORDER_CONTROL_PATH}`]: async ({ body }) => {
      try {
        return { body: { result: await placeFor(exchange, (body ?? {}) as Bag) } };
      } catch (error) {
        const status = error instanceof GatewayError ? error.status : 400;
        return { status, body: { c: status, m: (error as Error).message } };
      }
    },
  };
}
