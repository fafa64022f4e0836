// The gateways' enumerations, each member travelling as its own name, with the integer codes
// that signed messages and asset ids use. Member order fixes the codes. This `ECurrency` is the
// wire's 40 tickers; the app's trading constants keep a longer list of their own.
/* eslint-disable @typescript-eslint/no-redeclare -- each enum's type shares its name, as a TS enum's does */
import { defineIntTable, defineWireEnum } from './defineWireEnum';

/**
 * Members are numbered by position from the first code given to `defineIntTable`: XY is 1 + 0 = 1
 * and RHINO is 1 + 1 = 2. Inserting, removing or reordering a member therefore renumbers those
 * after it, while appending leaves the existing codes alone.
 */
export const EBridgeType = defineWireEnum(['XY', 'RHINO']);
/**
 * The type is the union of the member names, here 'XY' | 'RHINO', so adding a member to the list
 * widens the type too.
 */
export type EBridgeType = keyof typeof EBridgeType;
/**
 * The numbering relies on `Object.keys` giving string keys in insertion order. A member named like
 * a whole number would be listed first and upset the codes.
 */
export const EBridgeTypeInt = defineIntTable(EBridgeType, 1);

export const EBrokerTag = defineWireEnum(['UNSPECIFIED', 'COIN_ROUTES', 'ALERTATRON', 'ORIGAMI']);
export type EBrokerTag = keyof typeof EBrokerTag;
/**
 * The first code is 0 because UNSPECIFIED leads the list, which leaves COIN_ROUTES at 1 and
 * ORIGAMI at 3.
 */
export const EBrokerTagInt = defineIntTable(EBrokerTag, 0);

/**
 * EXPIRED is also an order reject reason, with code 8 there and 1 here, so a code means nothing
 * without its table.
 */
export const ECancelStatus = defineWireEnum(['EXPIRED', 'DROPPED_DUPLICATE']);
export type ECancelStatus = keyof typeof ECancelStatus;
export const ECancelStatusInt = defineIntTable(ECancelStatus, 1);

/**
 * Codes count positions, not lengths of time: CI_30_M is 5, CI_1_H is 6 and CI_1_D is 12. A new
 * interval placed by length in the middle would shift the longer ones.
 */
export const ECandlestickInterval = defineWireEnum([
  'CI_1_M',
  'CI_3_M',
  'CI_5_M',
  'CI_15_M',
  'CI_30_M',
  'CI_1_H',
  'CI_2_H',
  'CI_4_H',
  'CI_6_H',
  'CI_8_H',
  'CI_12_H',
  'CI_1_D',
  'CI_3_D',
  'CI_5_D',
  'CI_1_W',
  'CI_2_W',
  'CI_3_W',
  'CI_4_W',
]);
export type ECandlestickInterval = keyof typeof ECandlestickInterval;
export const ECandlestickIntervalInt = defineIntTable(ECandlestickInterval, 1);

/**
 * INDEX is 3 in this list but 1 in `ETriggerBy`; the two tables cannot stand in for each other.
 */
export const ECandlestickType = defineWireEnum(['TRADE', 'MARK', 'INDEX', 'MID']);
export type ECandlestickType = keyof typeof ECandlestickType;
export const ECandlestickTypeInt = defineIntTable(ECandlestickType, 1);

/**
 * This list has no integer table. `EZolkCurrency` holds numbers for the first five tickers, USD 1
 * to BTC 5, and the tests expect exactly 40 members here.
 */
export const ECurrency = defineWireEnum([
  'USD',
  'USDC',
  'USDT',
  'ETH',
  'BTC',
  'SOL',
  'ARB',
  'BNB',
  'ZK',
  'POL',
  'OP',
  'ATOM',
  'KPEPE',
  'TON',
  'XRP',
  'XLM',
  'WLD',
  'WIF',
  'VIRTUAL',
  'TRUMP',
  'SUI',
  'KSHIB',
  'POPCAT',
  'PENGU',
  'LINK',
  'KBONK',
  'JUP',
  'FARTCOIN',
  'ENA',
  'DOGE',
  'AIXBT',
  'AI16Z',
  'ADA',
  'AAVE',
  'BERA',
  'VINE',
  'PENDLE',
  'UXLINK',
  'KAITO',
  'IP',
]);
export type ECurrency = keyof typeof ECurrency;

