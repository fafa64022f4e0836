// USDT amounts as the exchange keeps them: whole micro-units (6 decimals) in big integers, so that
// what a balance holds and what a record says are the same figure. Floats are for the margin
// estimates only, and become units once, here.
export const USDT_DECIMALS = 6;
const SCALE = 10n ** BigInt(USDT_DECIMALS);

/** Exact decimal text of an amount in micro-units, trailing zeros trimmed ("1.5", "0", "-2"). */
export function usdtText(units: bigint): string {
  const sign = units < 0n ? '-' : '';
  const abs = units < 0n ? -units : units;
  const fraction = (abs % SCALE).toString().padStart(USDT_DECIMALS, '0').replace(/0+$/, '');
  const whole = (abs / SCALE).toString();
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** An amount in micro-units as a number of USDT, for the margin figures. */
export function usdtValue(units: bigint): number {
  return Number(units) / Number(SCALE);
}

/** A computed (float) figure of USDT rounded once to micro-units. */
export function roundToUnits(value: number): bigint {
  if (!Number.isFinite(value)) return 0n;
  const [whole, fraction = ''] = Math.abs(value).toFixed(USDT_DECIMALS).split('.');
  const units = BigInt(whole + fraction.padEnd(USDT_DECIMALS, '0'));
  return value < 0 ? -units : units;
}

/** Whole USDT as micro-units. */
export function wholeUsdt(amount: number | bigint): bigint {
  return BigInt(amount) * SCALE;
}

/** A token amount in its own decimals as micro-units, floored: less than a micro-unit is lost. */
export function floorToUnits(amount: bigint, decimals: number): bigint {
  if (decimals >= USDT_DECIMALS) return amount / 10n ** BigInt(decimals - USDT_DECIMALS);
  return amount * 10n ** BigInt(USDT_DECIMALS - decimals);
}
