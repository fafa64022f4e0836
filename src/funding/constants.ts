// The read-only tables every funding screen shares. Production reads the main networks; every
// other environment reads the test networks. Maps keyed by a network value compare keys as
// decimal text, so 42161 and "42161" name the same entry. Texts are translated once, at load.
import { arbitrum } from 'viem/chains/definitions/arbitrum';
import { arbitrumSepolia } from 'viem/chains/definitions/arbitrumSepolia';
import { base } from 'viem/chains/definitions/base';
import { baseSepolia } from 'viem/chains/definitions/baseSepolia';
import { bscTestnet } from 'viem/chains/definitions/bscTestnet';
import { mainnet } from 'viem/chains/definitions/mainnet';
import { sepolia } from 'viem/chains/definitions/sepolia';
import { tron } from 'viem/chains/definitions/tron';

import { Env, type EnvRecord } from '@/constants/env';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { bsc, chainConfig, solana, solanaTestnet, tronShasta } from '@/Wallet/config/chains';

/**
 * A chain id for EVM networks, but a text such as 'tron' or 'solana_test' for Tron and Solana.
 */
export type NetworkValue = number | string;
/**
 * These keys are the same in each environment; the values behind them change. The order of the
 * union has no effect at run time: the scan order is that of the object built in fundingConstants.
 */
export type NetworkKey = 'ETHEREUM' | 'ARBITRUM' | 'TRON' | 'BASE' | 'SOLANA' | 'BINANCE';
export type WithdrawalAddressType = 'evm' | 'tron' | 'solana';
/** A table read by network value; a key and its decimal text find the same entry. */
export type NetworkMap<V> = Readonly<Record<string, V | undefined>>;

/**
 * One list serves as run-time data and as the source of the type. The message map is built by
 * walking it, so a new entry also needs a translation under msg_rhino_ plus its snake-case name;
 * the cast at that call keeps the compiler from asking for it.
 */
export const BridgeErrorType = [
  'BridgeTimeout',
  'ChainNotSupported',
  'TokenNotSupported',
  'InvalidDepositorAddress',
  'InvalidRecipientAddress',
  'FetchConfigFailed',
  'GetChainAdapterFailed',
  'WrongNetworkOnChainAdapter',
  'FetchQuoteFailed',
  'FetchBalanceFailed',
  'InsufficientBalance',
  'CheckQuoteFailed',
  'QuoteRejected',
  'CommitQuoteFailed',
  'TokenApprovalFailed',
  'DepositFailed',
  'FetchBridgeStatusFailed',
] as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its name with its list
export type BridgeErrorType = (typeof BridgeErrorType)[number];

/**
 * Splits only where a lower-case letter meets a capital: WrongNetworkOnChainAdapter becomes
 * wrong_network_on_chain_adapter. A run of capitals stays in one piece, which matters when naming
 * a new error type.
 */
const snake = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();

/**
 * The shape is the same for production and test networks, so a function can take either set as a
 * parameter. Fields typed NetworkMap go from a network value to data and are read with byNetwork;
 * SupportedNetwork goes the other way, from key to value.
 */
export interface FundingConstants {
  SupportedNetwork: Readonly<Record<NetworkKey, NetworkValue>>;
  /**
   * Tron and Solana have two entries each, under their text value and under their chain id. In
   * production both 'tron' and 728126428 find the name; the type, minimum and time tables know the
   * text alone.
   */
  SupportedNetworkName: NetworkMap<string>;
  SupportedNetworkType: NetworkMap<WithdrawalAddressType>;
  SupportedWithdrawalAddressType: readonly {
    value: WithdrawalAddressType;
    label: string;
    description?: string;
  }[];
  MinDepositAmount: NetworkMap<number>;
  EstimatedDepositTime: NetworkMap<string>;
  EstimatedWithdrawalTime: Readonly<{ DEFAULT: string; RHINO: string }>;
  WithdrawalFee: Readonly<{ DEFAULT: number }>;
  /**
   * Read with whatever error type text arrives; an unlisted one gives undefined, so a reader needs
   * a text to fall back on.
   */
  BridgeErrorMessageMap: Readonly<Partial<Record<string, string>>>;
  networkOptions: readonly { label: string; value: number }[];
}

