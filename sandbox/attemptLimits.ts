// Failed sign-in and second-factor attempts within a sliding window, counted per account and
// address, per address, and per account with a higher bound. Once a count is full the attempt is
// refused before any password is hashed or code compared, so that guessing costs the guesser time
// and the sandbox nothing. A stranger's guesses fill the stranger's own account-and-address count
// first, so they cannot lock the owner out from the owner's address; for password sign-ins the
// per-account bound only slows every attempt on the account down, so that strangers from many
// addresses together cannot lock the owner out either.
import { LIMITS } from './limits';

export interface AttemptLimitSettings {
  maxFailuresPerAccountAddress: number;
  maxFailuresPerAccount: number;
  maxFailuresPerAddress: number;
  failureWindowMs: number;
  /** How long an attempt waits where a full per-account count slows instead of refusing. */
  accountBoundDelayMs: number;
}

export class AttemptLimits {
  private readonly failures = new Map<string, number[]>();
  private readonly settings: AttemptLimitSettings;

  constructor(settings: Partial<AttemptLimitSettings> = {}) {
    this.settings = {
      maxFailuresPerAccountAddress: LIMITS.maxFailuresPerAccountAddress,
      maxFailuresPerAccount: LIMITS.maxFailuresPerAccount,
      maxFailuresPerAddress: LIMITS.maxFailuresPerAddress,
      failureWindowMs: LIMITS.failureWindowMs,
      accountBoundDelayMs: LIMITS.accountSlowdownMs,
      ...settings,
    };
  }

  private keysOf(account: string, address: string): [string, number][] {
    return [
      [JSON.stringify(['both', account, address]), this.settings.maxFailuresPerAccountAddress],
      [JSON.stringify(['account', account]), this.settings.maxFailuresPerAccount],
      [JSON.stringify(['address', address]), this.settings.maxFailuresPerAddress],
    ];
  }

  private recent(key: string, nowMs: number): number[] {
    const since = nowMs - this.settings.failureWindowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  private full(key: string, max: number, nowMs: number): number {
    const list = this.recent(key, nowMs);
    return list.length < max ? 0 : list[list.length - max] + this.settings.failureWindowMs - nowMs;
  }

  /**
   * Milliseconds until the account may try again from the address; 0 when it may now. With
   * `slowsOnly` the per-account count does not refuse (see `delayMs`).
   */
  waitMs(account: string, address: string, slowsOnly = false, nowMs: number = Date.now()): number {
    return Math.max(
      0,
      ...this.keysOf(account, address).map(([key, max], index) => {
        if (slowsOnly && index === 1) return 0;
        return this.full(key, max, nowMs);
      }),
    );
  }

  /** How long an attempt on the account waits first: 0 unless its per-account count is full. */
  delayMs(account: string, nowMs: number = Date.now()): number {
    const [, [key, max]] = this.keysOf(account, '');
    return this.full(key, max, nowMs) > 0 ? this.settings.accountBoundDelayMs : 0;
  }

  /** Counts a failed attempt; returns its time, for `forgive`. */
  failed(account: string, address: string, nowMs: number = Date.now()): number {
    for (const [key] of this.keysOf(account, address)) {
      this.failures.set(key, [...this.recent(key, nowMs), nowMs]);
    }
    return nowMs;
  }

  /**
   * Takes back one attempt counted at `atMs`: an attempt is counted before its answer is known,
   * so that parallel attempts cannot all pass the check, and forgiven once it proves right.
   */
  forgive(account: string, address: string, atMs: number) {
    for (const [key] of this.keysOf(account, address)) {
      const list = this.failures.get(key);
      const at = list?.lastIndexOf(atMs) ?? -1;
      if (!list || at < 0) continue;
      list.splice(at, 1);
      if (list.length === 0) this.failures.delete(key);
    }
  }

  /** A right answer clears the account's counts from that address; the address keeps its own. */
  succeeded(account: string, address: string) {
    const [[both], [alone]] = this.keysOf(account, address);
    this.failures.delete(both);
    this.failures.delete(alone);
  }
}

export function tooManyAttemptsMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many failed attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}`;
}
