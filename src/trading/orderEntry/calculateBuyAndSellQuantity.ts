// The sizes a buy and a sell of the current ticket would have, in exact decimals. Rounding is to
// the nearest, an exact half going up; the multiple-of-minimum-size rule applies only to minimum
// sizes of 1 or more, smaller ones being met by the rounding to the underlying decimals.
import { Decimal, TYPED_DECIMAL_MAX_DIGITS, typedDecimal } from '@/utils/decimal';
import { EOrderPlacement, EPriceMode } from '@/Wallet/constants';

export interface BookLevel {
  price: number | string;
  size: number | string;
}

export interface QuantityInput {
  percentage: number;
  maxBuyQuantity: number;
  maxSellQuantity: number;
  orderPrice: string;
  priceMode: EPriceMode;
  quantity: string;
  limitPrice: string;
  orderPlacement: EOrderPlacement;
}

export interface QuantityContext {
  /** NaN while the instrument record is missing: no multiple rule then. */
  minSize: number;
  underlyingDecimals: number;
  /** Asks by rising price, bids by falling price. */
  orderbook?: { asks: readonly BookLevel[]; bids: readonly BookLevel[] };
}

export interface BuyAndSellQuantity {
  buyQuantity: number;
  sellQuantity: number;
}

// Digits kept by a division before the final rounding to the underlying decimals.
const DIVISION_DIGITS = 30;

const number = (value: number | string | undefined): Decimal =>
  Decimal.parse(value) ?? Decimal.ZERO;

/** A field's text: plain decimal text only ("1e5" or "0x10" size nothing), else 0. */
const typed = (text: string): Decimal =>
  typedDecimal(text, TYPED_DECIMAL_MAX_DIGITS) ?? Decimal.ZERO;

function applyMinSize(value: Decimal, context: QuantityContext): Decimal {
  const { minSize } = context;
  if (!Number.isFinite(minSize) || minSize < 1) return value;
  const step = Decimal.from(minSize);
  const floored = value.div(step, 0, 'down').mul(step);
  return floored.eq(value) ? value : floored;
}

const finish = (value: Decimal, context: QuantityContext): number =>
  applyMinSize(value, context).round(context.underlyingDecimals, 'halfUp').toNumber();

function walk(levels: readonly BookLevel[], budget: Decimal): Decimal {
  let remaining = budget;
  let total = Decimal.ZERO;
  for (const level of levels) {
    const price = number(level.price);
    const size = number(level.size);
    const cost = price.mul(size);
    if (remaining.lt(cost)) {
      if (!price.isZero()) total = total.add(remaining.div(price, DIVISION_DIGITS, 'down'));
      return total;
    }
    total = total.add(size);
    remaining = remaining.sub(cost);
  }
  return total;
}

export function calculateBuyAndSellQuantity(
  input: QuantityInput,
  context: QuantityContext,
): BuyAndSellQuantity {
  const decimals = context.underlyingDecimals;
  if (input.percentage) {
    const share = (max: number) =>
      finish(
        number(max)
          .mul(input.percentage)
          .div(100, DIVISION_DIGITS, 'halfUp')
          .round(decimals, 'halfUp'),
        context,
      );
    return { buyQuantity: share(input.maxBuyQuantity), sellQuantity: share(input.maxSellQuantity) };
  }
  if (input.orderPlacement === EOrderPlacement.quantity) {
    const size = typed(input.quantity).toNumber();
    return { buyQuantity: size, sellQuantity: size };
  }
  const budget = typed(input.orderPrice);
  if (input.priceMode === EPriceMode.limit) {
    const price = typed(input.limitPrice);
    const size = price.isZero() ? 0 : finish(budget.div(price, DIVISION_DIGITS, 'down'), context);
    return { buyQuantity: size, sellQuantity: size };
  }
  if (!context.orderbook) return { buyQuantity: 0, sellQuantity: 0 };
  return {
    buyQuantity: finish(walk(context.orderbook.asks, budget), context),
    sellQuantity: finish(walk(context.orderbook.bids, budget), context),
  };
}
