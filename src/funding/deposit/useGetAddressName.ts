// The display name of an account: the funding account, a trading account by its id, a short
// address, or the transfer address book's name for it.
import { useTransferAddressBook } from '@/funding/addressBook/useAddressBooks';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { StringUtils } from '@/utils/StringUtils';

/**
 * Turns an account address or a sub-account id into the label to display. The hook gathers the
 * main address, the sub-accounts and the address book, then returns a function that hands them to
 * addressNameOf, which uses no hooks and returns at the first source that answers.
 */
export interface AddressNameInput {
  accountId?: string;
  subAccountId?: string | number;
  truncate?: boolean;
}

export interface AddressBookEntry {
  name?: string | null;
  receivingAddress?: string | null;
}

export function addressNameOf(
  input: AddressNameInput,
  context: {
    mainAddress?: string | null;
    subAccounts: readonly {
      subAccount?: { name?: string | null; chainSubAccountID?: string | null } | null;
    }[];
    book: readonly AddressBookEntry[];
  },
): string | undefined {
  const { accountId, subAccountId, truncate = false } = input;
  // Null and undefined compare as equal here, so an input with neither id gets the funding label
  // while no main address is known.
  if (
    subAccountId === undefined &&
    (accountId ?? undefined) === (context.mainAddress ?? undefined)
  ) {
    return t('label_funding_account');
  }
  if (subAccountId !== undefined) {
    // Ids are compared as text, so 7 finds "7".
    const found = context.subAccounts.find(
      (entry) => String(entry.subAccount?.chainSubAccountID ?? '') === String(subAccountId),
    );
    if (found) return found.subAccount?.name || t('label_trading_account');
  }
  // Shortening takes precedence over the address book, also for a sub-account id that matched
  // nothing above.
  if (truncate) return StringUtils.truncate(accountId ?? '', 6, 6);
  const wanted = String(subAccountId ?? accountId ?? '');
  // The match is exact, including letter case; a null name becomes undefined.
  return (
    context.book.find((entry) => entry.receivingAddress && entry.receivingAddress === wanted)
      ?.name ?? undefined
  );
}

const NO_ENTRIES: readonly AddressBookEntry[] = [];

export function useGetAddressName() {
  const book =
    (useTransferAddressBook().data as readonly AddressBookEntry[] | undefined) ?? NO_ENTRIES;
  const mainAddress = useStaticStore((state) => state.mainAccount?.chainAccountAddress);
  const subAccounts = useStaticStore((state) => state.subAccounts) ?? [];
  return (input: AddressNameInput) => addressNameOf(input, { mainAddress, subAccounts, book });
}
