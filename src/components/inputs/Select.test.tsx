/*
 * Runs both select fields against the real sheet host, pressing texts on screen and then reporting
 * the modal as closed. The main concern is when `onSelect` fires: a single choice compares the
 * picked option with the value, a multiple choice compares whole lists by identity. The shared
 * fruits keep one identity throughout, which those comparisons depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { render } from '@/test-utils/render';
import { reportModalClosed } from '@/test-utils/sheets';

import { MultipleSelect } from './MultipleSelect';
import { Select } from './Select';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Fruit = { id: string; name: string };
const apple = { id: 'a', name: 'Apple' };
const pear = { id: 'p', name: 'Pear' };
const plum = { id: 'l', name: 'Plum' };
const fruits = [apple, pear, plum];
const common = {
  options: fruits,
  valueExtractor: (f: Fruit) => f.name,
  keyExtractor: (f: Fruit) => f.id,
};

/**
 * The host is mounted beside the field because the field only asks for a sheet and draws none
 * itself.
 */
function renderSelect(value: Fruit | undefined) {
  const onSelect = jest.fn();
  render(
    <>
      <Select {...common} value={value} placeholder="Pick" onSelect={onSelect} />
      <BottomSheet />
    </>,
  );
  return onSelect;
}

describe('Select', () => {
  it('a new choice calls onSelect once and closes the host', () => {
    const onSelect = renderSelect(apple);
    fireEvent.press(screen.getByText('Apple'));
    fireEvent.press(screen.getByText('Pear'));
    reportModalClosed();
    expect(onSelect.mock.calls).toEqual([[pear]]);
    // Plum is never the chosen value, so its text could only come from an open sheet.
    expect(screen.queryByText('Plum')).toBeNull();
  });

  it.each([
    ['choosing the chosen option', 'Apple'],
    ['closing without a choice', undefined],
  ])('%s does not call onSelect', (_case, tap) => {
    const onSelect = renderSelect(apple);
    fireEvent.press(screen.getByText('Apple'));
    // 'Apple' now stands in the field and in the sheet. The host is rendered after the field, so
    // the last match is the option.
    if (tap) fireEvent.press(screen.getAllByText(tap).at(-1)!);
    reportModalClosed();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the placeholder when nothing is chosen', () => {
    renderSelect(undefined);
    expect(screen.getByText('Pick')).toBeTruthy();
  });
});

describe('MultipleSelect', () => {
  function renderMultiple(value: Fruit[] | undefined) {
    const onSelect = jest.fn();
    render(
      <>
        <MultipleSelect {...common} value={value} placeholder="Pick" onSelect={onSelect} />
        <BottomSheet />
      </>,
    );
    return onSelect;
  }

  it('shows the first choice and how many more', () => {
    renderMultiple([apple, pear, plum]);
    expect(screen.getByText('Apple + 2')).toBeTruthy();
  });

  it('a close with nothing ticked does not report the given list', () => {
    const onSelect = renderMultiple([apple]);
    fireEvent.press(screen.getByText('Apple'));
    reportModalClosed();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('ticking and unticking reports an equal new list', () => {
    const value = [apple];
    const onSelect = renderMultiple(value);
    fireEvent.press(screen.getByText('Apple'));
    fireEvent.press(screen.getByText('Pear'));
    // The value prop never changes here, so the field still reads 'Apple' and 'Pear' matches the
    // sheet's row alone.
    fireEvent.press(screen.getByText('Pear'));
    reportModalClosed();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toEqual(value);
    // Equal content in another array is what makes the identity check in MultipleSelect report.
    expect(onSelect.mock.calls[0][0]).not.toBe(value);
  });

  it('without a value reports on every close, empty when nothing was ticked', () => {
    const onSelect = renderMultiple(undefined);
    fireEvent.press(screen.getByText('Pick'));
    reportModalClosed();
    // Read from the outside in: one call, with one argument, which is an empty list.
    expect(onSelect.mock.calls).toEqual([[[]]]);
    act(() => jest.runOnlyPendingTimers());
  });
});
