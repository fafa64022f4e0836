// Turns the gateway's funding records into the rows the funding tabs draw. Each transfer belongs
// to one list by its type: bridge deposits, bridge withdrawals, or the Transfer tab.
import type {
  DepositRecord,
  TransferRecord,
  WithdrawalRecord,
} from '@/gateway/clients/accountTypes';
import { t } from '@/i18n/i18n';
import { StringUtils } from '@/utils/StringUtils';

import { HistoryUtils } from './HistoryUtils';

/**
 * One shape for every funding list. Native rows carry a numeric `network`, bridge rows the chain
 * id text from their metadata, and transfer rows none. `internal` is set by transferRows alone,
 * and `raw` keeps the source record the row was built from.
 */
export interface HistoryItemData {
  id?: string;
  network?: string | number;
  from_account_name?: string;
  from_address?: string;
  to_account_name?: string;
  to_address?: string;
  quantity?: string;
  time?: string;
  currency?: string;
  internal?: boolean;
  raw?: DepositRecord | WithdrawalRecord | TransferRecord;
}

/**
 * The value is a sub-account id, and '0' stands for the funding account; `side` relies on that.
 */
export interface AccountOption {
  label: string;
  value: string;
}

/**
 * These two lists both select the bridge rows and exclude them from transferRows. Adding a type
 * here moves its records out of the Transfer tab and into a bridge list, so a record can't show up
 * in both.
 */
export const BRIDGE_DEPOSIT_TYPES = ['FAST_ARB_DEPOSIT', 'NON_NATIVE_BRIDGE_DEPOSIT'];
export const BRIDGE_WITHDRAWAL_TYPES = ['FAST_ARB_WITHDRAWAL', 'NON_NATIVE_BRIDGE_WITHDRAWAL'];

/**
 * Only the exact text 'production' gives 1; any other value, undefined included, gives 11155111.
 */
export function nativeChainId(env: string | undefined): number {
  return env === 'production' ? 1 : 11155111;
}

/**
 * Reads the metadata text without ever throwing, so one bad record can't stop the whole list from
 * being drawn. Missing, empty or malformed text gives an empty object, and the row simply has no
 * network or endpoint.
 */
