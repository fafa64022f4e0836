// The Portfolio tab's total balance: each spot holding's balance times its index price, summed
// on exact scaled integers so that many small holdings cannot drift. Display only.
import type { SpotBalance } from '@/gateway/clients/accountTypes';

interface Scaled {
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A gateway decimal as an exact scaled integer; anything that is no decimal reads as 0. */
function scaled(value: string | number | null | undefined): Scaled {
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : (value ?? '');
  const match = DECIMAL.exec(text.trim());
  if (!match || (!match[2] && !match[3])) return { units: BigInt(0), scale: 0 };
  const fraction = match[3] ?? '';
  const units = BigInt(`${match[2] || '0'}${fraction}`);
  return { units: match[1] === '-' ? -units : units, scale: fraction.length };
}

function toText({ units, scale }: Scaled): string {
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = scale ? `.${digits.slice(digits.length - scale)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** The sum of balance x index price over the holdings, as exact decimal text ("0" for none). */
export function totalBalance(balances: readonly SpotBalance[] | null | undefined): string {
  let sum: Scaled = { units: BigInt(0), scale: 0 };
  for (const holding of balances ?? []) {
    const balance = scaled(holding.balance);
    const price = scaled(holding.index_price);
    const product = { units: balance.units * price.units, scale: balance.scale + price.scale };
    const scale = Math.max(sum.scale, product.scale);
    const lift = (value: Scaled) => value.units * BigInt(10) ** BigInt(scale - value.scale);
    sum = { units: lift(sum) + lift(product), scale };
  }
  return toText(sum);
}

/** A gateway amount as a number for display; absent or not a number reads as 0. */
export function displayAmount(value: string | number | null | undefined): number {
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
}
