/*
 * Runs `connectToHost` against a hand-built window, so no browser or web view is needed. Each test
 * connects a page, sends a text one way or both, and compares what the recording arrays caught.
 * Between them the cases cover the phone's channel and the frame's, and the checks on sender,
 * origin and envelope that a frame message must pass.
 */
import { connectToHost, RECEIVE_FROM_HOST } from './localPageBridge';

const ORIGIN = 'http://127.0.0.1:8081';

/** A page's window inside a frame, or inside the phone's web view with `native`. */
function pageWindow({ native = false } = {}) {
  const listeners: ((event: Partial<MessageEvent>) => void)[] = [];
  const toParent: [unknown, string][] = [];
  const toNative: string[] = [];
  const parent = { postMessage: (data: unknown, origin: string) => toParent.push([data, origin]) };
  const page: Record<string, unknown> = {
    parent,
    location: { origin: ORIGIN },
    addEventListener: (_type: string, listener: (event: Partial<MessageEvent>) => void) =>
      listeners.push(listener),
  };
  if (native) page.ReactNativeWebView = { postMessage: (text: string) => toNative.push(text) };
  const deliver = (event: Partial<MessageEvent>) =>
    listeners.forEach((listener) => listener(event));
  // `parent` is the very object the page holds, because the bridge compares `event.source` with
  // `page.parent` by identity; a copy would be dropped.
  return { page: page as unknown as Window, parent, deliver, toParent, toNative };
}

describe('connectToHost', () => {
  it("on the phone takes the app's calls and answers through the web view", () => {
    const frame = pageWindow({ native: true });
    const taken: string[] = [];
    const post = connectToHost(frame.page, (text) => taken.push(text));
    (frame.page as unknown as Record<string, (text: string) => void>)[RECEIVE_FROM_HOST]('{"a":1}');
    post('ready');
    expect(taken).toEqual(['{"a":1}']);
    expect(frame.toNative).toEqual(['ready']);
    // This window has a separate parent too, so the empty list shows that the native channel wins
    // when both exist.
    expect(frame.toParent).toEqual([]);
  });

  it('in a frame posts to the app in its envelope, to its own origin only', () => {
    const frame = pageWindow();
    connectToHost(frame.page, () => undefined)('ready');
    expect(frame.toParent).toEqual([[{ localPage: 'ready' }, ORIGIN]]);
  });

  // Each later row changes one thing in the accepted first row: `{}` fails the source check, the
  // foreign origin the origin check, and the bare `'x'` the envelope check.
  it.each([
    ['the app', (f: ReturnType<typeof pageWindow>) => f.parent, ORIGIN, { localPage: 'x' }, ['x']],
    ['another window', () => ({}), ORIGIN, { localPage: 'x' }, []],
    [
      'another origin',
      (f: ReturnType<typeof pageWindow>) => f.parent,
      'https://a.example',
      { localPage: 'x' },
      [],
    ],
    ['no envelope', (f: ReturnType<typeof pageWindow>) => f.parent, ORIGIN, 'x', []],
  ])('in a frame takes a message from %s: %j', (_name, source, origin, data, expected) => {
    const frame = pageWindow();
    const taken: string[] = [];
    connectToHost(frame.page, (text) => taken.push(text));
    frame.deliver({ source: source(frame) as MessageEventSource, origin, data });
    expect(taken).toEqual(expected);
  });
});
