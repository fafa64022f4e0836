// What removing an address-book entry signs, and what the user is told once it is done. The
// signature stays valid for four hours; the exchange reads the expiration in nanoseconds.
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';

const FOUR_HOURS_MS = 4 * 60 * 60 * 1000;

export type AddressBookTab = 'withdrawal' | 'transfer';

export interface RemovalTarget {
  tab: AddressBookTab;
  address: string;
  addressType?: string | null;
}

export type RemovalContract =
  'RemoveWithdrawalAddress' | 'RemoveWithdrawalAddressNonEVM' | 'RemoveTransferAccount';

export interface RemovalRequest {
  contract: RemovalContract;
  payload: Record<string, string | number>;
}

/** Milliseconds since the epoch four hours from `now`, written as nanoseconds. */
export const removalExpiration = (now: Date = new Date()): string =>
  `${now.getTime() + FOUR_HOURS_MS}000000`;

export function removalRequest(
  target: RemovalTarget,
  accountID: string,
  now: Date = new Date(),
  nonce: number = NumberUtils.randomUint32(),
): RemovalRequest {
  const base = { accountID, nonce, expiration: removalExpiration(now) };
  if (target.tab === 'transfer')
    return {
      contract: 'RemoveTransferAccount',
      payload: { ...base, transferAccountID: target.address },
    };
  return {
    contract:
      target.addressType === 'evm' ? 'RemoveWithdrawalAddress' : 'RemoveWithdrawalAddressNonEVM',
    payload: { ...base, withdrawalAddress: target.address },
  };
}

/** With more than one funding admin, the removal waits for the others' approval. */
export function removalSuccessText(tab: AddressBookTab, multisigThreshold: unknown): string {
  const type = t(tab === 'withdrawal' ? 'label_withdrawal' : 'label_transfer').toLowerCase();
  return Number(multisigThreshold) > 1
    ? t('msg_remove_address_success_desc_with_threashold', { type })
    : t('msg_remove_address_success_desc', { type });
}
