/**
 * The pre-order check: a buy and a sell probe of the ticket's shape, whose answer gives the
 * maxima and margins. Only an identical request shares a call in flight, and an answer to
 * anything but the latest request is dropped, so what the ticket shows always belongs to what
 * is on it.
 */
import { TdgApis } from '@/api/gatewayInstances';
import type {
  Order,
  PreOrderCheckRequest,
  PreOrderCheckResult,
} from '@/gateway/clients/orderTypes';
import { promiseQueue } from '@/store/promiseQueue';
import { Decimal } from '@/utils/decimal';
import { unwrap } from '@/utils/unwrap';

import type { CreateOrderInput } from './createOrderStore';

export type PreOrderCheckInput = Pick<
  CreateOrderInput,
  | 'priceMode'
  | 'timeInForce'
  | 'postOnly'
  | 'reduceOnly'
  | 'limitPrice'
  | 'buyQuantity'
  | 'sellQuantity'
>;

/** A probe's size as plain decimal text: the exchange reads no exponent ("5e-7"). */
export function sizeText(size: number): string {
  return Number.isFinite(size) ? Decimal.from(size).toString() : '0';
}

export function buildPreOrderCheckRequest(
  input: PreOrderCheckInput,
  instrument: string,
  subAccountId: string,
): PreOrderCheckRequest {
  const probe = (size: number, isBuying: boolean): Order => ({
    sub_account_id: subAccountId,
    is_market: input.priceMode === 'market',
    time_in_force: input.timeInForce,
    post_only: input.postOnly,
    reduce_only: input.reduceOnly,
    legs: [
      {
        instrument,
        size: sizeText(size),
        limit_price: input.priceMode === 'limit' ? input.limitPrice : '0',
        is_buying_asset: isBuying,
      },
    ],
  });
  return {
    sub_account_id: subAccountId,
    orders: [probe(input.buyQuantity, true), probe(input.sellQuantity, false)],
  };
}

const toNumber = (text: string | undefined) => (text === undefined ? 0 : Number(text) || 0);

export type PreOrderCheckFields = Pick<
  CreateOrderInput,
  | 'maxBuyQuantity'
  | 'maxSellQuantity'
  | 'buyMarginRequired'
  | 'sellMarginRequired'
  | 'buyOrderError'
  | 'sellOrderError'
>;

/** The ticket's members from an answer: maxima from each probe's first entry, its margin and reason. */
export function readPreOrderCheck(results: readonly PreOrderCheckResult[]): PreOrderCheckFields {
  const [buy, sell] = results;
  return {
    maxBuyQuantity: toNumber(buy?.max_qty?.[0]?.max_buy_qty),
    maxSellQuantity: toNumber(sell?.max_qty?.[0]?.max_sell_qty),
    buyMarginRequired: toNumber(buy?.margin_required),
    sellMarginRequired: toNumber(sell?.margin_required),
    buyOrderError: buy?.reason || undefined,
    sellOrderError: sell?.reason || undefined,
  };
}

let latest = 0;

/**
 * Sends the check and gives the ticket's new members, or undefined when the call failed, gave
 * no results, or a newer check was started meanwhile.
 */
export async function runPreOrderCheck(
  request: PreOrderCheckRequest,
): Promise<PreOrderCheckFields | undefined> {
  const mine = ++latest;
  const reply = await promiseQueue(
    () => unwrap(TdgApis.preOrderCheck(request)),
    `preOrderCheck:${JSON.stringify(request)}`,
  );
  if (mine !== latest || reply.err || !reply.val?.results) return undefined;
  return readPreOrderCheck(reply.val.results);
}
