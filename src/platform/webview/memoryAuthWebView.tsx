// The in-memory sign-in view of tests: it keeps the pages now drawn and lets a test move the
// newest one to an address, which reaches the page's listener as the app's view reports it.
import { useEffect, useRef } from 'react';

import type { AuthPageProps, AuthWebView } from './authWebView';

export interface MemoryAuthPage {
  readonly url: string;
  readonly height: number;
  /** The view reaches `url`. */
  navigate(url: string): void;
}

export function createMemoryAuthWebView() {
  const pages: MemoryAuthPage[] = [];

  function MemoryPage(props: AuthPageProps) {
    const { url, height } = props;
    const latest = useRef(props.onNavigationStateChange);
    useEffect(() => {
      latest.current = props.onNavigationStateChange;
    });
    useEffect(() => {
      const page: MemoryAuthPage = {
        url,
        height,
        navigate: (to) => latest.current({ url: to }),
      };
      pages.push(page);
      return () => {
        const at = pages.indexOf(page);
        if (at >= 0) pages.splice(at, 1);
      };
    }, [url, height]);
    return null;
  }

  const newest = () => {
    const page = pages[pages.length - 1];
    if (!page) throw new Error('No sign-in page is drawn');
    return page;
  };

  const view: AuthWebView & {
    pages: MemoryAuthPage[];
    navigate(url: string): void;
    reset(): void;
  } = {
    pages,
    renderPage: (props) => <MemoryPage {...props} />,
    navigate: (url) => newest().navigate(url),
    reset: () => {
      pages.length = 0;
    },
  };
  return view;
}
