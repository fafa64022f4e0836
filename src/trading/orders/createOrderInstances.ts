/**
 * An order the user submits becomes the main order record and, when the ticket carries TP/SL,
 * a take-profit and a stop-loss record; each record becomes one signed "Order" message.
 */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addWeeks } from 'date-fns/addWeeks';

import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import type { Order, TpslOrderMetadata } from '@/gateway/clients/orderTypes';
import { ETimeInForceInt, type ETimeInForce } from '@/gateway/enums/wire';
import { t } from '@/i18n/i18n';
import { decimal, TYPED_DECIMAL_MAX_DIGITS, typedDecimal } from '@/utils/decimal';
import type { OrderMessage } from '@/Wallet/contracts';

import type { CreateOrderInput } from '../orderEntry/createOrderStore';
import {
  EPriceMode,
  type EOptionTimeInForceUnit,
  type TPSLLegConfig,
} from '../orderEntry/orderEntryTypes';

/** What a submission receives: the ticket plus the instrument name, expiry and side. */
export interface CreateOrderRequest extends Omit<CreateOrderInput, 'buyQuantity' | 'sellQuantity'> {
  /** The sizes may come as the typed text, so that a long size reaches the message exactly. */
  buyQuantity: number | string;
  sellQuantity: number | string;
  instrument: string;
  /** Nanoseconds since the epoch, as decimal text. */
  expiration: string;
  isBuyingAsset: boolean;
}

export interface OrderBuildContext {
  subAccount: SubAccountWithPermissions | undefined;
  instrumentDetail: Instrument | undefined;
}

/** Decimals of a price in a signed order message. */
export const PRICE_DECIMALS = 9;

function chainSubAccountId(subAccount: SubAccountWithPermissions | undefined): string {
  const id = subAccount?.subAccount.chainSubAccountID;
  if (!id) throw new Error('No trading account is selected');
  return id;
}

function instrumentName(instrumentDetail: Instrument | undefined): string {
  const name = instrumentDetail?.instrument;
  if (!name) throw new Error('The instrument is not known');
  return name;
}

function hasTrigger(leg: TPSLLegConfig | undefined): leg is TPSLLegConfig {
  return !!leg && leg.triggerPrice.trim() !== '';
}

/**
 * A size or price of the request as the record carries it. Text comes from a field and must be
 * plain decimal text (never "1e5" or "-1"); numbers are the ticket's own computed sizes.
 */
function amountText(value: number | string, what: string): string {
  if (typeof value === 'number') return decimal(value).toString();
  const typed = typedDecimal(value, TYPED_DECIMAL_MAX_DIGITS);
  if (!typed) throw new Error(what);
  return typed.toString();
}

/**
 * The limit price a limit TP/SL leg is placed at, as the record carries and the message signs it.
 * A leg without a price above 0 is refused rather than signed at 0.
 */
export function legLimitPrice(leg: Pick<TPSLLegConfig, 'limitPrice'>): string {
  const price = typedDecimal(leg.limitPrice, PRICE_DECIMALS);
  if (!price || !price.gt(0)) throw new Error(t('msg_limit_price_is_required'));
  return price.toString();
}

