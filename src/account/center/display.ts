// Display rules of the account centre's cards: the short account id, the short trading-account
// name and the identity-check tag of a KYC state.
import type { ChipVariant } from '@/components/Chip';
import type { TranslationKey } from '@/i18n/translations';
import { StringUtils } from '@/utils/StringUtils';

/** The account id without its first four characters; a longer rest keeps its first and last 6. */
export function shortAccountId(accountId: string | null | undefined): string {
  const rest = (accountId ?? '').slice(4);
  return rest.length > 12 ? StringUtils.truncate(rest, 6, 6) : rest;
}

/** The trading account's name, its first 10 and last 4 characters when longer than 14. */
export function shortTradingAccountName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  return Array.from(name).length > 14 ? StringUtils.truncate(name, 10, 4) : name;
}

export interface KycTagLook {
  label: TranslationKey;
  variant: ChipVariant;
}

const KYC_TAGS: Readonly<Record<string, KycTagLook>> = {
  NO_KYC: { label: 'label_not_started', variant: 'default' },
  FAILED: { label: 'label_verify_failed', variant: 'negative' },
  DONE: { label: 'label_verified', variant: 'positive' },
};

const PENDING: KycTagLook = { label: 'label_verify_pending', variant: 'warning' };

/** Any state but the three known ones, and no KYC record at all, is still pending. */
export function kycTagOf(state: string | null | undefined): KycTagLook {
  return (state && Object.hasOwn(KYC_TAGS, state) && KYC_TAGS[state]) || PENDING;
}
