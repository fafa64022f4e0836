// Keeps the ticket's buy and sell sizes in step with its input, and asks the exchange after each
// change of the order's shape how much could be traded and at what margin.
import { useEffect } from 'react';

import { useDecimals } from '@/store/hooks/useDecimals';
import { useStaticStore } from '@/store/useStaticStore';
import { useTradingContext } from '@/trading/context/TradingContext';
import { PRICE_DECIMALS } from '@/trading/orders/createOrderInstances';
import { limitPriceError } from '@/trading/orders/orderSchemas';

import { calculateBuyAndSellQuantity, type QuantityContext } from './calculateBuyAndSellQuantity';
import { useCreateOrderContext, useCreateOrderStore } from './createOrderStore';
import { buildPreOrderCheckRequest, runPreOrderCheck } from './preOrderCheck';

/**
 * The instrument's current book, read when the sizes are computed. The order-book store sets
 * it once it lands; until then market orders by value have no book to walk.
 */
type OrderbookReader = (instrument: string) => QuantityContext['orderbook'];
let readOrderbook: OrderbookReader = () => undefined;
export function setOrderbookReader(reader: OrderbookReader): void {
  readOrderbook = reader;
}

const QUANTITY_MEMBERS = [
  'limitPrice',
  'maxBuyQuantity',
  'maxSellQuantity',
  'orderPlacement',
  'orderPrice',
  'percentage',
  'priceMode',
  'quantity',
  'postOnly',
  'reduceOnly',
  'timeInForce',
  'buyQuantity',
  'sellQuantity',
  'leverage',
] as const;

export function useCalculateBuyAndSellQuantity(): void {
  const context = useTradingContext();
  const { underlying: underlyingDecimals } = useDecimals(context.instrument);
  const { input, combineInput } = useCreateOrderContext(QUANTITY_MEMBERS);
  const account = useStaticStore((state) => state.currentSubAccount?.subAccount?.chainSubAccountID);
  const subAccountId =
    account === undefined || account === null || account === '' ? undefined : String(account);
  const available = useStaticStore((state) =>
    subAccountId === undefined
      ? undefined
      : state.subAccountSummary[subAccountId]?.available_balance,
  );

  const { limitPrice, maxBuyQuantity, maxSellQuantity, orderPlacement, orderPrice } = input;
  const { percentage, priceMode, quantity } = input;
  useEffect(() => {
    const record = useStaticStore.getState().instruments[context.hash];
    const minSize = record?.min_size === undefined ? Number.NaN : Number(record.min_size);
    const sizes = calculateBuyAndSellQuantity(
      {
        limitPrice,
        maxBuyQuantity,
        maxSellQuantity,
        orderPlacement,
        orderPrice,
        percentage,
        priceMode,
        quantity,
      },
      { minSize, underlyingDecimals, orderbook: readOrderbook(context.instrument) },
    );
    void combineInput(sizes);
  }, [
    limitPrice,
    maxBuyQuantity,
    maxSellQuantity,
    orderPlacement,
    orderPrice,
    percentage,
    priceMode,
    quantity,
    underlyingDecimals,
    context,
    combineInput,
  ]);

  const { postOnly, reduceOnly, timeInForce, buyQuantity, sellQuantity, leverage } = input;
  // The exchange works the maxima and margins out at the account's leverage and from what it
  // has available, so a new leverage or a new available balance (after a cancel) asks again.
  useEffect(() => {
    if (subAccountId === undefined) return;
    // A typed price that could not be sent is not asked about either.
    if (
      priceMode === 'limit' &&
      limitPrice.trim() !== '' &&
      limitPriceError(limitPrice, PRICE_DECIMALS)
    ) {
      return;
    }
    const request = buildPreOrderCheckRequest(
      { priceMode, timeInForce, postOnly, reduceOnly, limitPrice, buyQuantity, sellQuantity },
      context.instrument,
      subAccountId,
    );
    void runPreOrderCheck(request).then((fields) => {
      if (fields) void useCreateOrderStore.getState().combineInput(fields);
    });
  }, [
    subAccountId,
    limitPrice,
    postOnly,
    priceMode,
    reduceOnly,
    timeInForce,
    buyQuantity,
    sellQuantity,
    leverage,
    available,
    context.instrument,
  ]);
}
