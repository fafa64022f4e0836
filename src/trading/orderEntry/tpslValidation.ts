// The rules of a leg's trigger price against the reference price taken when the editor opened:
// above 0, and on the profitable or the losing side of the reference by side and leg.
import { number, object, string } from 'yup';

import { t } from '@/i18n/i18n';
import { plainDecimalRule } from '@/trading/orders/orderSchemas';
import { formatNumber } from '@/utils/formatNumber';

import type { OrderSide } from './orderEntryTypes';

export type TPSLLegType = 'profit' | 'loss';

/** Whether the trigger must lie above the reference: a long's profit, a short's loss. */
const above = (action: unknown, type: unknown) => (action === 'buy') === (type === 'profit');

export function buildTPSLValidationSchema(ref: number, quoteDecimals: number) {
  const shown = formatNumber(ref, { decimals: quoteDecimals });
  const moreThanZero = t('msg_trigger_price_is_more_than', { value: 0 });
  return object({
    action: string<OrderSide>().oneOf(['buy', 'sell']),
    type: string<TPSLLegType>().oneOf(['profit', 'loss']),
    triggerPrice: number()
      .transform((value: number, original: unknown) =>
        typeof original === 'string' && original.trim() === '' ? undefined : value,
      )
      .typeError(moreThanZero)
      .optional()
      .moreThan(0, moreThanZero)
      // After the floor, so that "-1" keeps its message; "1e5" and "0x10" are refused here.
      .test(plainDecimalRule(t('msg_enter_plain_number'), quoteDecimals))
      .test('side-of-reference', '', function check(value) {
        // Without a reference price (no last price yet) only the first rule can be checked.
        if (value === undefined || !Number.isFinite(ref)) return true;
        const { action, type } = this.parent as { action?: unknown; type?: unknown };
        if (above(action, type)) {
          return (
            value > ref ||
            this.createError({ message: t('msg_trigger_price_is_more_than', { value: shown }) })
          );
        }
        return (
          value < ref ||
          this.createError({ message: t('msg_trigger_price_is_less_than', { value: shown }) })
        );
      }),
  });
}
