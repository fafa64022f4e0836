// Opens web pages in the in-app browser, and the public share pages of social services. The
// share operations hand the finished link to the system, which opens it in the service's app or
// in the browser; so do the callers of the two business links, which leave the app on purpose.
import { Env } from '@/constants/env';
import { type BrowserOptions, type BrowserResult, inAppBrowser } from '@/platform/browser/browser';
import { appLinking } from '@/platform/linking/linking';
import { Err, Ok, type Result } from '@/utils/result';

const TWITTER_SHARE = 'https://twitter.com/share';
const TELEGRAM_SHARE = 'https://t.me/share/url';
const WHATSAPP_SEND = 'https://api.whatsapp.com/send';
const DISCORD_DIRECT = 'https://discord.com/channels/@me';

export interface TwitterShareOptions {
  title?: string;
  via?: string;
  hashtags?: readonly string[];
  related?: readonly string[];
}

const joinedOrAbsent = (list: readonly string[]) => (list.length > 0 ? list.join(',') : undefined);

function openShareLink(link: string): void {
  // Nothing waits for a share page; a device that cannot open it simply shows nothing.
  appLinking.openUrl(link).catch(() => undefined);
}

export class ShareLinkUtils {
  /** The query part of a link: "?" and the encoded pairs whose value is present, or "". */
  static objectToGetParams(record: Readonly<Record<string, unknown>>): string {
    const pairs = Object.entries(record)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    return pairs.length > 0 ? `?${pairs.join('&')}` : '';
  }

  static twitter(
    url: string,
    { title, via, hashtags = [], related = [] }: TwitterShareOptions = {},
  ): void {
    openShareLink(
      TWITTER_SHARE +
        ShareLinkUtils.objectToGetParams({
          url,
          text: title,
          via,
          hashtags: joinedOrAbsent(hashtags),
          related: joinedOrAbsent(related),
        }),
    );
  }

  static telegram(url: string, { title }: { title?: string } = {}): void {
    openShareLink(TELEGRAM_SHARE + ShareLinkUtils.objectToGetParams({ url, text: title }));
  }

  static whatsapp(text: string, { title }: { title?: string } = {}): void {
    openShareLink(
      WHATSAPP_SEND + ShareLinkUtils.objectToGetParams({ text: title ? `${title} ${text}` : text }),
    );
  }

  static discord(url: string, { message }: { message?: string } = {}): void {
    openShareLink(
      DISCORD_DIRECT +
        ShareLinkUtils.objectToGetParams({ url, message: message ? `${message} ${url}` : url }),
    );
  }

  /**
   * Opens a web page in the in-app browser with the given options; settles with the browser's
   * result, or the failure as text. Never rejects, so callers may ignore it.
   */
  static async openUrl(url: string, options?: BrowserOptions): Promise<Result<BrowserResult>> {
    try {
      return Ok(await inAppBrowser.openBrowser(url, options));
    } catch (error) {
      return Err(error instanceof Error ? error.message : String(error));
    }
  }

  static shareZOLKOpenBetaPost(inviteCode: string): void {
    ShareLinkUtils.twitter(Env.ZOLK_TWITTER_OPEN_BETA_POST ?? '', {
      title: `ZOLK's first Open Beta Quests are now LIVE!\nJoin now with my invite code: ${inviteCode}`,
      hashtags: ['ZOLKOpenBeta'],
    });
  }
}
