/*
 * Mounts the hook and checks what callers lean on: writes made in one event add up, and neither
 * the values nor the setter follow a later `initial`.
 */
import { act } from '@testing-library/react-native';

import { renderHook } from '@/test-utils/render';

import { useInput } from './useInput';

describe('useInput', () => {
  it('keeps both values when two fields are set in one event', () => {
    const { result } = renderHook(() => useInput({ email: '', password: '', remember: false }));
    // Both calls run before the next render, so the e-mail survives the second one only because
    // the setter builds on the latest record, not on the rendered one.
    act(() => {
      result.current[1]('email', 'a@b.c');
      result.current[1]('password', 'secret');
    });
    expect(result.current[0]).toEqual({ email: 'a@b.c', password: 'secret', remember: false });
  });

  it('reads the first values once and keeps one setter for its life', () => {
    const { result, rerender } = renderHook(({ start }) => useInput(start), {
      initialProps: { start: { name: 'first' } },
    });
    const setter = result.current[1];
    rerender({ start: { name: 'second' } });
    expect(result.current[0]).toEqual({ name: 'first' });
    act(() => setter('name', 'typed'));
    expect(result.current[0]).toEqual({ name: 'typed' });
    expect(result.current[1]).toBe(setter);
  });
});