/**
 * CHAMPION is 1 and ROOKIE is 12, so a smaller code stands nearer the top of the list.
 */
export const EEpochBadgeType = defineWireEnum([
  'CHAMPION',
  'LEGEND',
  'VETERAN',
  'ELITE',
  'MASTER',
  'EXPERT',
  'WARRIOR',
  'SERGEANT',
  'RANGER',
  'CHALLENGER',
  'APPRENTICE',
  'ROOKIE',
]);
export type EEpochBadgeType = keyof typeof EEpochBadgeType;
export const EEpochBadgeTypeInt = defineIntTable(EEpochBadgeType, 1);

/**
 * PERPETUAL takes a place among the periods, so DAILY is 2 and QUARTERLY is 5.
 */
export const EInstrumentSettlementPeriod = defineWireEnum([
  'PERPETUAL',
  'DAILY',
  'WEEKLY',
  'MONTHLY',
  'QUARTERLY',
]);
export type EInstrumentSettlementPeriod = keyof typeof EInstrumentSettlementPeriod;
export const EInstrumentSettlementPeriodInt = defineIntTable(EInstrumentSettlementPeriod, 1);

/**
 * These four codes must equal the `EZolkKind` numbers. The names must also be strategy names,
 * since `EStrategyShort` is looked up by kind, although the strategies list FUTURE first.
 */
export const EKind = defineWireEnum(['PERPETUAL', 'FUTURE', 'CALL', 'PUT']);
export type EKind = keyof typeof EKind;
export const EKindInt = defineIntTable(EKind, 1);

// Codes 2 and 3 are the exchange's margin-type numbers; 0 and 1 have no member here.
export const EMarginType = defineWireEnum(['SIMPLE_CROSS_MARGIN', 'PORTFOLIO_CROSS_MARGIN']);
export type EMarginType = keyof typeof EMarginType;
/**
 * Starting at 2 gives SIMPLE_CROSS_MARGIN 2 + 0 = 2 and PORTFOLIO_CROSS_MARGIN 2 + 1 = 3.
 */
export const EMarginTypeInt = defineIntTable(EMarginType, 2);

/**
 * With UNSPECIFIED at 0, a member's code is the number of members before it: EXPIRED has eight
 * before it and is 8, and the last of the 38 is 37.
 */
export const EOrderRejectReason = defineWireEnum([
  'UNSPECIFIED',
  'CLIENT_CANCEL',
  'CLIENT_BULK_CANCEL',
  'CLIENT_SESSION_END',
  'MARKET_CANCEL',
  'IOC_CANCEL',
  'AON_CANCEL',
  'FOK_CANCEL',
  'EXPIRED',
  'FAIL_POST_ONLY',
  'FAIL_REDUCE_ONLY',
  'MM_PROTECTION',
  'SELF_TRADE_PROTECTION',
  'SELF_MATCHED_SUBACCOUNT',
  'OVERLAPPING_CLIENT_ORDER_ID',
  'BELOW_MARGIN',
  'LIQUIDATION',
  'INSTRUMENT_INVALID',
  'INSTRUMENT_DEACTIVATED',
  'SYSTEM_FAILOVER',
  'UNAUTHORISED',
  'SESSION_KEY_EXPIRED',
  'SUB_ACCOUNT_NOT_FOUND',
  'NO_TRADE_PERMISSION',
  'UNSUPPORTED_TIME_IN_FORCE',
  'MULTI_LEGGED_ORDER',
  'EXCEED_MAX_POSITION_SIZE',
  'EXCEED_MAX_SIGNATURE_EXPIRATION',
  'MARKET_ORDER_WITH_LIMIT_PRICE',
  'CLIENT_CANCEL_ON_DISCONNECT_TRIGGERED',
  'OCO_COUNTER_PART_TRIGGERED',
  'REDUCE_ONLY_LIMIT',
  'CLIENT_REPLACE',
  'DERISK_MUST_BE_IOC',
  'DERISK_MUST_BE_REDUCE_ONLY',
  'DERISK_NOT_SUPPORTED',
  'INVALID_ORDER_TYPE',
  'CURRENCY_NOT_DEFINED',
]);
export type EOrderRejectReason = keyof typeof EOrderRejectReason;
export const EOrderRejectReasonInt = defineIntTable(EOrderRejectReason, 0);

