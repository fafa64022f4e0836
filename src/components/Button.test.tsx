/*
 * Renders the button in the dark colour scheme and checks its look, its taps and what it tells
 * assistive technology. Styles are compared after merging, so the cases also fix which layer wins
 * when size, fill, disabled look and caller style overlap. The tap cases treat loading and
 * disabled alike, while the loading case checks that the name outlives the visible label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test-utils/render';

import { Button, type ButtonProps } from './Button';

/**
 * The case's props are spread after the defaults and can replace them. The returned mock is the
 * handler in use as long as a case passes no `onPress` of its own.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button label="Go" onPress={onPress} {...props} />, { colorScheme: 'dark' });
  return { onPress, button: screen.getByRole('button') };
}

describe('Button', () => {
  // The undefined row passes the key explicitly; a default parameter applies to that too, so it
  // must match the regular row.
  it.each([
    ['small', { height: 24, borderRadius: 12, paddingHorizontal: 12 }, 12],
    ['regular', { height: 44, borderRadius: 24, paddingHorizontal: 16 }, 14],
    [undefined, { height: 44, borderRadius: 24, paddingHorizontal: 16 }, 14],
  ] as const)('size %s: %o, label size %d', (size, expected, labelSize) => {
    const { button } = renderButton({ size });
    expect(button).toHaveStyle(expected);
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: labelSize, fontWeight: '500' });
  });

  it('of size "large" has no height or padding of its own, and a Title label', () => {
    const { button } = renderButton({ size: 'large' });
    // The style prop is a nested array; flattening merges it, and a key that no layer sets then
    // reads as undefined.
    const style = StyleSheet.flatten(button.props.style);
    expect(style.height).toBeUndefined();
    expect(style.paddingHorizontal).toBeUndefined();
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 20 });
  });

  // In the disabled outlined row the disabled fill replaces the transparent one while the border
  // width stays. The last row shows that a caller's style overrides even the disabled fill.
  it.each([
    ['default fill', {}, { backgroundColor: '#1F1F22' }],
    ['variant fill', { variant: 'positive' }, { backgroundColor: '#3FD1A3' }],
    [
      'outlined',
      { variant: 'primary', outline: true },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#009AE4' },
    ],
    ['outlined default', { outline: true }, { borderColor: '#1F1F22' }],
    ['disabled', { disabled: true, variant: 'negative' }, { backgroundColor: '#12192B' }],
    [
      'disabled outlined',
      { disabled: true, outline: true },
      { backgroundColor: '#12192B', borderWidth: 1 },
    ],
    [
      'caller style last',
      { disabled: true, style: { backgroundColor: 'red' } },
      { backgroundColor: 'red' },
    ],
  ] as const)('%s', (_name, props, expected) => {
    const { button } = renderButton(props as Partial<ButtonProps>);
    expect(button).toHaveStyle(expected);
  });

  it('draws a disabled label in typo3, after which labelStyle applies', () => {
    renderButton({ disabled: true });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#424242' });
    // Without the unmount two buttons labelled "Go" could be on screen, and `getByText` throws on
    // more than one match.
    screen.unmount();
    renderButton({ disabled: true, labelStyle: { color: '#abcdef' } });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#abcdef' });
  });

  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ loading: true }, 0],
    [{ loading: true, disabled: true }, 0],
  ])('with %o a tap calls onPress %d times', (props, calls) => {
    const { onPress, button } = renderButton(props);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // With the text gone, "Go" can be found only through the accessibility label that the button
  // sets while it loads.
  it('shows dots in place of the label while loading, and keeps its name', () => {
    renderButton({ loading: true });
    expect(screen.getByLabelText('Go')).toBeBusy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getAllByTestId('loading-dot')).toHaveLength(3);
    expect(screen.getByRole('button')).toBeBusy();
  });
});
