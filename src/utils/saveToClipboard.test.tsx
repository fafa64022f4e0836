/*
 * Renders the snackbar, copies a text through the clipboard double and looks at what appears on
 * screen. The confirmation depends on a promise, so the tests settle pending work before they read
 * the message and the icon's colour.
 */
import { act, screen } from '@testing-library/react-native';

import { Snackbar } from '@/components/Snackbar/Snackbar';
import { palette } from '@/components/theme/palette';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';

import { saveToClipboard } from './saveToClipboard';

/**
 * setImmediate fires after the waiting promise callbacks, so the write and its confirmation are
 * done by then; act applies the state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function iconColor(): unknown {
  const stroked = screen
    .getByTestId('snackbar')
    .findAll((node) => typeof node.props.stroke === 'string');
  return stroked[0]?.props.stroke;
}

describe('saveToClipboard', () => {
  beforeEach(() => {
    render(<Snackbar />);
  });

  it('confirms with the default message only once the write has succeeded', async () => {
    act(() => saveToClipboard('0xabc'));
    // The confirmation runs in a promise callback, which cannot happen before this synchronous
    // code ends.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await settle();
    expect(doubles.clipboard.state.text).toBe('0xabc');
    expect(screen.getByText('Saved to clipboard')).toBeTruthy();
    expect(iconColor()).toBe(palette.dark.text);
  });

  it.each([
    ['', undefined, 'Saved to clipboard', palette.dark.text],
    [
      'Your key is copied to clipboard.',
      'positive',
      'Your key is copied to clipboard.',
      palette.dark.positive,
    ],
    ['Copied', '', 'Copied', palette.dark.text],
  ] as const)(
    'with message %p and variant %p shows %p',
    async (message, variant, shown, colour) => {
      // The cast lets an empty variant past the type; being falsy, it falls back to 'default' just
      // as undefined does.
      saveToClipboard('secret', message, variant === '' ? ('' as never) : variant);
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(iconColor()).toBe(colour);
    },
  );

  it('shows nothing when the write fails', async () => {
    doubles.clipboard.fail();
    saveToClipboard('0xabc');
    await settle();
    expect(doubles.clipboard.state.text).toBeNull();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
