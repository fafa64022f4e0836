// In the browser the sign-in runs in a frame. A framed page of another origin cannot be read, so
// each page of the flow posts its own address; only messages from this frame count, and only an
// address of the origin the browser names as the sender, so a page cannot speak for another.
import { useEffect, useRef } from 'react';

import type { AuthPageProps, AuthWebView } from './authWebView';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function FrameAuthPage({ url, height, onNavigationStateChange, testID }: AuthPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onNavigationStateChange);
  useEffect(() => {
    latest.current = onNavigationStateChange;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const reported = (event.data as { webViewUrl?: unknown } | null)?.webViewUrl;
      if (typeof reported !== 'string' || originOf(reported) !== event.origin) return;
      latest.current({ url: reported });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      title="sign-in"
      data-testid={testID}
      src={url}
      style={{ width: '100%', height, border: 0 }}
    />
  );
}

export const appAuthWebView: AuthWebView = {
  renderPage: (props) => <FrameAuthPage {...props} />,
};
