// A second-factor code that can no longer succeed: after the last wrong code the waiting sign-in
// ends (the edge back end says so in its text), and an account or address that failed too often
// is throttled with 429, whose text names the wait. Both end the code prompt the same way.
import { isTransportError } from '@/api/transport/TransportError';
import { Err, type Result } from '@/utils/result';
import { unwrap, type UnwrapResult } from '@/utils/unwrap';

export const TWO_FACTOR_LOCKED_OUT = '2FA_LOCKED_OUT';

/** The lock-out of a throttled code check, with the wait in minutes when the server names it. */
export interface TwoFactorLockOut {
  code: typeof TWO_FACTOR_LOCKED_OUT;
  waitMinutes?: number;
}

/** Whether a failure is the lock-out: the bare marker, or the lock-out with its wait. */
export function isTwoFactorLockOut(
  value: unknown,
): value is typeof TWO_FACTOR_LOCKED_OUT | TwoFactorLockOut {
  if (value === TWO_FACTOR_LOCKED_OUT) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { code?: unknown }).code === TWO_FACTOR_LOCKED_OUT
  );
}

const WAIT_TEXT = /try again in (\d+) minute/i;

/** The wait the refusal names: its text first, else its Retry-After seconds, rounded up. */
function waitOf(text: unknown, retryAfter: unknown): number | undefined {
  const named = typeof text === 'string' ? WAIT_TEXT.exec(text) : null;
  if (named) return Number(named[1]);
  const seconds = Number(retryAfter);
  return retryAfter !== undefined && Number.isFinite(seconds) && seconds > 0
    ? Math.ceil(seconds / 60)
    : undefined;
}

/** Sends a code check: a 429 becomes the lock-out; any other result passes unchanged. */
export async function checkCode<T>(
  call: () => Promise<T>,
): Promise<UnwrapResult<T> | Result<never, TwoFactorLockOut>> {
  let throttled: { retryAfter: unknown } | undefined;
  const result = await unwrap(
    Promise.resolve()
      .then(call)
      .catch((error: unknown) => {
        if (isTransportError(error) && error.response?.status === 429) {
          const headers = error.response.headers as Record<string, unknown> | undefined;
          throttled = { retryAfter: headers?.['retry-after'] };
        }
        throw error;
      }),
  );
  if (result.ok || !throttled) return result;
  const waitMinutes = waitOf(result.val, throttled.retryAfter);
  return Err(
    waitMinutes === undefined
      ? { code: TWO_FACTOR_LOCKED_OUT }
      : { code: TWO_FACTOR_LOCKED_OUT, waitMinutes },
  );
}
