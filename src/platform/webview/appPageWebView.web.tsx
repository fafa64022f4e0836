// In the browser the page runs in a frame of this document. Each load of the frame counts as a
// change of navigation state; its address is read when the frame's page shares this document's
// origin, and the browser hides it otherwise. A page of another site may tell its own address
// by posting {webViewUrl} to this document: only a message from this frame counts, and only an
// address of the origin that the browser names as the sender, so no page speaks for another.
import { useEffect, useRef } from 'react';

import type { PageViewProps, PageWebView } from './pageWebView';

function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function FramePage({ url, height, onNavigationStateChange }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const first = useRef(true);
  const latest = useRef(onNavigationStateChange);
  useEffect(() => {
    latest.current = onNavigationStateChange;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const reported = (event.data as { webViewUrl?: unknown } | null)?.webViewUrl;
      if (typeof reported !== 'string' || originOf(reported) !== event.origin) return;
      latest.current(reported);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  const onLoad = () => {
    const address = frameAddress(frame.current) ?? (first.current ? url : undefined);
    first.current = false;
    if (address) onNavigationStateChange(address);
  };
  return (
    <iframe
      ref={frame}
      title="page"
      src={url}
      onLoad={onLoad}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={{ width: '100%', height, border: 0 }}
    />
  );
}

export const appPageWebView: PageWebView = {
  renderPage: (props) => <FramePage {...props} />,
};
