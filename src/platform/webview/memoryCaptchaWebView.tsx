// The in-memory captcha view of tests: it keeps the pages now drawn, in the order they were
// drawn, and lets a test post a text from the newest one, as its script would, or from a foreign
// page, whose text the layer drops as the app's view does.
import { useEffect, useRef } from 'react';

import type { CaptchaPageProps, CaptchaWebView } from './captchaWebView';
import { isOwnPage } from './pageOrigins';

/**
 * The token the double's captcha issues; the sandbox accepts it (the captcha service's published
 * test token), so a form guarded by the captcha goes through end to end.
 */
export const MEMORY_CAPTCHA_TOKEN = 'XXXX.DUMMY.TOKEN.XXXX';

export interface MemoryCaptchaPage {
  readonly html: string;
  readonly baseUrl: string;
  readonly height?: number;
  readonly allowedOrigins?: readonly string[];
  /** Posts a text as the page at `fromUrl` would (by default the page itself). */
  post(data: string, fromUrl?: string): void;
}

export function createMemoryCaptchaWebView() {
  const pages: MemoryCaptchaPage[] = [];
  const state = { loads: 0 };

  function MemoryPage(props: CaptchaPageProps) {
    const { html, baseUrl, height } = props;
    // By content: a caller may pass a new list of the same origins on every draw.
    const origins = props.allowedOrigins?.join(' ');
    const latest = useRef(props.onMessage);
    useEffect(() => {
      latest.current = props.onMessage;
    });
    useEffect(() => {
      const page: MemoryCaptchaPage = {
        html,
        baseUrl,
        height,
        allowedOrigins: origins?.split(' '),
        post: (data, fromUrl = baseUrl) => {
          if (isOwnPage(baseUrl, fromUrl)) latest.current(data);
        },
      };
      pages.push(page);
      state.loads += 1;
      return () => {
        const at = pages.indexOf(page);
        if (at >= 0) pages.splice(at, 1);
      };
    }, [html, baseUrl, height, origins]);
    return null;
  }

  const newest = () => {
    const page = pages[pages.length - 1];
    if (!page) throw new Error('No captcha page is drawn');
    return page;
  };

  const view: CaptchaWebView & {
    pages: MemoryCaptchaPage[];
    state: typeof state;
    post(data: string, fromUrl?: string): void;
    issueToken(token?: string): void;
    reset(): void;
  } = {
    pages,
    state,
    renderPage: (props) => <MemoryPage {...props} />,
    /** Posts from the newest page drawn; fails when none is. */
    post: (data, fromUrl) => newest().post(data, fromUrl),
    /** The newest page's widget solves its challenge: it posts the verify message. */
    issueToken: (token = MEMORY_CAPTCHA_TOKEN) =>
      newest().post(JSON.stringify({ event: 'verify', token })),
    reset: () => {
      pages.length = 0;
      state.loads = 0;
    },
  };
  return view;
}
