/*
 * Emits keyboard events by hand on `DeviceEventEmitter` and checks the height the hook returns,
 * and that its listener is gone after unmount.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderHook } from '@/test-utils/render';

import { useKeyboardHeight } from './useKeyboardHeight';

const frame = (height: number) => ({
  endCoordinates: { height, width: 390, screenX: 0, screenY: 0 },
});

describe('useKeyboardHeight', () => {
  it('reads 0, then the shown keyboard height, then 0 once hidden', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', frame(336)));
    expect(result.current).toBe(336);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', frame(0)));
    expect(result.current).toBe(0);
  });

  it('stops listening when the component goes', () => {
    // Compared with the count before the mount rather than with 0, since the emitter is shared and
    // listeners held elsewhere must not upset the test.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = renderHook(() => useKeyboardHeight());
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
