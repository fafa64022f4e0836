// A stream socket that plays recorded feed messages back: each subscribe is acknowledged and
// answered with the messages the script holds for its selector, in order. A selector without a
// script is refused, so a store that asks for something unrecorded fails loudly.
import { selectorKey } from '@/gateway/stream/protocol';
import type { StreamSocket } from '@/gateway/stream/WS';

/** Feed messages as text, under the key `selectorKey` gives a stream and its lite selector. */
export type ReplayScript = Map<string, readonly string[]>;

let script: ReplayScript = new Map();
const pending = new Set<ReturnType<typeof setTimeout>>();

export function setReplayScript(next: ReplayScript): void {
  script = next;
}

/**
 * Resolves once every message handed to a socket so far has been delivered, and `handled` (the
 * engines' own backlog being worked through) holds.
 */
export async function replayDrained(handled: () => boolean = () => true): Promise<void> {
  while (pending.size > 0 || !handled()) await new Promise((done) => setTimeout(done, 0));
}

export class ReplaySocket implements StreamSocket {
  readyState = 0;
  onopen: ((event: never) => void) | null = null;
  onmessage: ((event: never) => void) | null = null;
  onerror: ((event: never) => void) | null = null;
  onclose: ((event: never) => void) | null = null;

  constructor(readonly url: string) {
    this.later(() => {
      this.readyState = 1;
      this.onopen?.({} as never);
    });
  }

  send(data: string): void {
    const control = JSON.parse(data) as {
      m: string;
      i: number;
      p?: { s: string; s1: Record<string, unknown>[] };
    };
    if (control.m === 'ping') return this.reply({ j: '2.0', r: {}, i: control.i, m: 'ping' });
    const { s: stream, s1: selectors = [] } = control.p ?? { s: '' };
    if (control.m === 'unsubscribe') {
      return this.reply({
        j: '2.0',
        r: { s: stream, u: selectors },
        i: control.i,
        m: 'unsubscribe',
      });
    }
    const feeds = selectors.map((selector) => script.get(selectorKey(stream, selector) ?? ''));
    if (feeds.some((frames) => frames === undefined)) {
      const refusal = { c: 1003, m: `Nothing recorded for ${stream} ${JSON.stringify(selectors)}` };
      return this.reply({ j: '2.0', e: refusal, i: control.i, m: 'subscribe' });
    }
    this.reply({ j: '2.0', r: { s: stream, s1: selectors }, i: control.i, m: 'subscribe' });
    for (const frames of feeds) for (const frame of frames ?? []) this.deliver(frame);
  }

  close(): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.later(() => this.onclose?.({ code: 1000, reason: '' } as never));
  }

  private reply(frame: Record<string, unknown>): void {
    this.deliver(JSON.stringify(frame));
  }

  private deliver(text: string): void {
    this.later(() => {
      if (this.readyState === 1) this.onmessage?.({ data: text } as never);
    });
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      pending.delete(timer);
      run();
    }, 0);
    pending.add(timer);
  }
}
