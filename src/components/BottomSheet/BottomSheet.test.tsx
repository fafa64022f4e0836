import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { render } from '@/test-utils/render';
import { reportInPlaceClosed } from '@/test-utils/sheets';

import { BottomSheet } from './BottomSheet';
import { SHEET_ANIMATION_MS } from './closeQueue';
import type { SheetHandle } from './sheetOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function routeSheet() {
  const calls: string[] = [];
  const ref = createRef<SheetHandle>();
  const utils = render(
    <BottomSheet ref={ref} label="Transfer" onClose={() => calls.push('goBack')}>
      <Text>Body</Text>
    </BottomSheet>,
  );
  return { calls, ref, ...utils };
}

describe('in-place sheet', () => {
  it('pops the route first and navigates on one sheet animation later', () => {
    const { calls, ref } = routeSheet();
    act(() => ref.current?.close(() => calls.push('navigate')));
    reportInPlaceClosed();
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(calls).toEqual(['goBack']);
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS - 1));
    expect(calls).toEqual(['goBack']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['goBack', 'navigate']);
  });

  it('closed by a pull runs only its close handler', () => {
    const { calls } = routeSheet();
    reportInPlaceClosed();
    act(() => jest.runAllTimers());
    expect(calls).toEqual(['goBack']);
  });

  it('drops what is queued when it unmounts before closing', () => {
    const { calls, ref, unmount } = routeSheet();
    act(() => ref.current?.close(() => calls.push('navigate')));
    unmount();
    act(() => jest.runAllTimers());
    expect(calls).toEqual([]);
  });

  it('ends its scrolling content 16 above the edge when there is no bottom inset', () => {
    routeSheet();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const style = StyleSheet.flatten(scroll.props.contentContainerStyle);
    expect(style.paddingBottom).toBe(16);
  });
});
