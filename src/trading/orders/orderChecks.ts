// Whether the ticket's sizes can be submitted, and the liquidation estimate of each side.
import { Decimal } from '@/utils/decimal';

export interface TicketSizes {
  buyQuantity: number;
  sellQuantity: number;
  maxBuyQuantity: number;
  maxSellQuantity: number;
}

/** Either side non-zero, and neither side above its maximum. */
export function isCreateOrderInputValid(sizes: TicketSizes): boolean {
  const { buyQuantity, sellQuantity, maxBuyQuantity, maxSellQuantity } = sizes;
  return (
    (buyQuantity > 0 || sellQuantity > 0) &&
    buyQuantity <= maxBuyQuantity &&
    sellQuantity <= maxSellQuantity
  );
}

export interface LiquidationInput {
  totalEquity?: string | number;
  maintenanceMargin?: string | number;
  /** Signed sizes of the account's positions in this instrument (long positive). */
  positionSizes: readonly (string | number)[];
  markPrice: number | undefined;
  buyQuantity: number;
  sellQuantity: number;
}

export interface LiquidationThresholds {
  buyLiquidationThreshold: number;
  sellLiquidationThreshold: number;
}

/** L = M − E / S for the size S after the order; never below 0, 0 when S is 0 or M unknown. */
export function liquidationThresholds(input: LiquidationInput): LiquidationThresholds {
  const equity = Decimal.parse(input.totalEquity ?? 0) ?? Decimal.ZERO;
  const maintenance = Decimal.parse(input.maintenanceMargin ?? 0) ?? Decimal.ZERO;
  const e = equity.sub(maintenance);
  const p = Decimal.sum(input.positionSizes.map((size) => Decimal.parse(size) ?? Decimal.ZERO));
  const threshold = (s: Decimal): number => {
    if (s.isZero() || input.markPrice === undefined || !Number.isFinite(input.markPrice)) return 0;
    const l = Decimal.from(input.markPrice).sub(e.div(s, 18, 'halfUp'));
    return l.isNegative() ? 0 : l.toNumber();
  };
  return {
    buyLiquidationThreshold: threshold(p.add(input.buyQuantity || 0)),
    sellLiquidationThreshold: threshold(p.sub(input.sellQuantity || 0)),
  };
}
