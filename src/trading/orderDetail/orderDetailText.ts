// Texts of the order-detail screens that follow rules of their own.
import type { Order } from '@/gateway/clients/orderTypes';
import { TimeInForceOptionShortLabels } from '@/trading/constants/trading';
import { formatWithTimeZone, nsToMs } from '@/utils/TimeUtils';
import { StringUtils } from '@/utils/StringUtils';

/**
 * The order id in decimal. Ids are 64-bit and come as hexadecimal or decimal text or as big
 * integers; going through a big integer keeps every digit that a float would round away.
 */
export function decimalOrderId(id: Order['order_id']): string | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  try {
    return BigInt(id).toString();
  } catch {
    return String(id);
  }
}

/** First six and last six digits around "..." when longer than twelve. */
export function shortOrderId(decimalId: string): string {
  return decimalId.length > 12 ? StringUtils.truncate(decimalId, 6, 6) : decimalId;
}

export function orderTimeText(order: Order | undefined): string {
  const time = order?.metadata?.create_time;
  if (time === undefined || time === null || time === '') return '--';
  return formatWithTimeZone(nsToMs(time));
}

export function timeInForceText(order: Order | undefined): string {
  const value = order?.time_in_force;
  return (value && (TimeInForceOptionShortLabels as Record<string, string>)[value]) || '--';
}
