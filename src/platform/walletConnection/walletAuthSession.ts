// The browser session as the Coinbase Wallet protocol's client sees it: the bundler and Jest
// resolve the client's import of expo-web-browser to this module. On Android, backing out of the
// session ends it with "dismiss" (expo-web-browser's Android auth-session polyfill), which the
// client does not handle: it settles only on "success" and "cancel", so the connect or request
// would wait forever. A dismiss is passed on as the cancel it is.
import * as WebBrowser from 'expo-web-browser';

export { dismissBrowser } from 'expo-web-browser';

export async function openAuthSessionAsync(
  ...args: Parameters<typeof WebBrowser.openAuthSessionAsync>
): Promise<WebBrowser.WebBrowserAuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(...args);
  return result.type === WebBrowser.WebBrowserResultType.DISMISS
    ? { type: WebBrowser.WebBrowserResultType.CANCEL }
    : result;
}
