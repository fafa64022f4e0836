// The in-memory page view of tests: it keeps the pages now drawn and lets a test move the newest
// one to another address, as a user following links in the page would.
import { useEffect, useRef } from 'react';

import type { PageViewProps, PageWebView } from './pageWebView';

export interface MemoryPage {
  readonly url: string;
  readonly height: number;
  /** The view reaches `url`: its navigation state changes. */
  navigate(url: string): void;
}

export function createMemoryPageWebView() {
  const pages: MemoryPage[] = [];

  function MemoryPageView({ url, height, onNavigationStateChange }: PageViewProps) {
    const latest = useRef(onNavigationStateChange);
    useEffect(() => {
      latest.current = onNavigationStateChange;
    });
    useEffect(() => {
      const page: MemoryPage = { url, height, navigate: (to) => latest.current(to) };
      pages.push(page);
      // The first page's load is a change of state too.
      latest.current(url);
      return () => {
        const at = pages.indexOf(page);
        if (at >= 0) pages.splice(at, 1);
      };
    }, [url, height]);
    return null;
  }

  const newest = () => {
    const page = pages[pages.length - 1];
    if (!page) throw new Error('No page view is drawn');
    return page;
  };

  return {
    pages,
    renderPage: (props: PageViewProps) => <MemoryPageView {...props} />,
    /** Moves the newest page view; fails when none is drawn. */
    navigate: (url: string) => newest().navigate(url),
    reset: () => {
      pages.length = 0;
    },
  } satisfies PageWebView & Record<string, unknown>;
}
