// The table text for typed amount, price, size or trigger text that `readTypedDecimal` refuses.
import { t } from '@/i18n/i18n';

import { readTypedDecimal, TYPED_DECIMAL_MAX_DIGITS } from './decimal';

/**
 * The message for `text` in a field of `decimals` fraction digits, or undefined when the text is
 * a plain decimal or empty (a form says for itself whether the field is required).
 * `notANumber` replaces the general text where a form has its own message for that case.
 */
export function typedDecimalError(
  text: string,
  decimals: number,
  notANumber?: string,
): string | undefined {
  const read = readTypedDecimal(text, decimals);
  if (read.ok) return undefined;
  switch (read.fault) {
    case 'empty':
      return undefined;
    case 'notPlain':
      return notANumber ?? t('msg_enter_plain_number');
    case 'tooLong':
      return t('msg_number_too_long', { max: TYPED_DECIMAL_MAX_DIGITS });
    case 'tooManyDecimals':
      return t('msg_too_many_decimals', { decimals });
  }
}