function metadataOf(record: TransferRecord): { chainid?: string; endpoint?: string } {
  try {
    const parsed: unknown = JSON.parse(record.transfer_metadata || '{}');
    // JSON null also has the type 'object', so the truthiness test is needed before the fields are
    // read.
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

const common = (record: {
  num_tokens?: string;
  currency?: string;
}): Pick<HistoryItemData, 'quantity' | 'currency'> => ({
  quantity: record.num_tokens,
  currency: record.currency,
});

/**
 * Deposits sent by the proxy are dropped before mapping. The time falls back to the initiated one
 * while a deposit has no confirmed time.
 */
export function nativeDepositRows(
  records: DepositRecord[],
  fundingAddress: string | undefined,
  network: number,
  proxy?: string,
): HistoryItemData[] {
  return records
    .filter((r) => !HistoryUtils.isDepositXYProxy(r, proxy))
    .map((r) => ({
      ...common(r),
      id: r.l_1_hash,
      network,
      from_address: r.from_address,
      to_account_name: t('label_funding_account'),
      to_address: fundingAddress,
      time: r.confirmed_time || r.initiated_time,
      raw: r,
    }));
}

/**
 * Unlike a native deposit, the network differs from record to record and is undefined when the
 * metadata can't be read; the row is kept all the same.
 */
export function bridgeDepositRows(
  records: TransferRecord[],
  fundingAddress: string | undefined,
): HistoryItemData[] {
  return records
    .filter((r) => BRIDGE_DEPOSIT_TYPES.includes(r.transfer_type ?? ''))
    .map((r) => ({
      ...common(r),
      id: r.tx_id,
      network: metadataOf(r).chainid,
      from_address: r.from_account_id,
      to_account_name: t('label_funding_account'),
      to_address: fundingAddress,
      time: r.event_time,
      raw: r,
    }));
}

/**
 * The name lookup is an exact match on the address text, letter case included. An address without
 * a name still appears through `to_address`.
 */
export function nativeWithdrawalRows(
  records: WithdrawalRecord[],
  names: ReadonlyMap<string, string>,
  network: number,
): HistoryItemData[] {
  return records.map((r) => ({
    ...common(r),
    id: r.tx_id,
    network,
    from_account_name: t('label_funding_account'),
    to_account_name: r.to_eth_address ? names.get(r.to_eth_address) : undefined,
    to_address: r.to_eth_address,
    time: r.event_time,
    raw: r,
  }));
}

export function bridgeWithdrawalRows(
  records: TransferRecord[],
  fundingAddress: string | undefined,
  names: ReadonlyMap<string, string>,
): HistoryItemData[] {
  return records
    .filter((r) => BRIDGE_WITHDRAWAL_TYPES.includes(r.transfer_type ?? ''))
    .map((r) => {
      // For a bridge withdrawal the destination is the metadata's `endpoint`, not an account field
      // of the record, so unreadable metadata leaves the network, name and address all undefined.
      const { chainid, endpoint } = metadataOf(r);
      return {
        ...common(r),
        id: r.tx_id,
        network: chainid,
        from_account_name: t('label_funding_account'),
        from_address: fundingAddress,
        to_account_name: endpoint ? names.get(endpoint) : undefined,
        to_address: endpoint,
        time: r.event_time,
        raw: r,
      };
    });
}

/**
 * Finds the display name and address of one side of an internal transfer. Value '0' shows the
 * funding address, while a trading account shows its own id. An id that is not among the options
 * gives neither name nor address.
 */
function side(
  subAccountId: string | undefined,
  options: AccountOption[],
  fundingAddress: string | undefined,
): { name?: string; address?: string } {
  const option = options.find((o) => o.value === subAccountId);
  if (!option) return {};
  return { name: option.label, address: option.value === '0' ? fundingAddress : option.value };
}

/**
 * Rows of the Transfer tab. A transfer received from another user's account names that account
 * as its source, never the user's own funding account.
 */
export function transferRows(
  records: TransferRecord[],
  fundingAddress: string | undefined,
  options: AccountOption[],
  bookNames: ReadonlyMap<string, string>,
): HistoryItemData[] {
  return records
    .filter(
      (r) =>
        !BRIDGE_DEPOSIT_TYPES.includes(r.transfer_type ?? '') &&
        !BRIDGE_WITHDRAWAL_TYPES.includes(r.transfer_type ?? ''),
    )
    .map((r) => {
      const base = { ...common(r), id: r.tx_id, time: r.event_time, raw: r };
      // Internal means both ends are the user's own funding address. The first test matters:
      // without it, an undefined address would equal undefined account ids and mark such records
      // as internal.
      const internal =
        !!fundingAddress &&
        r.from_account_id === fundingAddress &&
        r.to_account_id === fundingAddress;
      if (internal) {
        const from = side(r.from_sub_account_id, options, fundingAddress);
        const to = side(r.to_sub_account_id, options, fundingAddress);
        return {
          ...base,
          internal,
          from_account_name: from.name,
          from_address: from.address,
          to_account_name: to.name,
          to_address: to.address,
        };
      }
      // Internal transfers have already returned, so a match on the receiver here means the sender
      // is someone else.
      const incoming = !!fundingAddress && r.to_account_id === fundingAddress;
      // The address book's name wins. Otherwise the id keeps six characters at each end, as in
      // 0xAbCd...000001.
      const shortened = (id: string | undefined) =>
        id ? (bookNames.get(id) ?? StringUtils.truncate(id, 6, 6)) : undefined;
      return {
        ...base,
        internal: false,
        from_account_name: incoming ? shortened(r.from_account_id) : t('label_funding_account'),
        from_address: r.from_account_id,
        to_account_name: incoming ? t('label_funding_account') : shortened(r.to_account_id),
        to_address: r.to_account_id,
      };
    });
}
