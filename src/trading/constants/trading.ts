/**
 * The client's own trading constants and their labels. Labels are resolved with `t` once, when
 * this module loads, so these tables hold plain texts and do not follow a later change of
 * language. Tables keyed by a wire enum use the wire name ("GOOD_TILL_TIME") as key; lists are
 * read in order and their first row is the default.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each table's type shares its name, as a TS enum's does */
import type { EOrderRejectReason, ETimeInForce } from '@/gateway/enums/wire';
import { t } from '@/i18n/i18n';

/**
 * The currency tickers that the app knows, each value equal to its key. The wire enum of the
 * same name (`@/gateway/enums/wire`) has its own, shorter list: keep the two apart.
 */
export const ECurrency = Object.freeze({
  HYPE: 'HYPE',
  MOODENG: 'MOODENG',
  UNI: 'UNI',
  KSHIB: 'KSHIB',
  POPCAT: 'POPCAT',
  PENGU: 'PENGU',
  LINK: 'LINK',
  KBONK: 'KBONK',
  JUP: 'JUP',
  FARTCOIN: 'FARTCOIN',
  ENA: 'ENA',
  DOGE: 'DOGE',
  AIXBT: 'AIXBT',
  AI16Z: 'AI16Z',
  ADA: 'ADA',
  AAVE: 'AAVE',
  BERA: 'BERA',
  VINE: 'VINE',
  PENDLE: 'PENDLE',
  UXLINK: 'UXLINK',
  KAITO: 'KAITO',
  IP: 'IP',
  SUI: 'SUI',
  USDC: 'USDC',
  USDT: 'USDT',
  BTC: 'BTC',
  ETH: 'ETH',
  SOL: 'SOL',
  ARB: 'ARB',
  BNB: 'BNB',
  ZK: 'ZK',
  POL: 'POL',
  OP: 'OP',
  ATOM: 'ATOM',
  KPEPE: 'KPEPE',
  TON: 'TON',
  XRP: 'XRP',
  XLM: 'XLM',
  WLD: 'WLD',
  WIF: 'WIF',
  VIRTUAL: 'VIRTUAL',
  TRUMP: 'TRUMP',
  USD: 'USD',
  LAUNCHCOIN: 'LAUNCHCOIN',
} as const);
export type ECurrency = keyof typeof ECurrency;

/** The kind of an order group as the open-order and history rows label it. */
export const OrderType = Object.freeze({
  LIMIT: 'LIMIT',
  TP: 'TP',
  SL: 'SL',
  TPSL: 'TP/SL',
  NORMAL: 'NORMAL',
} as const);
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** Keyed by the values: "TP/SL" has a label, "TPSL" has none. */
export const OrderTypeLabels: Readonly<Record<OrderType, string>> = Object.freeze({
  LIMIT: t('label_limit'),
  TP: t('label_take_profit'),
  SL: t('label_stop_loss'),
  'TP/SL': t('label_take_profit_and_stop_loss'),
  NORMAL: t('label_normal'),
});

/** The units of a good-till-time order. */
export const EOptionTimeInForceUnit = Object.freeze({
  M: 'minutes',
  H: 'hours',
  D: 'days',
  W: 'weeks',
} as const);
export type EOptionTimeInForceUnit =
  (typeof EOptionTimeInForceUnit)[keyof typeof EOptionTimeInForceUnit];

/** Seconds per unit, keyed by the unit texts ("weeks"), not by the letters. */
export const EOptionTimeInForceUnitSeconds: Readonly<Record<EOptionTimeInForceUnit, number>> =
  Object.freeze({ minutes: 60, hours: 3600, days: 86400, weeks: 604800 });

/** The time-in-force choices that the order form offers, in order. */
export const TimeInForceOptions: readonly ETimeInForce[] = Object.freeze([
  'GOOD_TILL_TIME',
  'IMMEDIATE_OR_CANCEL',
  'FILL_OR_KILL',
]);

/** Fixed short texts, not translation keys; every time in force has one, offered or not. */
export const TimeInForceOptionShortLabels: Readonly<Record<ETimeInForce, string>> = Object.freeze({
  GOOD_TILL_TIME: 'GTT',
  IMMEDIATE_OR_CANCEL: 'IOC',
  FILL_OR_KILL: 'FOK',
  ALL_OR_NONE: 'AON',
  RETAIL_PRICE_IMPROVEMENT: 'RPI',
});

export const TimeInForceOptionLabels: Readonly<Record<ETimeInForce, string>> = Object.freeze({
  GOOD_TILL_TIME: t('label_good_till_time'),
  IMMEDIATE_OR_CANCEL: t('label_immediate_or_cancel'),
  FILL_OR_KILL: t('label_fill_or_kill'),
  ALL_OR_NONE: t('label_all_or_none'),
  RETAIL_PRICE_IMPROVEMENT: t('label_retail_price_improvement'),
});

/** Margin modes as the account back end names them; member names of `EZolkMarginType`. */
export const EMarginMode = Object.freeze({
  UNSPECIFIED: 'unspecified',
  ISOLATED: 'isolated',
  SIMPLE_MODE: 'simple_cross_margin',
  PORTFOLIO_MARGIN: 'portfolio_cross_margin',
} as const);
export type EMarginMode = (typeof EMarginMode)[keyof typeof EMarginMode];

