import { saveToClipboard } from '@/utils/saveToClipboard';

/** Copies the whole account id; without one there is nothing to copy. */
export function copyAccountId(accountId: string | null | undefined): void {
  if (accountId) saveToClipboard(accountId);
}
