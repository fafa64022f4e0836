// The in-memory local page view of tests: it keeps the pages now drawn with every text the app
// sent each one, and lets a test post a text from a page, as the page's script would.
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { LocalPageAsset, LocalPageProps, LocalPageWebView } from './localPageWebView';

export interface MemoryLocalPage {
  readonly page: LocalPageAsset;
  readonly title: string;
  readonly width: number;
  readonly height: number;
  /** The texts the app has sent this page, oldest first. */
  readonly received: string[];
  /** Posts a text to the app as the page would. */
  send(text: string): void;
  /** Ends the page's process, as a phone short of memory does; the page starts again empty. */
  kill(): void;
}

export function createMemoryLocalPageWebView() {
  const pages: MemoryLocalPage[] = [];

  function MemoryLocalPageView({
    page,
    title,
    width,
    height,
    onMessage,
    onGone,
    handle,
  }: LocalPageProps) {
    const latest = useRef({ onMessage, onGone });
    useEffect(() => {
      latest.current = { onMessage, onGone };
    });
    const received = useRef<string[]>([]).current;
    useImperativeHandle(handle, () => ({ post: (text) => void received.push(text) }), [received]);
    useEffect(() => {
      const shown: MemoryLocalPage = {
        page,
        title,
        width,
        height,
        received,
        send: (text) => latest.current.onMessage(text),
        kill: () => {
          received.length = 0;
          latest.current.onGone?.();
        },
      };
      pages.push(shown);
      return () => {
        const at = pages.indexOf(shown);
        if (at >= 0) pages.splice(at, 1);
      };
    }, [page, title, width, height, received]);
    return null;
  }

  const newest = () => {
    const page = pages[pages.length - 1];
    if (!page) throw new Error('No local page is drawn');
    return page;
  };

  return {
    pages,
    newest,
    renderPage: (props: LocalPageProps) => <MemoryLocalPageView {...props} />,
    reset: () => {
      pages.length = 0;
    },
  } satisfies LocalPageWebView & Record<string, unknown>;
}
