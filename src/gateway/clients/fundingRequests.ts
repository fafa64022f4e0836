// What the funding screens send with the transfer, withdrawal and history operations, and how
// they read transfer records: the bridge withdrawals travel as transfers with a type and
// metadata, and the kind of a movement comes from its transfer type.
import type { ECurrency, ETransferType } from '../enums/wire';
import { JsonUtils } from '../utils/Utils';
import type {
  DepositRecord,
  FundingHistoryRequest,
  PreDepositCheckRequest,
  TransferRecord,
  TransferRequest,
} from './accountTypes';
import type { Signature } from './orderTypes';
import type { DecimalText, NanoTime } from './wireTypes';

export const FUNDING_HISTORY_PAGE_SIZE = 20;

/** The funding account's sub-account id beside its main account. */
export const FUNDING_SUB_ACCOUNT_ID = '0';

/** The deposit limit asked of the bridge for deposits from another exchange. */
export const PRE_DEPOSIT_CHECK_REQUEST: Readonly<PreDepositCheckRequest> = Object.freeze({
  currency: 'USDT',
  bridge: 'RHINO',
});

/** A page of the deposit, transfer or withdrawal history: only the size and the cursor. */
export function fundingHistoryPageRequest(cursor = ''): FundingHistoryRequest {
  return { limit: FUNDING_HISTORY_PAGE_SIZE, cursor };
}

interface SignedAmount {
  currency: ECurrency;
  num_tokens: DecimalText;
  signature: Signature;
}

export interface AccountTransferInput extends SignedAmount {
  from_account_id?: string;
  from_sub_account_id?: string;
  to_account_id?: string;
  to_sub_account_id?: string;
}

/** A transfer between accounts: the accounts as chosen, each left out when empty. */
export function accountTransferRequest(input: AccountTransferInput): TransferRequest {
  const request: TransferRequest = {};
  const accounts = [
    'from_account_id',
    'from_sub_account_id',
    'to_account_id',
    'to_sub_account_id',
  ] as const;
  for (const key of accounts) {
    const value = input[key];
    if (value !== undefined && value !== '') request[key] = value;
  }
  request.currency = input.currency;
  request.num_tokens = input.num_tokens;
  request.signature = input.signature;
  return request;
}

export interface BridgeWithdrawalInput extends SignedAmount {
  /** The user's main account, paying from its funding account. */
  main_account_id: string;
  /** The chain at the far end. */
  chainid: number | string;
  /** The address at the far end. */
  endpoint: string;
}

function bridgeTransfer(
  input: BridgeWithdrawalInput,
  toAccountId: string,
  transferType: ETransferType,
  metadata: Record<string, string>,
): TransferRequest {
  return {
    from_account_id: input.main_account_id,
    from_sub_account_id: FUNDING_SUB_ACCOUNT_ID,
    to_account_id: toAccountId,
    to_sub_account_id: FUNDING_SUB_ACCOUNT_ID,
    currency: input.currency,
    num_tokens: input.num_tokens,
    signature: input.signature,
    transfer_type: transferType,
    transfer_metadata: JSON.stringify(metadata),
  };
}

/** The fast withdrawal: a transfer to the XY proxy address. */
export function fastWithdrawalRequest(
  input: BridgeWithdrawalInput & { proxy_address: string },
): TransferRequest {
  return bridgeTransfer(input, input.proxy_address, 'FAST_ARB_WITHDRAWAL', {
    provider: 'XY',
    direction: 'withdrawal',
    chainid: String(input.chainid),
    endpoint: input.endpoint,
  });
}

/** The bridge withdrawal: a transfer to the bridge's funding address. */
export function bridgeWithdrawalRequest(
  input: BridgeWithdrawalInput & { funding_address: string; provider_ref_id: string },
): TransferRequest {
  return bridgeTransfer(input, input.funding_address, 'NON_NATIVE_BRIDGE_WITHDRAWAL', {
    provider: 'rhino',
    direction: 'withdrawal',
    chainid: String(input.chainid),
    endpoint: input.endpoint,
    provider_ref_id: input.provider_ref_id,
  });
}

/** The trading accounts a transfer touches, whose summaries change with it. */
export function tradingAccountsTouched(
  transfer: Pick<TransferRequest, 'from_sub_account_id' | 'to_sub_account_id'>,
): string[] {
  const ids = [transfer.from_sub_account_id, transfer.to_sub_account_id].filter(
    (id): id is string => id !== undefined && id !== '' && id !== FUNDING_SUB_ACCOUNT_ID,
  );
  return [...new Set(ids)];
}

export type TransferCategory = 'deposit' | 'withdrawal' | 'transfer';

/** Which history lists a transfer record: deposits and withdrawals through a bridge, else transfers. */
export function transferCategory(transferType: string | undefined): TransferCategory {
  switch (transferType) {
    case 'FAST_ARB_DEPOSIT':
    case 'NON_NATIVE_BRIDGE_DEPOSIT':
      return 'deposit';
    case 'FAST_ARB_WITHDRAWAL':
    case 'NON_NATIVE_BRIDGE_WITHDRAWAL':
      return 'withdrawal';
    default:
      return 'transfer';
  }
}

export interface TransferMetadata {
  provider?: string;
  direction?: string;
  chainid?: string;
  endpoint?: string;
  provider_ref_id?: string;
}

/** The metadata of a transfer, read leniently: missing text, or text that is no JSON object, is {}. */
export function parseTransferMetadata(text: string | undefined | null): TransferMetadata {
  if (typeof text !== 'string' || text === '') return {};
  const value = JsonUtils.parse<unknown>(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as TransferMetadata;
}

/** A move between the user's own accounts: both main accounts are the user's. */
export function isOwnAccountsMove(transfer: TransferRecord, mainAccountId: string): boolean {
  const own = mainAccountId.toLowerCase();
  return (
    own !== '' &&
    transfer.from_account_id?.toLowerCase() === own &&
    transfer.to_account_id?.toLowerCase() === own
  );
}

/** The time a deposit list shows: when it was confirmed, else when it started. */
export function depositTime(deposit: DepositRecord): NanoTime | undefined {
  return deposit.confirmed_time || deposit.initiated_time;
}
