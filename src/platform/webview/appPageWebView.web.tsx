// In the browser the page runs in a frame of this document. Each load of the frame counts as a
// change of navigation state; its address is read when the frame's page shares this document's
// origin, and the browser hides it otherwise, so a page of another site reports nothing.
import { useRef } from 'react';

import type { PageViewProps, PageWebView } from './pageWebView';

function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function FramePage({ url, height, onNavigationStateChange }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const first = useRef(true);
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
