// The texts of the ticket's read-out rows: "--" wherever the figure does not exist yet.
import { formatNumber } from '@/utils/formatNumber';
import { Decimal } from '@/utils/decimal';

export const NO_VALUE = '--';

export const quantityText = (quantity: number): string =>
  quantity === 0 ? NO_VALUE : String(quantity);

/** Limit price times quantity with the quote decimals; "--" without either. */
export function orderValueText(
  limitPrice: string,
  quantity: number,
  quoteDecimals: number,
): string {
  const price = Decimal.parse(limitPrice);
  if (quantity === 0 || !price || price.isZero() || !Number.isFinite(quantity)) return NO_VALUE;
  return formatNumber(price.mul(quantity).toNumber(), { decimals: quoteDecimals });
}

export function marginText(quantity: number, margin: number, quoteDecimals: number): string {
  if (quantity === 0 || margin === 0) return NO_VALUE;
  return formatNumber(margin, { decimals: quoteDecimals });
}
