/**
 * The page's side of the local page layer; it runs inside the page, never in the app. On the
 * phone the app calls `window[RECEIVE_FROM_HOST](text)` and the page answers through the web
 * view's own channel; in the browser both sides post to each other's window, and only a message
 * from the other side, of this origin, is taken.
 */
export const RECEIVE_FROM_HOST = '__receiveFromHost';

/** The envelope of a text posted between frames, so that no other message is taken for one. */
export interface FrameEnvelope {
  localPage: string;
}

export function isFrameEnvelope(data: unknown): data is FrameEnvelope {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { localPage?: unknown }).localPage === 'string'
  );
}

interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage(text: string): void };
  [RECEIVE_FROM_HOST]?: (text: string) => void;
}

/** Listens for the app's texts; returns the function that posts a text to the app. */
export function connectToHost(
  target: Window,
  onMessage: (text: string) => void,
): (text: string) => void {
  const page = target as PageWindow;
  page[RECEIVE_FROM_HOST] = (text) => onMessage(String(text));
  page.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== page.parent || page.parent === page) return;
    if (event.origin !== page.location.origin || !isFrameEnvelope(event.data)) return;
    onMessage(event.data.localPage);
  });
  return (text) => {
    // The phone's web view defines its channel before the page's scripts run.
    if (page.ReactNativeWebView) page.ReactNativeWebView.postMessage(text);
    else if (page.parent !== page) {
      const envelope: FrameEnvelope = { localPage: text };
      page.parent.postMessage(envelope, page.location.origin);
    }
  };
}
