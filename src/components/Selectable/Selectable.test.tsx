/*
 * Opens the option sheet through the real bottom sheet host and checks what `onSelect` receives,
 * in which order, and who owns the back button. A test presses options or the back button, then
 * has the modal report its close, since the selection is reported only then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { render } from '@/test-utils/render';
import { captureBackButton, reportModalClosed } from '@/test-utils/sheets';

import type { SelectableProps } from './selectableTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Fruit = { id: string; name: string };
const apple = { id: 'a', name: 'Apple' };
const pear = { id: 'p', name: 'Pear' };
const fruits = [apple, pear];

/**
 * Shows the sheet with two fruits and collects every `onSelect` call in `reports`. The given
 * options are spread last, so a test can override any default. The back button is captured before
 * the sheet mounts, so that its subscription is seen.
 */
function open(options: Partial<SelectableProps<Fruit>> = {}) {
  const reports: Fruit[][] = [];
  const back = captureBackButton();
  render(<BottomSheet />);
  act(() =>
    BottomSheet.show({
      selectable: {
        options: fruits,
        valueExtractor: (f: Fruit) => f.name,
        keyExtractor: (f: Fruit) => f.id,
        onSelect: (selection: Fruit[]) => reports.push(selection),
        ...options,
      },
    }),
  );
  return { reports, back };
}

describe('option sheet', () => {
  it('reports the unchanged selection first, then the single choice', () => {
    const start = [apple];
    const { reports } = open({ value: start });
    fireEvent.press(screen.getByText('Pear'));
    reportModalClosed();
    // Pressing Pear leaves the working selection alone: the close reports Apple, and the choice
    // follows as a list of its own.
    expect(reports).toEqual([start, [pear]]);
    expect(reports[0]).toBe(start);
  });

  it('in multiple mode ticks into a new list and reports it on the close', () => {
    const start: Fruit[] = [];
    const { reports } = open({ value: start, multiple: true });
    fireEvent.press(screen.getByText('Apple'));
    fireEvent.press(screen.getByText('Pear'));
    // The second press on Apple unticks it: the ticks go from Apple, to Apple and Pear, to Pear
    // alone.
    fireEvent.press(screen.getByText('Apple'));
    reportModalClosed();
    expect(reports).toEqual([[pear]]);
  });

  it('the back button drops the ticks, closes, and goes no further', () => {
    const start = [apple];
    const { reports, back } = open({ value: start, multiple: true });
    fireEvent.press(screen.getByText('Pear'));
    // True tells the platform that the press was handled, so no earlier handler gets it.
    expect(back.press()).toBe(true);
    reportModalClosed();
    expect(reports).toEqual([start]);
    // The caller's own array comes back, not an equal copy, so an identity check shows that
    // nothing changed.
    expect(reports[0]).toBe(start);
  });

  it('owns the back button until the host removes it', () => {
    const { back } = open();
    expect(back.count).toBe(1);
    act(() => BottomSheet.close());
    expect(back.count).toBe(0);
  });

  // The second search is trimmed and lowercased to "app"; the third trims to nothing and so
  // filters nothing.
  it.each([
    ['pe', ['Pear'], []],
    ['  APP ', ['Apple'], ['Pear']],
    ['   ', ['Apple', 'Pear'], []],
  ])('searching "%s" shows %j', (search, shown, hidden) => {
    open({ searchable: true });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
    for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
  });

  it('a search that matches nothing shows the empty message; Cancel shows all again', () => {
    open({ searchable: true });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kiwi');
    expect(screen.getByText('There is no record available')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Apple')).toBeTruthy();
    // Cancel must clear the field as well as the filter, or the text would no longer match the
    // list.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });
});
