// The exchange's numeric codes, as its asset ids and signed messages carry them. The numeric
// enums read both ways (`EZolkCurrency.usdt` is 3, `EZolkCurrency[3]` is "usdt").
// Note the strategy numbers put future before perpetual, the reverse of the kind numbers.
import { defineWireEnum } from './defineWireEnum';

export enum EZolkPrimitive {
  uInt128 = 0,
  uInt256 = 1,
  address = 2,
  usdPrice = 3,
  assetPrice = 4,
  centiBeep = 5,
  timestamp = 6,
  unixDays = 7,
  asset = 8,
}

export enum EZolkCurrency {
  unspecified = 0,
  usd = 1,
  usdc = 2,
  usdt = 3,
  eth = 4,
  btc = 5,
}

export enum EZolkKind {
  unspecified = 0,
  perpetual = 1,
  future = 2,
  call = 3,
  put = 4,
  spot = 5,
  settlement = 6,
  rate = 7,
}

export enum EZolkMarginType {
  unspecified = 0,
  isolated = 1,
  simple_cross_margin = 2,
  portfolio_cross_margin = 3,
}

export enum EZolkStrategy {
  unspecified = 0,
  future = 1,
  perpetual = 2,
  call = 3,
  put = 4,
  callSpread = 5,
  putSpread = 6,
  futureSpread = 7,
  riskReversalCall = 8,
  riskReversalPut = 9,
  callCalendarSpread = 10,
  putCalendarSpread = 11,
  straddle = 12,
  strangle = 13,
  callButterfly = 14,
  putButterfly = 15,
  ironButterfly = 16,
  callCondor = 17,
  putCondor = 18,
  ironCondor = 19,
  custom = 20,
}

export enum EZolkRecoveryType {
  unspecified = 0,
  guardian = 1,
  subAccountSigners = 2,
}

export enum EZolkVenue {
  unspecified = 0,
  orderbook = 1,
  rfq = 2,
  axe = 3,
}

export const EStrategy = defineWireEnum([
  'FUTURE',
  'PERPETUAL',
  'CALL',
  'PUT',
  'CALL_SPREAD',
  'PUT_SPREAD',
  'FUTURE_SPREAD',
  'RISK_REVERSAL_CALL',
  'RISK_REVERSAL_PUT',
  'CALL_CALENDAR_SPREAD',
  'PUT_CALENDAR_SPREAD',
  'STRADDLE',
  'STRANGLE',
  'CALL_BUTTERFLY',
  'PUT_BUTTERFLY',
  'IRON_BUTTERFLY',
  'CALL_CONDOR',
  'PUT_CONDOR',
  'IRON_CONDOR',
  'CUSTOM',
]);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its name, as a TS enum's does
export type EStrategy = keyof typeof EStrategy;

// The short code of each strategy in instrument names; row order is the order of lookup.
export const EStrategyShort: { readonly [K in EStrategy]: string } = Object.freeze(
  Object.assign(Object.create(null) as Record<EStrategy, string>, {
    FUTURE: 'Fut',
    PERPETUAL: 'Perp',
    CALL: 'Call',
    PUT: 'Put',
    CALL_SPREAD: 'CSpd',
    PUT_SPREAD: 'PSpd',
    FUTURE_SPREAD: 'FSpd',
    RISK_REVERSAL_CALL: 'RRc',
    RISK_REVERSAL_PUT: 'RRp',
    CALL_CALENDAR_SPREAD: 'CCal',
    PUT_CALENDAR_SPREAD: 'PCal',
    STRADDLE: 'Strd',
    STRANGLE: 'Strg',
    CALL_BUTTERFLY: 'CFly',
    PUT_BUTTERFLY: 'PFly',
    IRON_BUTTERFLY: 'IFly',
    CALL_CONDOR: 'CCon',
    PUT_CONDOR: 'PCon',
    IRON_CONDOR: 'ICon',
    CUSTOM: 'Cstm',
  }),
);
