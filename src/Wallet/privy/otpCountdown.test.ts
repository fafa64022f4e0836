/*
 * Steps the countdown hook through whole seconds on fake timers, and checks the button label
 * separately as a plain function of the seconds left.
 */
import { act } from '@testing-library/react-native';

import { renderHook } from '@/test-utils/render';

import { resendLabelOf, useOtpCountdown } from './otpCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code resend countdown', () => {
  it('counts 60 down to zero and starts again at 60 on a send', () => {
    const hook = renderHook(() => useOtpCountdown());
    expect(hook.result.current[0]).toBe(60);
    // Eighteen ticks of one second: 60 - 18 = 42.
    act(() => jest.advanceTimersByTime(18_000));
    expect(hook.result.current[0]).toBe(42);
    act(() => hook.result.current[1]());
    expect(hook.result.current[0]).toBe(60);
    // 75 seconds outlast the 60 that the reset put back, so the count must stop at 0 and not run
    // on to -15.
    act(() => jest.advanceTimersByTime(75_000));
    expect(hook.result.current[0]).toBe(0);
  });

  it.each([
    [42, 'Resend verify email (42)s'],
    [0, 'Resend verify email'],
  ])('labels %i seconds as %j', (count, label) => {
    expect(resendLabelOf(count).trim()).toBe(label);
  });
});
