/*
 * Carries out a change of the current trading account and words its outcome. The success message
 * is a separate function, so a caller can delay it, as the sheet does until it has closed.
 */
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { errorText } from '@/utils/result';

/** Makes the entry current; a refusal is shown in the dialog. Yields whether it switched. */
export async function switchTradingAccount(entry: SubAccountWithPermissions): Promise<boolean> {
  // Goes through getState because this runs in press handlers, outside of rendering, where hooks
  // cannot be called.
  const result = await useStaticStore.getState().setCurrentSubAccount(entry);
  if (result.err) {
    // The translated text is the fallback handed to errorText.
    DialogApi.show({ content: errorText(result, t('msg_switch_trading_account_failed')) });
    return false;
  }
  return true;
}

export function showSwitchSuccess(entry: SubAccountWithPermissions): void {
  SnackbarApi.show(
    t('label_switch_trading_account_success', { tradingName: entry.subAccount?.name ?? '' }),
    { variant: 'default' },
  );
}
