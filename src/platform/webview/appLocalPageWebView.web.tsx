// In the browser the packaged page runs in a frame of this document, loaded from the app's own
// origin. Texts go both ways by posting to the other window; only a message from this frame, of
// this origin, in the layer's envelope, is taken.
import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { type FrameEnvelope, isFrameEnvelope } from './localPageBridge';
import type { LocalPageProps, LocalPageWebView } from './localPageWebView';

function FrameLocalPage({ page, title, width, height, onMessage, handle, testID }: LocalPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== window.location.origin || !isFrameEnvelope(event.data)) return;
      latest.current(event.data.localPage);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    handle,
    () => ({
      post: (text) => {
        const envelope: FrameEnvelope = { localPage: text };
        frame.current?.contentWindow?.postMessage(envelope, window.location.origin);
      },
    }),
    [],
  );

  return (
    <iframe
      ref={frame}
      title={title}
      data-testid={testID}
      src={Asset.fromModule(page).uri}
      referrerPolicy="no-referrer"
      style={{ width, height, border: 0, display: 'block', backgroundColor: 'transparent' }}
    />
  );
}

export const appLocalPageWebView: LocalPageWebView = {
  renderPage: (props) => <FrameLocalPage {...props} />,
};
