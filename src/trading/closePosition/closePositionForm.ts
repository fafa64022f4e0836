/**
 * The close-position form's rules: the side that closes, the checks of its fields and the order
 * it hands to the submission. A close order is reduce-only, so that a close sent after the
 * position has shrunk (or flipped) can never open a position the other way.
 */
import { number } from 'yup';

import type { Position } from '@/gateway/clients/orderTypes';
import type { ETimeInForce } from '@/gateway/enums/wire';
import { t } from '@/i18n/i18n';
import { EPriceMode } from '@/trading/orderEntry/orderEntryTypes';
import type { CreateOrderRequest } from '@/trading/orders/createOrderInstances';
import { closePositionSchema, plainDecimalRule } from '@/trading/orders/orderSchemas';
import { decimal } from '@/utils/decimal';

export interface ClosePositionInput {
  timeInForce: ETimeInForce;
  priceMode: EPriceMode;
  limitPrice?: string;
  postOnly: boolean;
  reduceOnly: boolean;
  buyQuantity: string;
  sellQuantity: string;
}

/** The close order buys a short (size below 0) and sells anything else. */
export function closesByBuying(position: Position): boolean {
  return Number(position.size ?? 0) < 0;
}

export function fullSizeOf(position: Position): string {
  return decimal(position.size || 0)
    .abs()
    .toString();
}

export function initialCloseInput(position: Position): ClosePositionInput {
  const full = fullSizeOf(position);
  return {
    timeInForce: 'GOOD_TILL_TIME',
    priceMode: EPriceMode.market,
    postOnly: false,
    reduceOnly: true,
    buyQuantity: full,
    sellQuantity: full,
  };
}

export function closePositionFormSchema(fullSize: number) {
  return closePositionSchema.shape({
    quantity: number()
      .typeError(t('msg_quantity_is_required'))
      .required(t('msg_quantity_is_required'))
      .test(plainDecimalRule(t('msg_quantity_is_required')))
      .moreThan(0, t('msg_quantity_is_more_than_zero'))
      .max(fullSize, t('msg_quantity_is_at_most', { max: decimal(fullSize).toString() })),
  });
}

export function closeOrderRequest(
  input: ClosePositionInput,
  position: Position,
  expiration: string,
): CreateOrderRequest {
  // The submission reads the price mode, the prices, the sizes, the flags and the time in force;
  // the ticket's other fields (leverage, percentages, TP/SL) have no part in a close.
  return {
    ...input,
    limitPrice: input.limitPrice ?? '',
    reduceOnly: true,
    isBuyingAsset: closesByBuying(position),
    instrument: position.instrument ?? '',
    expiration,
  } as unknown as CreateOrderRequest;
}
