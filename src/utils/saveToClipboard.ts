import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import type { ColorVariant } from '@/components/theme/palette';
import { t } from '@/i18n/i18n';
import { clipboard } from '@/platform/clipboard/clipboard';

/**
 * Copies the text and, once the clipboard has taken it, confirms with a snackbar. Does not wait
 * for the write; a refused write shows nothing.
 */
export function saveToClipboard(text: string, message?: string, variant?: ColorVariant): void {
  clipboard.setText(text).then(
    () =>
      SnackbarApi.show(message || t('msg_saved_to_clipboard'), { variant: variant || 'default' }),
    () => undefined,
  );
}
