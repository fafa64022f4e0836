// The in-memory captcha view of tests: it keeps the pages now drawn, in the order they were
// drawn, and lets a test post a text from the newest one, as its script would.
import { useEffect, useRef } from 'react';

import type { CaptchaPageProps, CaptchaWebView } from './captchaWebView';

export interface MemoryCaptchaPage {
  readonly html: string;
  readonly baseUrl: string;
  post(data: string): void;
}

export function createMemoryCaptchaWebView() {
  const pages: MemoryCaptchaPage[] = [];
  const state = { loads: 0 };

  function MemoryPage(props: CaptchaPageProps) {
    const { html, baseUrl } = props;
    const latest = useRef(props.onMessage);
    useEffect(() => {
      latest.current = props.onMessage;
    });
    useEffect(() => {
      const page: MemoryCaptchaPage = { html, baseUrl, post: (data) => latest.current(data) };
      pages.push(page);
      state.loads += 1;
      return () => {
        const at = pages.indexOf(page);
        if (at >= 0) pages.splice(at, 1);
      };
    }, [html, baseUrl]);
    return null;
  }

  const view: CaptchaWebView & {
    pages: MemoryCaptchaPage[];
    state: typeof state;
    post(data: string): void;
    reset(): void;
  } = {
    pages,
    state,
    renderPage: (props) => <MemoryPage {...props} />,
    /** Posts from the newest page drawn; fails when none is. */
    post: (data) => {
      const page = pages[pages.length - 1];
      if (!page) throw new Error('No captcha page is drawn');
      page.post(data);
    },
    reset: () => {
      pages.length = 0;
      state.loads = 0;
    },
  };
  return view;
}
