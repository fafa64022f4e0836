// The signed-in session ended on the exchange's side (a restart of its back end, a log-out
// elsewhere, an expiry) while the app still shows its user. Whoever learns of it reports it; the
// app frame tells the user once and takes them to log in again.
import { useSyncExternalStore } from 'react';

import { onEdgeSessionRefused } from '@/api/transport/sessionRefusal';
import { isTransportError } from '@/api/transport/TransportError';
import { EOrderRejectReasonInt, type EOrderRejectReason } from '@/gateway/enums/wire';
import { SESSION_ENDED_CLOSE } from '@/gateway/stream/WS';

/** The gateway's own code, and the HTTP status, of a caller that is not (or no longer) signed in. */
export const UNAUTHORISED_CODE = 401;

// Only these say the session itself is gone, each code read in the table it belongs to. A
// missing trading account, a rate limit or a bad selector is the request's own fault and must
// never sign the user out.
// A refusal's code: the gateway's error code, a stream's refusal, the stream's close.
const REFUSAL_CODES: ReadonlySet<number> = new Set([UNAUTHORISED_CODE, SESSION_ENDED_CLOSE]);
// An order's reject reason, by its name or by its code in the reject-reason table.
const REJECT_REASONS: readonly EOrderRejectReason[] = ['UNAUTHORISED', 'SESSION_KEY_EXPIRED'];
const REJECT_CODES: ReadonlySet<number> = new Set(
  REJECT_REASONS.map((name) => EOrderRejectReasonInt[name]),
);
const isRejectName = (value: string) => (REJECT_REASONS as readonly string[]).includes(value);

function rejectEnds(reason: unknown): boolean {
  if (typeof reason === 'number') return REJECT_CODES.has(reason);
  return typeof reason === 'string' && isRejectName(reason);
}

/**
 * Whether a refusal means the signed-in session has ended: a stream refusal {code, message} or
 * close, a gateway reply body {code | c}, an order's reject reason, or an HTTP failure with
 * status 401.
 */
export function endsSession(error: unknown): boolean {
  if (isTransportError(error)) {
    if (error.response?.status === UNAUTHORISED_CODE) return true;
    return endsSession(error.response?.data);
  }
  if (typeof error !== 'object' || error === null) return false;
  const { code, c, message, reject_reason } = error as {
    code?: unknown;
    c?: unknown;
    message?: unknown;
    reject_reason?: unknown;
  };
  if (rejectEnds(reject_reason)) return true;
  const value = code ?? c;
  if (typeof value === 'number') return REFUSAL_CODES.has(value);
  if (typeof value === 'string') {
    // A code given as text: a refusal's number, or a reject reason by its name.
    return REFUSAL_CODES.has(Number(value)) || isRejectName(value);
  }
  return typeof message === 'string' && isRejectName(message);
}

let ended = false;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

export const sessionEnd = {
  report(): void {
    if (ended) return;
    ended = true;
    changed();
  },
  /** The user has been told and sent to log in; a later end is told again. */
  clear(): void {
    if (!ended) return;
    ended = false;
    changed();
  },
  isEnded: (): boolean => ended,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// A refused edge request ends the session as a refused stream does.
onEdgeSessionRefused(() => sessionEnd.report());

export function useSessionEnded(): boolean {
  return useSyncExternalStore(sessionEnd.subscribe, sessionEnd.isEnded);
}
