// Follow mode of the withdrawal and transfer details: the second step completes when the
// trading-data stream reports the movement, matched by its signature's nonce. Both sides are
// compared as numbers, so a nonce that arrives as text still matches.
import { useEffect, useRef, useState } from 'react';

import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { useStaticStore } from '@/store/useStaticStore';

/** The nonce of a record's signature as a number; none when absent or 0. */
export function nonceOf(record: unknown): number | undefined {
  const nonce = (record as { signature?: { nonce?: unknown } } | undefined)?.signature?.nonce;
  if (nonce === undefined || nonce === null || nonce === '') return undefined;
  const value = Number(nonce);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

export function followMatches(latest: unknown, shown: unknown): boolean {
  const a = nonceOf(latest);
  return a !== undefined && a === nonceOf(shown);
}

export type FollowedKind = 'latestWithdrawal' | 'latestTransfer';

/**
 * Whether the followed movement is done. Outside follow mode it never is and shows nothing;
 * in follow mode it shows `processing` at once and `success(latest)` when the record arrives.
 * A movement may come back as another kind of record (a fast or bridge withdrawal travels as a
 * transfer), so each of `kinds` is watched.
 */
export function useFollowMode<T>(options: {
  enabled: boolean;
  kinds: readonly [FollowedKind, ...FollowedKind[]];
  shown: unknown;
  processing: string;
  success: (latest: T) => { text: string; variant?: 'positive' };
}) {
  const [first, second] = options.kinds;
  const latestFirst = useStaticStore((state) => state[first]) as T | undefined;
  const latestSecond = useStaticStore((state) => (second ? state[second] : undefined)) as
    T | undefined;
  const latest = [latestFirst, latestSecond].find(
    (record) => record !== undefined && followMatches(record, options.shown),
  );
  const [done, setDone] = useState(false);
  // Announced once, from the first commit: showing the snackbar while this screen renders
  // would update the snackbar host during another component's render.
  const opened = useRef({ enabled: options.enabled, processing: options.processing });
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current || !opened.current.enabled) return;
    announced.current = true;
    SnackbarApi.show(opened.current.processing, { variant: 'positive' });
  }, []);
  const matched = options.enabled && latest !== undefined;
  useEffect(() => {
    if (!matched || done || latest === undefined) return;
    const { text, variant } = options.success(latest);
    SnackbarApi.show(text, variant ? { variant } : undefined);
    // Marked once the message is out; done never goes back to false.
    queueMicrotask(() => setDone(true));
  }, [matched, done, latest, options]);
  return done || matched;
}
