/*
 * Checks what a sheet runs when it closes and when it asks the toolkit to close, with fake timers.
 * `close` on the handle queues work and asks the toolkit; because the toolkit's double never
 * closes by itself, the tests play its part by reporting the close or the settled index. Both the
 * in-place and the modal sheet go through the second group, as they share that rule.
 */
import ToolkitSheet, { BottomSheetModal as ToolkitModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { render } from '@/test-utils/render';
import { reportInPlaceClosed } from '@/test-utils/sheets';

import { BottomSheet } from './BottomSheet';
import { BottomSheetModal } from './BottomSheetModal';
import { SHEET_ANIMATION_MS } from './closeQueue';
import type { SheetHandle } from './sheetOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function routeSheet() {
  // One log takes both the close handler and the queued work, so its order shows which ran first.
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
    // The report only schedules the handler, so the log stays empty until the clock is advanced,
    // even by 0 ms. The queued work is due `SHEET_ANIMATION_MS` after the report: one millisecond
    // short of that it is still waiting.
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

// The toolkit drops a close asked for while the sheet slides in: a tap on a row right after the
// sheet appears did nothing, and the user stayed on the sheet.
// The toolkit's test double draws both sheets as classes whose methods do nothing.
type ToolkitDouble = ComponentType<{ onChange(index: number): void }> & {
  prototype: { close(): void };
};
describe.each([
  ['in-place', BottomSheet, ToolkitSheet as unknown as ToolkitDouble],
  ['modal', BottomSheetModal, ToolkitModal as unknown as ToolkitDouble],
] as const)('a %s sheet closed before it has settled open', (_, Sheet, Toolkit) => {
  function openSheet() {
    // The spy goes on the prototype before the render, so it catches the call whichever instance
    // the sheet's ref holds.
    const close = jest.spyOn(Toolkit.prototype, 'close');
    const ref = createRef<SheetHandle>();
    render(
      <Sheet ref={ref} label="Deposit Method">
        <Text>Body</Text>
      </Sheet>,
    );
    const settle = (index: number) => {
      act(() => {
        screen.UNSAFE_getByType(Toolkit).props.onChange(index);
      });
    };
    return { close, ref, settle };
  }

  // Without this the next test would get the same spy back, with the calls of this one counted in.
  afterEach(() => jest.restoreAllMocks());

  it('asks the toolkit to close again once it has settled, and only once', () => {
    const { close, ref, settle } = openSheet();
    act(() => ref.current?.close(() => undefined));
    expect(close).toHaveBeenCalledTimes(1);
    settle(0);
    expect(close).toHaveBeenCalledTimes(2);
    settle(0);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('asks once when the sheet was already open, and not again when it closes and reopens', () => {
    const { close, ref, settle } = openSheet();
    settle(0);
    act(() => ref.current?.close());
    expect(close).toHaveBeenCalledTimes(1);
    // Index -1 is closed and 0 is open; the reopening must not find the earlier close request
    // still waiting.
    settle(-1);
    settle(0);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
