import type { AccountSummary } from '@/gateway/clients/accountTypes';
import { decimal } from '@/utils/decimal';
import { formatNumber } from '@/utils/formatNumber';

/** Ticker → index price from the funding account's balances; a missing price counts as 0. */
export function priceTable(summary: AccountSummary | undefined): Record<string, string> {
  const table: Record<string, string> = {};
  for (const entry of summary?.spot_balances ?? []) {
    if (entry.currency) table[entry.currency] = entry.index_price ?? '0';
  }
  return table;
}

function safeDecimal(text: string | number | undefined) {
  try {
    return decimal(text ?? 0);
  } catch {
    return decimal(0);
  }
}

/** "≈" + the amount times its price with 2 decimals + " USD". */
export function usdEstimate(
  amount: string | number | undefined,
  price: string | undefined,
): string {
  const value = safeDecimal(amount).mul(safeDecimal(price));
  return `≈${formatNumber(value.toFixed(2), { decimals: 2 })} USD`;
}

/**
 * The price of a coin of the aggregated summary: the funding account's, or, for a coin held only
 * in trading accounts, the aggregated entry's own index price rather than none.
 */
export function coinPrice(
  table: Record<string, string>,
  entry: { currency?: string; index_price?: string },
): string {
  return (entry.currency && table[entry.currency]) ?? entry.index_price ?? '0';
}

/** A figure of the summaries as a number, 0 when missing or not a number. */
export function figure(text: string | undefined): number {
  const value = Number(text);
  return text === undefined || text === '' || !Number.isFinite(value) ? 0 : value;
}
