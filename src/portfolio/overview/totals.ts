// The Portfolio tab's total balance: each spot holding's balance times its index price, summed
// as exact decimals so that many small holdings cannot drift. Display only.
import type { SpotBalance } from '@/gateway/clients/accountTypes';
import { Decimal } from '@/utils/decimal';

/** A gateway amount that is missing or no decimal counts as 0. */
const amountOf = (value: string | number | null | undefined): Decimal =>
  Decimal.parse(value === '' ? undefined : value) ?? Decimal.ZERO;

/** The sum of balance x index price over the holdings (0 for none). */
export function totalBalance(balances: readonly SpotBalance[] | null | undefined): Decimal {
  return Decimal.sum(
    (balances ?? []).map((holding) => amountOf(holding.balance).mul(amountOf(holding.index_price))),
  );
}

/** A gateway amount as a number for display; absent or not a number reads as 0. */
export function displayAmount(value: Decimal | string | number | null | undefined): number {
  const read = value instanceof Decimal ? value.toNumber() : Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
}