export function createOrderInstancesFromInput(
  request: CreateOrderRequest,
  { subAccount, instrumentDetail, nonce }: OrderBuildContext & { nonce: number },
): Order[] {
  const subAccountId = chainSubAccountId(subAccount);
  const instrument = instrumentName(instrumentDetail);
  const isMarket = request.priceMode === EPriceMode.market;
  const size = amountText(
    request.isBuyingAsset ? request.buyQuantity : request.sellQuantity,
    t('msg_quantity_is_required'),
  );
  const main: Order = {
    sub_account_id: subAccountId,
    is_market: isMarket,
    time_in_force: request.timeInForce,
    post_only: request.postOnly,
    reduce_only: request.reduceOnly,
    legs: [
      {
        instrument,
        size,
        limit_price: isMarket
          ? '0'
          : amountText(request.limitPrice || '0', t('msg_limit_price_is_required')),
        is_buying_asset: request.isBuyingAsset,
      },
    ],
    metadata: { client_order_id: String(nonce) },
  };
  const triggerLeg = (
    leg: TPSLLegConfig,
    triggerType: 'TAKE_PROFIT' | 'STOP_LOSS',
    clientOrderId: number,
  ): Order => {
    const legIsMarket = leg.priceMode === EPriceMode.market;
    const trigger = typedDecimal(leg.triggerPrice, PRICE_DECIMALS);
    if (!trigger?.isPositive()) throw new Error(t('msg_trigger_price_is_required'));
    const tpsl: TpslOrderMetadata = {
      trigger_by: leg.priceOption as TpslOrderMetadata['trigger_by'],
      trigger_price: leg.triggerPrice,
    };
    return {
      sub_account_id: subAccountId,
      is_market: legIsMarket,
      time_in_force: legIsMarket ? 'GOOD_TILL_TIME' : request.timeInForce,
      post_only: legIsMarket ? false : request.postOnly,
      reduce_only: request.reduceOnly,
      legs: [
        {
          instrument,
          size,
          limit_price: legIsMarket ? '0' : legLimitPrice(leg),
          is_buying_asset: !request.isBuyingAsset,
        },
      ],
      metadata: {
        client_order_id: String(clientOrderId),
        trigger: { trigger_type: triggerType, tpsl },
      },
    };
  };
  const orders = [main];
  if (hasTrigger(request.pnl?.profit)) {
    orders.push(triggerLeg(request.pnl.profit, 'TAKE_PROFIT', nonce - 1));
  }
  if (hasTrigger(request.pnl?.loss)) {
    orders.push(triggerLeg(request.pnl.loss, 'STOP_LOSS', nonce + 1));
  }
  return orders;
}

// Scaling is exact decimal arithmetic: a binary product loses whole units above 2^53, which
// would sign a different amount than the one shown.
function scaled(value: string | undefined, decimals: number): string {
  return decimal(value || '0')
    .toFixedPoint(decimals, 'halfUp')
    .toString();
}

/** A limit order's price is signed as the record holds it; a missing one is never signed as 0. */
function signedLimitPrice(order: Order, price: string | undefined): string {
  if (!order.is_market && (price === undefined || price.trim() === '')) {
    throw new Error(t('msg_limit_price_is_required'));
  }
  return scaled(price, PRICE_DECIMALS);
}

function timeInForceCode(name: ETimeInForce | undefined): string {
  const code = name ? (ETimeInForceInt as Record<string, number | undefined>)[name] : undefined;
  return code === undefined ? '0' : String(code);
}

export function createContractPayloadFromOrders(
  orders: Order[],
  { subAccount, instrumentDetail, expiration }: OrderBuildContext & { expiration: string },
): OrderMessage[] {
  const subAccountId = chainSubAccountId(subAccount);
  const assetId = instrumentDetail?.instrument_hash;
  if (!assetId) throw new Error('The instrument is not known');
  const baseDecimals = instrumentDetail?.base_decimals ?? 0;
  return orders.map((order) => ({
    subAccountID: subAccountId,
    isMarket: !!order.is_market,
    timeInForce: timeInForceCode(order.time_in_force),
    postOnly: !!order.post_only,
    reduceOnly: !!order.reduce_only,
    legs: (order.legs ?? []).map((leg) => ({
      assetID: String(assetId),
      isBuyingContract: !!leg.is_buying_asset,
      contractSize: scaled(leg.size, baseDecimals),
      limitPrice: signedLimitPrice(order, leg.limit_price),
    })),
    expiration: String(expiration),
    nonce: String(order.metadata?.client_order_id ?? ''),
  }));
}

const ADD_BY_UNIT: Record<EOptionTimeInForceUnit, (date: Date, amount: number) => Date> = {
  minutes: addMinutes,
  hours: addHours,
  days: addDays,
  weeks: addWeeks,
};

/** Now plus the value in the unit, as nanoseconds since the epoch in decimal text. */
export function calculateGoodTillTime(value: number, unit: EOptionTimeInForceUnit): string {
  return `${ADD_BY_UNIT[unit](new Date(), value).getTime()}000000`;
}
