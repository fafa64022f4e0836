// The order-entry enumerations, the display labels of the exchange's time-in-force, margin-mode
// and margin-asset codes, and the one place the app takes the typed-data catalogue and the two
// contract interfaces from. Labels are translated once, at load: a language change applies after
// a restart. A code and its decimal text find the same label (signed values travel as text).
import { EZolkCurrency, EZolkMarginType } from '@/gateway/enums/exchange';
import { ETimeInForce, ETimeInForceInt } from '@/gateway/enums/wire';
import { t } from '@/i18n/i18n';

export { ContractTypes } from './contracts';
export { USDTL1Abi } from './abi/USDTL1Abi';
export { ZOLKContractAbi } from './abi/ZOLKContractAbi';

export const EOrderPlacement = Object.freeze({
  quantity: 'quantity',
  notional: 'notional',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its name, as a TS enum's does
export type EOrderPlacement = (typeof EOrderPlacement)[keyof typeof EOrderPlacement];

export const EPriceMode = Object.freeze({ limit: 'limit', market: 'market' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its name, as a TS enum's does
export type EPriceMode = (typeof EPriceMode)[keyof typeof EPriceMode];

/** Labels read by a code; 2 and "2" are the same key, an unlabelled code gives undefined. */
export type LabelMap<K extends string | number> = Readonly<Partial<Record<K | `${K}`, string>>>;

export const EPriceModeLabel: LabelMap<EPriceMode> = Object.freeze({
  limit: t('label_limit'),
  market: t('label_market'),
});

const timeInForceTexts: Readonly<Partial<Record<ETimeInForce, string>>> = {
  GOOD_TILL_TIME: t('label_time_in_force_good_till_time'),
  IMMEDIATE_OR_CANCEL: t('label_time_in_force_immediate_or_cancel'),
  FILL_OR_KILL: t('label_time_in_force_fill_or_kill'),
  ALL_OR_NONE: t('label_time_in_force_all_or_none'),
};

/** By the name of the time in force; RETAIL_PRICE_IMPROVEMENT has no label. */
export const ETimeInForceEnumLabel: LabelMap<ETimeInForce> = Object.freeze({ ...timeInForceTexts });

/** By the integer code a signed order carries. */
export const ETimeInForceLabel: LabelMap<number> = Object.freeze(
  Object.fromEntries(
    (Object.keys(timeInForceTexts) as ETimeInForce[]).map((name) => [
      ETimeInForceInt[name],
      timeInForceTexts[name],
    ]),
  ),
);

// The margin asset's label is the ticker itself, not a translated text.
export const EMarginAssetLabel: LabelMap<number> = Object.freeze({ [EZolkCurrency.usdt]: 'USDT' });

export const EMarginModeLabel: LabelMap<number> = Object.freeze({
  [EZolkMarginType.unspecified]: t('label_margin_mode_unspecified'),
  [EZolkMarginType.isolated]: t('label_margin_mode_isolated'),
  [EZolkMarginType.simple_cross_margin]: t('label_margin_mode_simple_mode'),
  [EZolkMarginType.portfolio_cross_margin]: t('label_margin_mode_portfolio_margin'),
});

export const EMarginModeShortLabel: LabelMap<number> = Object.freeze({
  [EZolkMarginType.unspecified]: t('label_margin_mode_short_unspecified'),
  [EZolkMarginType.isolated]: t('label_margin_mode_short_isolated'),
  [EZolkMarginType.simple_cross_margin]: t('label_margin_mode_short_cross_margin'),
  [EZolkMarginType.portfolio_cross_margin]: t('label_margin_mode_short_portfolio_margin'),
});

/** The label of a code given as a number or as its decimal text. */
export function labelOf<K extends string | number>(
  labels: LabelMap<K>,
  code: K | `${K}` | number | string | undefined | null,
): string | undefined {
  if (code === undefined || code === null) return undefined;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(labels, key)
    ? (labels as Record<string, string>)[key]
    : undefined;
}
