import { pow10, toUnits, unitsToNumber, unitsToText } from './decimalUnits';

export interface OrderbookAggregateOption {
  /** The step's shortest decimal text. */
  label: string;
  value: number;
}

/** What the options need of an instrument record. */
export interface TickSized {
  tick_size?: string | number | null;
}

const STEPS = 4;

/**
 * The bucket steps offered for an instrument: its tick size times 1, 10, 100 and 1000, exactly,
 * so that each step is a whole number of ticks. A missing record or tick size counts as 1.
 */
export function getOrderbookAggregateOptions(
  instrument: TickSized | null | undefined,
): OrderbookAggregateOption[] {
  const given = toUnits(instrument?.tick_size ?? undefined);
  const tick = given !== undefined && given.units > 0n ? given : { units: 1n, scale: 0 };
  const options: OrderbookAggregateOption[] = [];
  for (let k = 0; k < STEPS; k++) {
    // Times 10^k: fewer decimals first, then more digits.
    const scale = Math.max(0, tick.scale - k);
    const units = tick.units * pow10(k - (tick.scale - scale));
    options.push({ label: unitsToText(units, scale), value: unitsToNumber(units, scale) });
  }
  return options;
}
