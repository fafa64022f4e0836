// In the browser the page runs in a hidden frame of this document. It posts to its parent; only
// messages whose source is that frame are taken.
import { useEffect, useRef } from 'react';

import type { CaptchaPageProps, CaptchaWebView } from './captchaWebView';

const BRIDGE = `<script>window.postToHost = function (message) {
  window.parent.postMessage({ captchaPage: String(message) }, '*');
};</script>`;

const HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  pointerEvents: 'none',
} as const;

const STRIP = { width: '100%', border: 0, backgroundColor: 'transparent' } as const;

function FrameCaptchaPage({ html, onMessage, height }: CaptchaPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = (event.data as { captchaPage?: unknown } | null)?.captchaPage;
      if (typeof data === 'string') latest.current(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // The frame shares this document's origin; the site's base URL applies to the phone only.
  return (
    <iframe
      ref={frame}
      title="captcha"
      srcDoc={BRIDGE + html}
      style={height === undefined ? HIDDEN : { ...STRIP, height }}
      aria-hidden={height === undefined}
    />
  );
}

export const appCaptchaWebView: CaptchaWebView = {
  renderPage: (props) => <FrameCaptchaPage {...props} />,
};