/** Margin assets; member names of `EZolkCurrency`. */
export const EMarginAsset = Object.freeze({ USDT: 'usdt' } as const);
export type EMarginAsset = (typeof EMarginAsset)[keyof typeof EMarginAsset];

/** How a TP/SL trigger value is given. */
export const PNLMethod = Object.freeze({ CHANGE: 'CHANGE', ROI: 'ROI', PNL: 'PNL' } as const);
export type PNLMethod = (typeof PNLMethod)[keyof typeof PNLMethod];

/** The price that triggers a TP/SL order; sent as the trigger's `trigger_by`. */
export const PNLPriceOption = Object.freeze({
  MARK: 'MARK',
  LAST: 'LAST',
  INDEX: 'INDEX',
} as const);
export type PNLPriceOption = (typeof PNLPriceOption)[keyof typeof PNLPriceOption];

export interface TriggerMethodOption {
  readonly value: PNLMethod;
  readonly label: string;
  readonly description: string;
}

/** Rows of the trigger-method picker; the first is the default of a new TP/SL leg. */
export const TriggerMethods: readonly TriggerMethodOption[] = Object.freeze([
  Object.freeze({
    value: PNLMethod.CHANGE,
    label: t('label_trigger_by_change'),
    description: t('msg_trigger_by_change'),
  }),
  Object.freeze({
    value: PNLMethod.ROI,
    label: t('label_trigger_by_roi'),
    description: t('msg_trigger_by_roi'),
  }),
  Object.freeze({
    value: PNLMethod.PNL,
    label: t('label_trigger_by_pnl'),
    description: t('msg_trigger_by_pnl'),
  }),
]);

export interface PriceOption {
  readonly value: PNLPriceOption;
  readonly label: string;
}

/** Rows of the trigger-price picker; the first, LAST, is the default of a new TP/SL leg. */
export const PriceOptions: readonly PriceOption[] = Object.freeze([
  Object.freeze({ value: PNLPriceOption.LAST, label: t('label_last_price_short') }),
  Object.freeze({ value: PNLPriceOption.MARK, label: t('label_mark_price_short') }),
  Object.freeze({ value: PNLPriceOption.INDEX, label: t('label_index_price_short') }),
]);

type RejectReasonWithText = Exclude<
  EOrderRejectReason,
  | 'UNSPECIFIED'
  | 'EXCEED_MAX_POSITION_SIZE'
  | 'EXCEED_MAX_SIGNATURE_EXPIRATION'
  | 'MARKET_ORDER_WITH_LIMIT_PRICE'
  | 'CLIENT_CANCEL_ON_DISCONNECT_TRIGGERED'
  | 'OCO_COUNTER_PART_TRIGGERED'
  | 'REDUCE_ONLY_LIMIT'
  | 'CLIENT_REPLACE'
  | 'DERISK_MUST_BE_IOC'
  | 'DERISK_MUST_BE_REDUCE_ONLY'
  | 'DERISK_NOT_SUPPORTED'
  | 'INVALID_ORDER_TYPE'
  | 'CURRENCY_NOT_DEFINED'
>;

/** Each reject reason up to MULTI_LEGGED_ORDER with its own message. */
export const EOrderRejectReasonText: Readonly<Record<RejectReasonWithText, string>> = Object.freeze(
  {
    CLIENT_CANCEL: t('msg_order_rejected_client_cancel'),
    CLIENT_BULK_CANCEL: t('msg_order_rejected_client_bulk_cancel'),
    CLIENT_SESSION_END: t('msg_order_rejected_client_session_end'),
    MARKET_CANCEL: t('msg_order_rejected_market_cancel'),
    IOC_CANCEL: t('msg_order_rejected_ioc_cancel'),
    AON_CANCEL: t('msg_order_rejected_aon_cancel'),
    FOK_CANCEL: t('msg_order_rejected_fok_cancel'),
    EXPIRED: t('msg_order_rejected_expired'),
    FAIL_POST_ONLY: t('msg_order_rejected_fail_post_only'),
    FAIL_REDUCE_ONLY: t('msg_order_rejected_fail_reduce_only'),
    MM_PROTECTION: t('msg_order_rejected_mm_protection'),
    SELF_TRADE_PROTECTION: t('msg_order_rejected_self_trade_protection'),
    SELF_MATCHED_SUBACCOUNT: t('msg_order_rejected_self_matched_subaccount'),
    OVERLAPPING_CLIENT_ORDER_ID: t('msg_order_rejected_overlapping_client_order_id'),
    BELOW_MARGIN: t('msg_order_rejected_below_margin'),
    LIQUIDATION: t('msg_order_rejected_liquidation'),
    INSTRUMENT_INVALID: t('msg_order_rejected_instrument_invalid'),
    INSTRUMENT_DEACTIVATED: t('msg_order_rejected_instrument_deactivated'),
    SYSTEM_FAILOVER: t('msg_order_rejected_system_failover'),
    UNAUTHORISED: t('msg_order_rejected_unauthorised'),
    SESSION_KEY_EXPIRED: t('msg_order_rejected_session_key_expired'),
    SUB_ACCOUNT_NOT_FOUND: t('msg_order_rejected_sub_account_not_found'),
    NO_TRADE_PERMISSION: t('msg_order_rejected_no_trade_permission'),
    UNSUPPORTED_TIME_IN_FORCE: t('msg_order_rejected_unsupported_time_in_force'),
    MULTI_LEGGED_ORDER: t('msg_order_rejected_multi_legged_order'),
  },
);
