/*
 * Checks that the checkbox is controlled: a tap reports the opposite value and changes nothing on
 * screen by itself. The table crosses both values with the disabled state, and the last case
 * separates text children from element children.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '@/test-utils/render';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  // The third column holds the arguments expected in `onChange`; undefined there means that the
  // tap must not be reported at all.
  it.each([
    [true, false, [false], { backgroundColor: '#009AE4' }],
    [false, false, [true], { borderWidth: 1, borderColor: '#33394D' }],
    [true, true, undefined, { backgroundColor: '#009AE4' }],
    [false, true, undefined, { borderWidth: 1 }],
  ])('value %s, disabled %s: a tap reports %o; box %o', (value, disabled, reported, box) => {
    const onChange = jest.fn();
    render(
      <Checkbox value={value} disabled={disabled} onChange={onChange}>
        Post only
      </Checkbox>,
      { colorScheme: 'dark' },
    );
    const checkbox = screen.getByRole('checkbox');
    fireEvent.press(checkbox);
    if (reported) expect(onChange).toHaveBeenCalledWith(...reported);
    else expect(onChange).not.toHaveBeenCalled();
    // An enabled checkbox is expected to carry no opacity of its own, not an opacity of 1.
    expect(checkbox).toHaveStyle({ opacity: disabled ? 0.65 : undefined });
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({
      width: 18,
      height: 18,
      marginTop: 2,
      ...box,
    });
  });

  // The parent ignores the report and keeps passing false, so a box that stored its own state
  // would turn up checked here.
  it('shows the value it is given, not the one it reported', () => {
    render(<Checkbox value={false} onChange={() => {}} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // 12 is the size `Body` gives to plain text; the element keeps its 30 because it is not wrapped.
  it('wraps text children in Body and keeps element children as they are', () => {
    render(
      <>
        <Checkbox value={false}>plain</Checkbox>
        <Checkbox value={false}>
          <Text style={{ fontSize: 30 }}>element</Text>
        </Checkbox>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('element')).toHaveStyle({ fontSize: 30 });
  });
});
