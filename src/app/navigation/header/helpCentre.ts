import { inAppBrowser } from '@/platform/browser/inAppBrowser';

/** The help centre's home page (English). */
export const HELP_CENTER_LINK = 'https://support.zolk.exchange/hc/en-us';

export function openHelpCentre(): void {
  // The browser's result tells only how it was closed; nothing waits for it.
  inAppBrowser.open(HELP_CENTER_LINK).catch(() => undefined);
}