/** Reads a network-value table; integers and their decimal text are the same key. */
export function byNetwork<V>(
  map: NetworkMap<V>,
  value: NetworkValue | null | undefined,
): V | undefined {
  // Without this test a missing value would become the text "null" or "undefined" and be looked up
  // as a key.
  if (value === null || value === undefined) return undefined;
  const key = String(value);
  // The tables are plain objects, so an own-property test is needed: a value such as "constructor"
  // would otherwise return an inherited member.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The first key of the table, in its order, whose value is the given network value. */
export function networkKeyOf(
  network: FundingConstants['SupportedNetwork'],
  value: NetworkValue | null | undefined,
): NetworkKey | undefined {
  if (value === null || value === undefined) return undefined;
  // Both sides are compared as text, so '42161' finds ARBITRUM although the table holds the
  // number. The keys are names and not integers, so Object.keys keeps the order in which they were
  // written.
  return (Object.keys(network) as NetworkKey[]).find(
    (key) => String(network[key]) === String(value),
  );
}

/**
 * Derives the tables from a single choice of chains, so names, types, minimums and times share the
 * same keys. It calls t() while building, so translations have to be available by the time this
 * module is imported.
 */
export function fundingConstants(env: EnvRecord): FundingConstants {
  const production = env.ENV === 'production';
  const ethereum = production ? mainnet : sepolia;
  const arb = production ? arbitrum : arbitrumSepolia;
  // The Tron and Solana chain objects supply a name and a numeric id further down; the network
  // value of these two is a text.
  const tronChain = production ? tron : tronShasta;
  const baseChain = production ? base : baseSepolia;
  const sol = production ? solana : solanaTestnet;
  const bnb = production ? bsc : bscTestnet;
  // The written order is the scan order of networkKeyOf. The satisfies clause makes the compiler
  // demand each NetworkKey.
  const SupportedNetwork = Object.freeze({
    ETHEREUM: ethereum.id,
    ARBITRUM: arb.id,
    TRON: production ? 'tron' : 'tron_test',
    BASE: baseChain.id,
    SOLANA: production ? 'solana' : 'solana_test',
    BINANCE: bnb.id,
  } satisfies Record<NetworkKey, NetworkValue>);
  // Gives the computed keys of the maps below: v('ARBITRUM') is '42161' in production and '421614'
  // otherwise.
  const v = (key: NetworkKey) => String(SupportedNetwork[key]);
  const minutes = (n: number) => t('label_minute', { minutes: n });
  return {
    SupportedNetwork,
    SupportedNetworkName: Object.freeze({
      [v('ETHEREUM')]: ethereum.name,
      [v('ARBITRUM')]: arb.name,
      [v('TRON')]: tronChain.name,
      [v('BASE')]: baseChain.name,
      [v('SOLANA')]: sol.name,
      [v('BINANCE')]: bnb.name,
      [String(tronChain.id)]: tronChain.name,
      [String(sol.id)]: sol.name,
    }),
    SupportedNetworkType: Object.freeze({
      [v('ETHEREUM')]: 'evm',
      [v('ARBITRUM')]: 'evm',
      [v('BASE')]: 'evm',
      [v('BINANCE')]: 'evm',
      [v('TRON')]: 'tron',
      [v('SOLANA')]: 'solana',
    }),
    SupportedWithdrawalAddressType: Object.freeze([
      { value: 'evm', label: 'EVM', description: t('msg_evm_network_desc') },
      { value: 'tron', label: 'Tron' },
      { value: 'solana', label: 'Solana' },
    ] as const),
    MinDepositAmount: Object.freeze({
      [v('ETHEREUM')]: 1,
      [v('ARBITRUM')]: 1,
      [v('BASE')]: 1,
      [v('SOLANA')]: 1,
      [v('BINANCE')]: 1,
      [v('TRON')]: 20,
    }),
    EstimatedDepositTime: Object.freeze({
      [v('ETHEREUM')]: minutes(15),
      [v('ARBITRUM')]: minutes(5),
      [v('TRON')]: minutes(5),
      [v('BASE')]: minutes(5),
      [v('SOLANA')]: minutes(5),
      [v('BINANCE')]: minutes(5),
    }),
    EstimatedWithdrawalTime: Object.freeze({
      DEFAULT: t('label_hour', { hours: 8 }),
      RHINO: minutes(5),
    }),
    WithdrawalFee: Object.freeze({ DEFAULT: 15 }),
    BridgeErrorMessageMap: Object.freeze(
      Object.fromEntries(
        BridgeErrorType.map((type) => [type, t(`msg_rhino_${snake(type)}` as TranslationKey)]),
      ),
    ),
    networkOptions: Object.freeze(
      chainConfig(env).chains.map((chain) => ({ label: chain.name, value: chain.id })),
    ),
  };
}

/**
 * The value of the first member differs from its name: ENABLING_SPENDING_CAP holds
 * 'ENABLE_SPENDING_CAP'. The other three are equal to their names.
 */
export const EDepositStage = Object.freeze({
  ENABLING_SPENDING_CAP: 'ENABLE_SPENDING_CAP',
  DEPOSIT: 'DEPOSIT',
  REVOKING_SPENDING_CAP: 'REVOKING_SPENDING_CAP',
  INCREASE_SPENDING_CAP: 'INCREASE_SPENDING_CAP',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its name, as a TS enum's does
export type EDepositStage = (typeof EDepositStage)[keyof typeof EDepositStage];

/**
 * Built once, on import, from the process's environment. To get the tables of another environment,
 * call fundingConstants with its record, as the tests do.
 */
const current = fundingConstants(Env);

/**
 * This and the exports below are the objects held by current, not copies. They are frozen one
 * level deep, so importers must treat nested entries as read-only too.
 */
export const SupportedNetwork = current.SupportedNetwork;
export const SupportedNetworkName = current.SupportedNetworkName;
export const SupportedNetworkType = current.SupportedNetworkType;
export const SupportedWithdrawalAddressType = current.SupportedWithdrawalAddressType;
export const MinDepositAmount = current.MinDepositAmount;
export const EstimatedDepositTime = current.EstimatedDepositTime;
export const EstimatedWithdrawalTime = current.EstimatedWithdrawalTime;
export const WithdrawalFee = current.WithdrawalFee;
export const BridgeErrorMessageMap = current.BridgeErrorMessageMap;
export const networkOptions = current.networkOptions;
