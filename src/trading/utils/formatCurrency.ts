import { languageTag } from '@/i18n/i18n';
import { decimal } from '@/utils/decimal';

export interface FormatCurrencyOptions {
  isoCode?: string;
  decimals?: number;
  /** The bare amount: a plain decimal number that price fields read back, in every locale. */
  raw?: boolean;
}

const formatters = new Map<string, Intl.NumberFormat>();

function displayFormatter(tag: string, isoCode: string, decimals: number): Intl.NumberFormat {
  const key = `${tag}:${isoCode}:${decimals}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(tag, {
      style: 'currency',
      currency: isoCode,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * An amount of the trade views. The display form carries the currency's symbol and the
 * language's separators; the raw form is digits, an optional minus and a point only. A value
 * that is no finite number gives the empty text.
 */
export function formatCurrency(
  value: number | string | null | undefined,
  options: FormatCurrencyOptions = {},
): string {
  return formatCurrencyIn(languageTag, value, options);
}

/** `formatCurrency` in the given language rather than the app's. */
export function formatCurrencyIn(
  tag: string,
  value: number | string | null | undefined,
  { isoCode = 'USD', decimals = 2, raw = true }: FormatCurrencyOptions = {},
): string {
  const amount = typeof value === 'number' ? value : Number(value ?? Number.NaN);
  if (!Number.isFinite(amount)) return '';
  if (raw) {
    const text = decimal(amount).toFixed(decimals, 'halfUp');
    return /^-[0.]+$/.test(text) ? text.slice(1) : text;
  }
  try {
    return displayFormatter(tag, isoCode, decimals).format(amount);
  } catch {
    // A code that is no ISO currency (USDT): the amount, then the code.
    return `${new Intl.NumberFormat(tag, { minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(amount)} ${isoCode}`;
  }
}
