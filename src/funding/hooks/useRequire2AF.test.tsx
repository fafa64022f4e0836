/*
 * Checks gateBy2AF directly, with mock functions for the protected action and for opening the
 * authenticator screen. A real Dialog is rendered first, so that what the gate shows through the
 * dialog API can be found and pressed. Fake timers let the tests run the closing of the dialog to
 * its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dialog } from '@/components/Dialog/Dialog';
import { render } from '@/test-utils/render';

import { gateBy2AF } from './useRequire2AF';

describe('the two-factor gate', () => {
  it('runs the action at once with its arguments for an authenticator user', () => {
    render(<Dialog />);
    const action = jest.fn((a: number, b: string) => `${a}${b}`);
    const open = jest.fn();
    expect(gateBy2AF(true, action, open)(4, 'x')).toBe('4x');
    expect(action).toHaveBeenCalledWith(4, 'x');
    expect(screen.queryByText('Two-factor authentication')).toBeNull();
  });

  it.each([false, undefined, null])(
    'with the flag %s shows the dialog instead; Cancel changes nothing',
    (flag) => {
      jest.useFakeTimers();
      render(<Dialog />);
      const action = jest.fn();
      const open = jest.fn();
      // A starting value other than undefined proves that the gate itself returned undefined.
      let result: unknown = 'ran';
      act(() => {
        result = gateBy2AF(flag, action, open)('x');
      });
      expect(result).toBeUndefined();
      expect(action).not.toHaveBeenCalled();
      expect(screen.getByText('Two-factor authentication')).toBeTruthy();
      expect(
        screen.getByText('You must enable two-factor authentication to continue.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      // Pending timers are run before the checks, so a call made only after the dialog has closed
      // would be caught too.
      act(() => jest.runAllTimers());
      expect(open).not.toHaveBeenCalled();
      expect(action).not.toHaveBeenCalled();
      jest.useRealTimers();
    },
  );

  it('Enable closes the dialog and opens the authenticator-app screen', () => {
    jest.useFakeTimers();
    render(<Dialog />);
    const open = jest.fn();
    act(() => {
      gateBy2AF(false, jest.fn(), open)();
    });
    fireEvent.press(screen.getByText('Enable'));
    act(() => jest.runAllTimers());
    // The gate hands this callback to hideDialog instead of calling it itself, hence the timers
    // run first.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Two-factor authentication')).toBeNull();
    jest.useRealTimers();
  });
});
