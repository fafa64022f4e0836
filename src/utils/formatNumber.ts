import { languageTag } from '@/i18n/i18n';

export interface FormatNumberOptions {
  /** Fraction digits, at least and at most; 2 unless given. */
  decimals?: number;
}

const formatters = new Map<number, Intl.NumberFormat>();

function formatterFor(decimals: number): Intl.NumberFormat {
  let formatter = formatters.get(decimals);
  if (!formatter) {
    formatter = new Intl.NumberFormat(languageTag, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    formatters.set(decimals, formatter);
  }
  return formatter;
}

/**
 * An amount or price for display only, with exactly `decimals` fraction digits, grouped
 * thousands and halves rounded away from zero. Goes through floating point: never use the
 * result for a value that is signed or sent. An absent value, null and the empty text show as
 * zero; a text that is no number shows "NaN".
 */
export function formatNumber(
  value: number | string | null | undefined,
  options: FormatNumberOptions = {},
): string {
  const decimals = options.decimals ?? 2;
  return formatterFor(decimals).format(Number(value ?? 0));
}
