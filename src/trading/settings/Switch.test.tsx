/*
 * Exercises the switch's press cycle under fake timers, so the 160 ms animation moves only when a
 * test advances the clock. The callback answers false here, which makes the second round also
 * cover the release after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test-utils/render';

import { Switch } from './Switch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('calls onPress only once its animation has ended, and takes no press meanwhile', async () => {
    const onPress = jest.fn(async () => false);
    render(<Switch value={false} onPress={onPress} duration={160} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    // 100 of 160 ms have passed, so the next press falls inside the animation.
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).not.toHaveBeenCalled();
    // Now 200 ms in total, past the end.
    await act(async () => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledTimes(1);
    // After a refusal the switch takes presses again.
    fireEvent.press(screen.getByTestId('switch'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