/**
 * PENDING is 1 and CANCELLED is 5; no member has code 0, so a zero matches no status.
 */
export const EOrderStatus = defineWireEnum(['PENDING', 'OPEN', 'FILLED', 'REJECTED', 'CANCELLED']);
export type EOrderStatus = keyof typeof EOrderStatus;
export const EOrderStatusInt = defineIntTable(EOrderStatus, 1);

export const EQueryMainAccountLeaderboardOrderBy = defineWireEnum(['PNL', 'TRADING_VOLUME']);
export type EQueryMainAccountLeaderboardOrderBy = keyof typeof EQueryMainAccountLeaderboardOrderBy;
export const EQueryMainAccountLeaderboardOrderByInt = defineIntTable(
  EQueryMainAccountLeaderboardOrderBy,
  1,
);

/**
 * The codes run in time order, PAST 1, CURRENT 2, FUTURE 3.
 */
export const ERewardEpochStatus = defineWireEnum(['PAST', 'CURRENT', 'FUTURE']);
export type ERewardEpochStatus = keyof typeof ERewardEpochStatus;
export const ERewardEpochStatusInt = defineIntTable(ERewardEpochStatus, 1);

export const ERewardProgramType = defineWireEnum(['ECOSYSTEM', 'TRADER', 'LP']);
export type ERewardProgramType = keyof typeof ERewardProgramType;
export const ERewardProgramTypeInt = defineIntTable(ERewardProgramType, 1);

export const ESource = defineWireEnum(['WEB', 'MOBILE', 'API', 'LIQUIDATOR']);
export type ESource = keyof typeof ESource;
export const ESourceInt = defineIntTable(ESource, 1);

/**
 * The order is not by length: the month is 1, the day 2, one hour 3 and four hours 4. Sorting the
 * list would change the codes.
 */
export const ESubAccountTradeInterval = defineWireEnum([
  'SAT_1_MO',
  'SAT_1_D',
  'SAT_1_H',
  'SAT_4_H',
]);
export type ESubAccountTradeInterval = keyof typeof ESubAccountTradeInterval;
export const ESubAccountTradeIntervalInt = defineIntTable(ESubAccountTradeInterval, 1);

/**
 * RETAIL_PRICE_IMPROVEMENT stands last with code 5, after the four that begin with GOOD_TILL_TIME
 * at 1.
 */
export const ETimeInForce = defineWireEnum([
  'GOOD_TILL_TIME',
  'ALL_OR_NONE',
  'IMMEDIATE_OR_CANCEL',
  'FILL_OR_KILL',
  'RETAIL_PRICE_IMPROVEMENT',
]);
export type ETimeInForce = keyof typeof ETimeInForce;
export const ETimeInForceInt = defineIntTable(ETimeInForce, 1);

/**
 * INTERVAL_LIFETIME has no day count in its name and takes the last code, 5.
 */
export const ETimeInterval = defineWireEnum([
  'INTERVAL_1_D',
  'INTERVAL_7_D',
  'INTERVAL_30_D',
  'INTERVAL_90_D',
  'INTERVAL_LIFETIME',
]);
export type ETimeInterval = keyof typeof ETimeInterval;
export const ETimeIntervalInt = defineIntTable(ETimeInterval, 1);

