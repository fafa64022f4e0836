/*
 * Checks the pattern functions on their own, then the picker through a double of the platform
 * modal, whose current props show whether it is open and whose confirm and cancel stand for the
 * user's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';

import { formatDate, parseDate } from './datePattern';
import { DatePicker } from './DatePicker';

describe('date patterns', () => {
  it.each([
    ['yyyy-MM-dd', '1990-03-07'],
    ['dd/MM/yyyy', '07/03/1990'],
    ['d.M.yyyy', '7.3.1990'],
  ])('%s writes and reads %s', (pattern, text) => {
    // Months count from 0, so 2 is March; the patterns differ in order, separator and zero
    // padding.
    const date = new Date(1990, 2, 7);
    expect(formatDate(date, pattern)).toBe(text);
    expect(parseDate(text, pattern)).toEqual(date);
  });

  // The first has the right shape but no such day, which Date alone would roll over to 2 March;
  // the second lacks the padding that MM asks for.
  it.each(['1990-02-30', '1990-3-07', 'yesterday'])('%s is not a date', (text) => {
    expect(parseDate(text, 'yyyy-MM-dd')).toBeUndefined();
  });
});

describe('DatePicker', () => {
  it('opens at the shown date, with the bounds, and confirms in the pattern', () => {
    const onChange = jest.fn();
    const minimumDate = new Date(1970, 0, 1);
    render(
      <DatePicker
        format="yyyy-MM-dd"
        value="1990-03-07"
        onChange={onChange}
        modalProps={{ minimumDate }}
      />,
    );
    expect(doubles.datePicker.current).toBeUndefined();
    fireEvent.press(screen.getByText('1990-03-07'));
    expect(doubles.datePicker.current?.value).toEqual(new Date(1990, 2, 7));
    expect(doubles.datePicker.current?.minimumDate).toBe(minimumDate);

    // The call changes React state outside fireEvent, hence act.
    act(() => doubles.datePicker.confirm(new Date(1991, 11, 31)));
    expect(onChange).toHaveBeenCalledWith('1991-12-31');
    expect(doubles.datePicker.current).toBeUndefined();
  });

  it('confirming the date already shown still reports it; cancelling reports nothing', () => {
    const onChange = jest.fn();
    render(<DatePicker format="yyyy-MM-dd" value="1990-03-07" onChange={onChange} />);
    fireEvent.press(screen.getByText('1990-03-07'));
    act(() => doubles.datePicker.confirm());
    expect(onChange).toHaveBeenCalledWith('1990-03-07');
    // The value prop has not changed, so the same text opens it again.
    fireEvent.press(screen.getByText('1990-03-07'));
    act(() => doubles.datePicker.cancel());
    // The one call is the earlier confirm; cancelling added none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
