// Reading the sign-in tokens that the web front end hands back in a page address. Only a page
// whose parsed origin is exactly the web front end's counts (a look-alike host or an address that
// merely contains it does not), and each sign-in yields its tokens once, however often the web
// view reports the same page. Addresses carry tokens: nothing here logs one.
import { Env } from '@/constants/env';

export type SocialNetwork = 'discord' | 'twitter';

export type SocialTokens =
  | { network: 'discord'; accessToken: string }
  | { network: 'twitter'; accessToken: string; accessTokenSecret: string };

/** "scheme://host[:port]" in lower case, or undefined for anything that is not such a URL. */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\s]+)(?=[/?#]|$)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (
    (scheme === 'https' && host.endsWith(':443')) ||
    (scheme === 'http' && host.endsWith(':80'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}

/** The query of a URL as a record; a parameter given twice keeps its first value. */
export function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const record: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!(key in record)) record[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // A malformed escape: the parameter is skipped.
    }
  }
  return record;
}

export const webFrontEndOrigin = () => originOf(Env.RE_CAPTCHA_BASE_URL);

/** The tokens of `network` in `url`, when it is a page of the web front end that has them. */
export function tokensIn(
  network: SocialNetwork,
  url: string,
  frontEndOrigin: string | undefined = webFrontEndOrigin(),
): SocialTokens | undefined {
  if (!frontEndOrigin || originOf(url) !== frontEndOrigin) return undefined;
  const query = queryOf(url);
  if (network === 'discord') {
    return query.discordAccessToken
      ? { network, accessToken: query.discordAccessToken }
      : undefined;
  }
  if (!query.accessToken || !query.accessTokenSecret) return undefined;
  return { network, accessToken: query.accessToken, accessTokenSecret: query.accessTokenSecret };
}

/**
 * The web view's callback for one sign-in: the first address with the tokens calls `onTokens`;
 * every later report is ignored.
 */
export function tokenCallbackFor(
  network: SocialNetwork,
  onTokens: (tokens: SocialTokens) => void,
  frontEndOrigin?: string,
): (state: { url: string }) => void {
  let taken = false;
  return ({ url }) => {
    if (taken) return;
    const tokens = tokensIn(network, url, frontEndOrigin ?? webFrontEndOrigin());
    if (!tokens) return;
    taken = true;
    onTokens(tokens);
  };
}
