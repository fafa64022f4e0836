// Failed sign-in and second-factor attempts, counted per account and per client address within a
// sliding window. Once either count is full the attempt is refused before any password is hashed
// or code compared, so that guessing costs the guesser time and the sandbox nothing.
import { LIMITS } from './limits';

export interface AttemptLimitSettings {
  maxFailuresPerAccount: number;
  maxFailuresPerAddress: number;
  failureWindowMs: number;
}

export class AttemptLimits {
  private readonly failures = new Map<string, number[]>();
  private readonly settings: AttemptLimitSettings;

  constructor(settings: Partial<AttemptLimitSettings> = {}) {
    this.settings = {
      maxFailuresPerAccount: LIMITS.maxFailuresPerAccount,
      maxFailuresPerAddress: LIMITS.maxFailuresPerAddress,
      failureWindowMs: LIMITS.failureWindowMs,
      ...settings,
    };
  }

  private recent(key: string, nowMs: number): number[] {
    const since = nowMs - this.settings.failureWindowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  /** Milliseconds until the account and the address may try again; 0 when they may now. */
  waitMs(account: string, address: string, nowMs: number = Date.now()): number {
    const wait = (key: string, max: number) => {
      const list = this.recent(key, nowMs);
      return list.length < max
        ? 0
        : list[list.length - max] + this.settings.failureWindowMs - nowMs;
    };
    return Math.max(
      wait(`account:${account}`, this.settings.maxFailuresPerAccount),
      wait(`address:${address}`, this.settings.maxFailuresPerAddress),
    );
  }

  failed(account: string, address: string, nowMs: number = Date.now()) {
    for (const key of [`account:${account}`, `address:${address}`]) {
      this.failures.set(key, [...this.recent(key, nowMs), nowMs]);
    }
  }

  /** A right answer clears the account's count; the address keeps its own. */
  succeeded(account: string) {
    this.failures.delete(`account:${account}`);
  }
}

export function tooManyAttemptsMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many failed attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}`;
}
