/** @jest-environment ./jest/nodeEnvironment.js */
import { codeSource, matchTotp, totp } from './totp';

// The published test vectors of time-based codes with HMAC-SHA1, cut to six digits.
const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'; // "12345678901234567890"

describe('totp', () => {
  // 59 s falls in step 1, since 59 / 30 rounds down to 1. The codes with a leading zero also check
  // the padding to six digits.
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('gives the published code at %i s', (seconds, code) => {
    expect(totp(SECRET, seconds * 1000)).toBe(code);
  });

  it('takes the codes of one step either side and nothing else', () => {
    // A multiple of 30 s, so this is the first millisecond of a step and the shifts below land
    // exactly one or two steps away.
    const now = 1234567890_000;
    const step = Math.floor(now / 30_000);
    // The result is the step the code belongs to, not the current one; callers need it to refuse a
    // step used before.
    expect(matchTotp(SECRET, totp(SECRET, now - 30_000), now)).toBe(step - 1);
    expect(matchTotp(SECRET, totp(SECRET, now + 30_000), now)).toBe(step + 1);
    expect(matchTotp(SECRET, totp(SECRET, now - 60_000), now)).toBeUndefined();
    const malformed = ['12345', '1234567', 'abcdef'].map((code) => matchTotp(SECRET, code, now));
    expect(malformed).toEqual([undefined, undefined, undefined]);
    // The current code is 005924; as a number it loses its zeros, and anything but a string is
    // refused before comparing.
    expect(matchTotp(SECRET, 5924, now)).toBeUndefined();
    expect(matchTotp(SECRET, undefined, now)).toBeUndefined();
    expect(matchTotp(SECRET, totp(SECRET, now), now)).toBe(step);
  });
});

describe('codeSource', () => {
  const STEP = 30_000;
  const start = Math.floor(1234567890_000 / STEP) * STEP; // the start of a step

  // The fake clock drives both Date.now and the setTimeout polling inside codeSource.
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  // A waiting source polls every 500 ms on the fake clock, so awaiting it without advancing the
  // time would hang.
  async function take(promise: Promise<string>): Promise<string> {
    await jest.advanceTimersByTimeAsync(2 * STEP);
    return promise;
  }

  it('gives the current code, which still passes when it arrives just after its step ends', async () => {
    jest.setSystemTime(start + STEP - 1);
    const code = await codeSource(SECRET)();
    expect(code).toBe(totp(SECRET, start));
    // One second into the next step the code matches as the step before, within the drift allowed.
    expect(matchTotp(SECRET, code, start + STEP + 1_000)).toBe(start / STEP);
  });

  it('gives each step once, waiting for the next step when the current one is used', async () => {
    const next = codeSource(SECRET);
    expect(await next()).toBe(totp(SECRET, start));
    jest.setSystemTime(start + 10_000);
    const second = next();
    // Not before the next step shows.
    await jest.advanceTimersByTimeAsync(STEP - 10_000 - 1_000);
    let settled = false;
    void second.then(() => (settled = true));
    // Lets the callback above run if the promise has already settled, so that the check below
    // means something.
    await Promise.resolve();
    expect(settled).toBe(false);
    const code = await take(second);
    // The code is given at 30 s, but `take` has moved the clock on to 89 s, in step 2 from the
    // start; the code of step 1 still passes as one step back.
    expect(matchTotp(SECRET, code, Date.now())).toBe(start / STEP + 1);
  });

  it('after a pause gives the step then current, never the one before it', async () => {
    const next = codeSource(SECRET);
    await next();
    // The last millisecond of step 4 from the start; steps 1 to 3 went by unused and are skipped.
    jest.setSystemTime(start + 5 * STEP - 1);
    expect(await next()).toBe(totp(SECRET, start + 4 * STEP));
  });

  it('releases once the last step used is past', async () => {
    const next = codeSource(SECRET);
    await next();
    let released = false;
    const done = next.release().then(() => (released = true));
    await jest.advanceTimersByTimeAsync(STEP - 1_000);
    expect(released).toBe(false);
    // Reaches 30.5 s, past both the step's end and the poll that notices it.
    await jest.advanceTimersByTimeAsync(1_500);
    await done;
    expect(released).toBe(true);
  });
});