// The first three members are placeholders; the numbering still starts at 1.
export const ETransactionType = defineWireEnum([
  'UNSPECIFIED_1',
  'UNSPECIFIED_2',
  'UNSPECIFIED_3',
  'CREATE_ACCOUNT',
  'CREATE_SUB_ACCOUNT',
  'SET_ACCOUNT_MULTI_SIG_THRESHOLD',
  'ADD_ACCOUNT_SIGNER',
  'REMOVE_ACCOUNT_SIGNER',
  'ADD_WITHDRAWAL_ADDRESS',
  'REMOVE_WITHDRAWAL_ADDRESS',
  'ADD_TRANSFER_ACCOUNT',
  'REMOVE_TRANSFER_ACCOUNT',
  'SET_SUB_ACCOUNT_MARGIN_TYPE',
  'ADD_SUB_ACCOUNT_SIGNER',
  'REMOVE_SUB_ACCOUNT_SIGNER',
  'ADD_SESSION_KEY',
  'REMOVE_SESSION_KEY',
  'DEPOSIT',
  'WITHDRAWAL',
  'TRANSFER',
  'MARK_PRICE_TICK',
  'SETTLEMENT_PRICE_TICK',
  'FUNDING_TICK',
  'INTEREST_RATE_TICK',
  'SCHEDULE_CONFIG',
  'SET_CONFIG',
  'TRADE',
  'ADD_RECOVERY_ADDRESS',
  'REMOVE_RECOVERY_ADDRESS',
  'RECOVER_ADDRESS',
  'SETTLE_START',
  'SETTLE_INSTRUMENTS',
  'SETTLE_SOCIALISED_LOSS',
  'SETTLE_END',
  'SCHEDULE_SIMPLE_CROSS_MAINTENANCE_MARGIN_TIERS',
  'SET_SIMPLE_CROSS_MAINTENANCE_MARGIN_TIERS',
  'INITIALIZE_CONFIG',
  'CREATE_ACCOUNT_WITH_SUB_ACCOUNT',
  'VAULT_CREATE',
  'VAULT_UPDATE',
  'VAULT_DELIST',
  'VAULT_CLOSE',
  'VAULT_INVEST',
  'VAULT_BURN_LP_TOKEN',
  'VAULT_REDEEM',
  'VAULT_MANAGEMENT_FEE_TICK',
  'ADD_CURRENCY',
  'SET_DERISK_TO_MAINTENANCE_MARGIN_RATIO',
]);
export type ETransactionType = keyof typeof ETransactionType;
/**
 * The placeholders use up 1 to 3, so CREATE_ACCOUNT is 4, DEPOSIT is 18, TRADE is 27 and the last
 * member is 48. Dropping a placeholder would lower each real code by one.
 */
export const ETransactionTypeInt = defineIntTable(ETransactionType, 1);

/**
 * STANDARD is 1, and each deposit comes just before its withdrawal: 2 and 3 for the fast pair, 4
 * and 5 for the bridge pair.
 */
export const ETransferType = defineWireEnum([
  'UNSPECIFIED',
  'STANDARD',
  'FAST_ARB_DEPOSIT',
  'FAST_ARB_WITHDRAWAL',
  'NON_NATIVE_BRIDGE_DEPOSIT',
  'NON_NATIVE_BRIDGE_WITHDRAWAL',
]);
export type ETransferType = keyof typeof ETransferType;
export const ETransferTypeInt = defineIntTable(ETransferType, 0);

export const ETriggerBy = defineWireEnum(['UNSPECIFIED', 'INDEX', 'LAST']);
export type ETriggerBy = keyof typeof ETriggerBy;
export const ETriggerByInt = defineIntTable(ETriggerBy, 0);

/**
 * UNSPECIFIED keeps 0 for itself, so TAKE_PROFIT is 1 and STOP_LOSS is 2.
 */
export const ETriggerType = defineWireEnum(['UNSPECIFIED', 'TAKE_PROFIT', 'STOP_LOSS']);
export type ETriggerType = keyof typeof ETriggerType;
export const ETriggerTypeInt = defineIntTable(ETriggerType, 0);

export const EVaultType = defineWireEnum(['PRIME', 'LAUNCH_PAD']);
export type EVaultType = keyof typeof EVaultType;
export const EVaultTypeInt = defineIntTable(EVaultType, 1);

/**
 * ORDERBOOK 1 and RFQ 2 equal the `EZolkVenue` numbers; that enum's third venue, `axe`, has no
 * wire name here.
 */
export const EVenue = defineWireEnum(['ORDERBOOK', 'RFQ']);
export type EVenue = keyof typeof EVenue;
export const EVenueInt = defineIntTable(EVenue, 1);
