/**
 * The figures of one position card: live unrealised PnL, the position's own TP/SL (the orders
 * that close the whole position, in whichever open-order group on its instrument holds them),
 * the counts of single TP/SL orders, and whether the TP/SL must be replaced at the worst-case
 * size, which is the position plus every pending order of that group that would grow it.
 */
import type { Order, Position } from '@/gateway/clients/orderTypes';
import { ETriggerType } from '@/gateway/enums/wire';
import type { OpenOrderGroup } from '@/trading/openOrders/orderGroups';
import { Decimal } from '@/utils/decimal';

export interface PositionTpsl {
  tp?: Order;
  sl?: Order;
}

const num = (value: unknown): Decimal => Decimal.parse(value as string) ?? Decimal.ZERO;

/** The live mark price when it is set and not zero, else the position's own. */
export function markPriceOf(position: Position, liveMark: unknown): Decimal {
  const live = Decimal.parse(liveMark as string);
  return live && !live.isZero() ? live : num(position.mark_price);
}

/** (M − entry) × size: a long gains and a short loses when the mark rises. */
export function unrealisedPnl(position: Position, markPrice: Decimal): Decimal {
  return markPrice.sub(num(position.entry_price)).mul(num(position.size));
}

export function positionTpsl(group: OpenOrderGroup | undefined): PositionTpsl {
  const found: PositionTpsl = {};
  for (const order of group ?? []) {
    const trigger = order.metadata?.trigger;
    if (trigger?.tpsl?.close_position !== true) continue;
    if (trigger.trigger_type === ETriggerType.TAKE_PROFIT) found.tp = order;
    else found.sl = order;
  }
  return found;
}

/**
 * The position's TP/SL among all the instrument's groups, newest first: each kind from the newest
 * group holding one, so a later order on the instrument never hides them.
 */
export function findPositionTpsl(groups: readonly OpenOrderGroup[]): {
  tpsl: PositionTpsl;
  group: OpenOrderGroup | undefined;
} {
  const tpsl: PositionTpsl = {};
  const holding: OpenOrderGroup = [];
  for (const group of groups) {
    const found = positionTpsl(group);
    const tp = !tpsl.tp ? found.tp : undefined;
    const sl = !tpsl.sl ? found.sl : undefined;
    if (!tp && !sl) continue;
    tpsl.tp ??= tp;
    tpsl.sl ??= sl;
    holding.push(...group);
    if (tpsl.tp && tpsl.sl) break;
  }
  return { tpsl, group: holding.length > 0 ? holding : undefined };
}

/**
 * |size| plus the orders of the group on the side that grows the position: buys for a long,
 * sells for a short. Without a group there is nothing to protect: 0.
 */
export function worstCaseSize(position: Position, group: OpenOrderGroup | undefined): Decimal {
  if (!group) return Decimal.ZERO;
  const size = num(position.size);
  const long = size.isPositive();
  const short = size.isNegative();
  const growing = group.filter((order) => {
    const buys = order.legs?.[0]?.is_buying_asset === true;
    return (long && buys) || (short && !buys);
  });
  return size.abs().add(Decimal.sum(growing.map((order) => num(order.legs?.[0]?.size))));
}

export function needsResize(tpsl: PositionTpsl, worstCase: Decimal): boolean {
  const guard = tpsl.tp ?? tpsl.sl;
  if (!guard) return false;
  return worstCase.gt(num(guard.legs?.[0]?.size));
}

export function singleTpslCounts(groups: readonly OpenOrderGroup[]): { tp: number; sl: number } {
  let tp = 0;
  let sl = 0;
  for (const group of groups) {
    if (group.length !== 1) continue;
    const trigger = group[0].metadata?.trigger;
    if (trigger?.tpsl?.close_position === true) continue;
    if (trigger?.trigger_type === ETriggerType.TAKE_PROFIT) tp += 1;
    else if (trigger?.trigger_type === ETriggerType.STOP_LOSS) sl += 1;
  }
  return { tp, sl };
}

/**
 * The replacements of the position TP and SL (TP first) at the worst-case size: copies without
 * the exchange's id and state, one leg of the new size, client ids nonce, nonce + 1.
 */
export function resizedTpslOrders(tpsl: PositionTpsl, worstCase: Decimal, nonce: number): Order[] {
  const old = [tpsl.tp, tpsl.sl].filter((o): o is Order => !!o);
  return old.map((order, i) => {
    const { order_id: _id, state: _state, ...copy } = order;
    const leg = order.legs?.[0] ?? {};
    return {
      ...copy,
      legs: [{ ...leg, size: worstCase.toString() }],
      metadata: { ...order.metadata, client_order_id: String(nonce + i) },
    };
  });
}

export function oldTpslOrders(tpsl: PositionTpsl): Order[] {
  return [tpsl.tp, tpsl.sl].filter((o): o is Order => !!o);
}
