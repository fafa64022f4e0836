/*
 * Checks the typed fields through what a user would see: border colour, label mark, placeholder
 * and the text held by the input. Most cases render one field and fire events at it, while the
 * amount field also gets a small parent that stores a different form of the text than the one
 * typed. Expected colours come from the dark palette, so the render helper has to supply that
 * theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { palette } from '@/components/theme/palette';
import { render } from '@/test-utils/render';

import { BottomSheetInput } from './BottomSheetInput';
import { CurrencyInput } from './CurrencyInput';
import { inputBorderColor } from './inputStyles';
import { ReadOnly } from './ReadOnly';
import { TextInput } from './TextInput';

const colors = palette.dark;

describe('field border', () => {
  // The last row sets both states, which fixes the precedence: an error hides the focus colour.
  it.each([
    [{}, colors.n3],
    [{ focused: true }, colors.primary],
    [{ error: 'Bad' }, colors.negative],
    [{ error: 'Bad', focused: true }, colors.negative],
  ])('%o gives %s', (state, color) => {
    expect(inputBorderColor(state, colors)).toBe(color);
  });

  it('follows focus and blur, and calls the caller after', () => {
    const onFocus = jest.fn();
    render(<TextInput placeholder="Email" onFocus={onFocus} />);
    const row = screen.getByTestId('input-row');
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    expect(row).toHaveStyle({ borderColor: colors.primary });
    // The border is the only mark of focus: no ring of the text field's own inside it.
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({ outlineWidth: 0 });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(row).toHaveStyle({ borderColor: colors.n3 });
  });
});

describe('TextInput', () => {
  it('shows "*" only beside a label', () => {
    render(<TextInput label="Email" required placeholder="a" />);
    expect(screen.getByText('*')).toBeTruthy();
    // The first field has to go before the second render, or its "*" could still be found.
    screen.unmount();
    render(<TextInput required placeholder="a" />);
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('ReadOnly', () => {
  it('shows the placeholder in the value colour when empty', () => {
    render(<ReadOnly value="" placeholder="Choose" />);
    expect(screen.getByText('Choose')).toHaveStyle({ color: colors.text });
  });
});

describe('CurrencyInput', () => {
  // A parent that keeps the number form of the amount, so '1.50' comes back as '1.5'. The empty
  // text is kept apart because Number('') is 0 and the field would get '0' back. `onParent` runs
  // during render, which gives the test the latest state.
  function PlainParent({ onParent }: { onParent: (value: string) => void }) {
    const [value, setValue] = useState('');
    onParent(value);
    return (
      <>
        <CurrencyInput
          placeholder="Amount"
          value={value}
          onChangeText={(text) => setValue(text === '' ? '' : String(Number(text)))}
        />
        <ReadOnly value="clear" onPress={() => setValue('')} />
      </>
    );
  }

  it('keeps "1.50" on screen while the parent holds "1.5", and clears on ""', () => {
    let parent = '';
    render(<PlainParent onParent={(value) => (parent = value)} />);
    const field = screen.getByPlaceholderText('Amount');
    fireEvent.changeText(field, '1.50');
    expect(parent).toBe('1.5');
    expect(field.props.value).toBe('1.50');
    // '1,5' becomes '1.5', which the parent already holds, so its value does not change and the
    // new text has to come from the field itself.
    fireEvent.changeText(field, '1,5');
    expect(field.props.value).toBe('1.5');
    fireEvent.press(screen.getByText('clear'));
    expect(field.props.value).toBe('');
  });

  it('reports the filtered text', () => {
    const onChangeText = jest.fn();
    render(<CurrencyInput placeholder="Amount" decimals={2} onChangeText={onChangeText} />);
    // The comma turns into a point, giving '12.345.6'; the text is cut before the second point to
    // '12.345', then to two decimals, '12.34'.
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '12,345.6');
    expect(onChangeText).toHaveBeenCalledWith('12.34');
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('12.34');
  });
});

describe('BottomSheetInput', () => {
  it('is named after the field it wraps and still calls the focus handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<BottomSheetInput placeholder="Search" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('Search');
    // The event carries a target because the sheet wrapper reads `nativeEvent.target` on focus,
    // before it calls the caller's handler.
    fireEvent(field, 'focus', { nativeEvent: { target: 7 } });
    expect(screen.getByTestId('input-row')).toHaveStyle({ borderColor: colors.primary });
    fireEvent(field, 'blur', { nativeEvent: { target: 7 } });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The name is built from the wrapped field's `displayName`, so TextInput must have its own set
    // before it is wrapped.
    expect(BottomSheetInput.displayName).toBe('withBottomSheet(TextInput)');
  });
});
