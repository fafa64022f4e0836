// The rule sets of the order ticket's size, the close-position sheet and the leverage sheet.
import { boolean, mixed, number, object, string, type TestContext } from 'yup';

import { t } from '@/i18n/i18n';
import { Decimal, readTypedDecimal, TYPED_DECIMAL_MAX_DIGITS } from '@/utils/decimal';
import { typedDecimalError } from '@/utils/typedDecimalError';

/**
 * A rule for a number field filled from typed text: the text itself must be a plain decimal
 * (yup reads "1e5", "0x10" and "-1" as numbers). `notANumber` is the field's own message.
 */
export function plainDecimalRule(notANumber: string, decimals = TYPED_DECIMAL_MAX_DIGITS) {
  return {
    name: 'plain-decimal',
    test(this: TestContext, _value: unknown) {
      const typed: unknown = this.originalValue;
      if (typeof typed !== 'string') return true;
      // A negative plain number is refused by the field's own bound, whose message says why.
      if (/^\s*-\d+(\.\d*)?\s*$/.test(typed)) return true;
      const message = typedDecimalError(typed, decimals, notANumber);
      return message === undefined || this.createError({ message });
    },
  };
}

/**
 * The limit price as typed: plain decimal text above 0 with at most `decimals` digits after the
 * point. Text that is no number, and 0, are refused as a missing price.
 */
export function limitPriceError(text: string, decimals: number): string | undefined {
  const read = readTypedDecimal(text, decimals);
  if (read.ok) return read.value.isPositive() ? undefined : t('msg_limit_price_is_required');
  if (read.fault === 'empty' || read.fault === 'notPlain') return t('msg_limit_price_is_required');
  return typedDecimalError(text, decimals);
}

/** Whether quantity / minSize is whole, on the decimal values (0.07 of 0.01 is, in binary it is not). */
export function isMultipleOf(quantity: unknown, minSize: unknown): boolean {
  const q = Decimal.parse(quantity as string);
  const step = Decimal.parse(minSize as string);
  if (!q || !step || step.isZero()) return false;
  return q.div(step, 20, 'down').isInteger() && q.div(step, 20, 'down').mul(step).eq(q);
}

export const quantityValidationSchema = object({
  minSize: number()
    .typeError(t('msg_min_size_is_required'))
    .required(t('msg_min_size_is_required')),
  quantity: number()
    .typeError(t('msg_quantity_is_required'))
    .required(t('msg_quantity_is_required'))
    .test('multiple-of-min-size', function check(value) {
      const { minSize } = this.parent as { minSize?: number };
      if (value === undefined || typeof minSize !== 'number' || !Number.isFinite(minSize)) {
        return true;
      }
      return (
        isMultipleOf(value, minSize) ||
        this.createError({ message: t('msg_quantity_is_multiple_of_min_size', { minSize }) })
      );
    }),
  tpsl: boolean(),
  pnl: mixed().when('tpsl', {
    is: true,
    then: (schema) => schema.required(t('msg_tpsl_is_required')),
    otherwise: (schema) => schema.notRequired(),
  }),
});

export const closePositionSchema = object({
  priceMode: string()
    .required(t('msg_require_field'))
    .oneOf(['limit', 'market'], t('msg_require_field')),
  limitPrice: number().when('priceMode', {
    is: 'limit',
    then: (schema) =>
      schema
        .typeError(t('msg_limit_price_is_required'))
        .required(t('msg_limit_price_is_required'))
        .test(plainDecimalRule(t('msg_limit_price_is_required')))
        .moreThan(0),
    otherwise: (schema) => schema.notRequired(),
  }),
});

export const adjustLeverageSchema = object({
  min: number()
    .typeError(t('msg_min_leverage_is_required'))
    .required(t('msg_min_leverage_is_required')),
  max: number()
    .typeError(t('msg_max_leverage_is_required'))
    .required(t('msg_max_leverage_is_required')),
  leverage: number()
    .typeError(t('msg_leverage_is_required'))
    .required(t('msg_leverage_is_required'))
    .test('within-bounds', function check(value) {
      const { min, max } = this.parent as { min?: number; max?: number };
      if (value === undefined || min === undefined || max === undefined) return true;
      return (
        (value >= min && value <= max) ||
        this.createError({ message: t('msg_leverage_is_invalid', { min, max }) })
      );
    }),
});

/** The first failing rule's message, or undefined when the record passes. */
export function firstSchemaError(
  schema: { validateSync(value: unknown, options?: object): unknown },
  value: unknown,
): string | undefined {
  try {
    schema.validateSync(value, { abortEarly: true });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
