/*
 * Mounts the dialog host and drives it from outside through `Dialog.show` and `Dialog.hideDialog`,
 * as app code would. Fake timers step through the fade-out, and the handlers record what was on
 * screen when they ran. Together the cases fix the order of a close: fade, clear, then either the
 * button's handler or `onDismiss`. They also cover a dialog that is replaced, hidden from outside
 * or closed by a handler that throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '@/components/theme/palette';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';

import { isPrimaryButton } from './ButtonGroup';
import { Dialog } from './Dialog';
import type { DialogButton, DialogConfig } from './dialogApi';
import { DIALOG_FADE_MS } from './DialogWrapper';

/**
 * The host has to be mounted before `show`, which otherwise has no effect.
 */
function mountHost() {
  return render(<Dialog />);
}

/**
 * `show` changes the host from outside React's event handling; `act` applies the update before the
 * next query runs.
 */
function show(config: DialogConfig) {
  act(() => Dialog.show(config));
}

/**
 * Timers fire inside `act`, so the state changes they cause are rendered by the time this returns.
 */
function elapse(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * It queries the tree at the moment of the call. Handlers call it to record whether the dialog was
 * still there when they ran.
 */
const isUp = () => screen.queryByTestId('dialog') !== null;

/** The flex direction of the nearest ancestor that lays out its children in a line. */
function lineOf(element: ReactTestInstance): unknown {
  // Ancestors without a direction are passed over. From a button's label the walk goes through the
  // text and the pressable, which set none, to the group's view with "row" or "column".
  for (let node = element.parent; node; node = node.parent) {
    const direction = StyleSheet.flatten(node.props.style)?.flexDirection;
    if (direction) return direction;
  }
  return undefined;
}

/** Presses the system back button through the listeners the host registered. */
function pressBack(listeners: (() => boolean | null | undefined)[]): boolean {
  // Follows the platform's rule: the listener registered last is asked first, and the first to
  // return true ends the round. False means that nobody took the press.
  let handled = false;
  act(() => {
    // The loop runs over a copy, because a listener that closes the dialog may be removed from the
    // list meanwhile.
    for (const listener of [...listeners].reverse()) if (listener()) return void (handled = true);
  });
  return handled;
}

/**
 * Call this before mounting, or the host's registration is missed. The returned array is live:
 * removals show up in it, so a later `pressBack` asks only those still registered. The spy is
 * undone after each test.
 */
function captureBackListeners() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return listeners;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dialog.show', () => {
  // No key at all is what brings the default title and button; compare the title cases below,
  // where the key is present.
  it('with an empty record shows "Notice", no content and one "Ok" that fades the dialog out', () => {
    mountHost();
    show({});
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(lineOf(screen.getByText('Ok'))).toBe('row');
    fireEvent.press(screen.getByText('Ok'));
    // One millisecond short of the fade the dialog must still be up; the next one removes it.
    elapse(DIALOG_FADE_MS - 1);
    expect(isUp()).toBe(true);
    elapse(1);
    expect(isUp()).toBe(false);
  });

  // The second `show` replaces the first dialog, so "Cancel" is still found only once.
  it('lays out two buttons in a row unless a direction is given', () => {
    mountHost();
    const buttons = [{ text: 'Cancel' }, { text: 'Confirm' }];
    show({ buttons });
    expect(lineOf(screen.getByText('Cancel'))).toBe('row');
    show({ buttons, buttonDirection: 'vertical' });
    expect(lineOf(screen.getByText('Cancel'))).toBe('column');
  });

  // A title key that is present counts as given, even when its value is undefined. Only a record
  // without the key gets "Notice".
  it.each([
    ['empty text', ''],
    ['absent but present as a key', undefined],
  ])('with the title given as %s shows no title line', (_, title) => {
    mountHost();
    show({ title, content: 'Body' });
    expect(screen.queryByText('Notice')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows a title or content given as an element unchanged', () => {
    mountHost();
    show({ title: <Text>Own title</Text>, content: <Text>Own body</Text> });
    expect(screen.getByText('Own title')).toBeTruthy();
    expect(screen.getByText('Own body')).toBeTruthy();
  });

  // Callers may wait on the callback to go on, so it has to run even when there is no dialog to
  // clear.
  it('does nothing while no host is mounted, and hideDialog still calls back', () => {
    const callback = jest.fn();
    expect(() => Dialog.show({ content: 'lost' })).not.toThrow();
    Dialog.hideDialog(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('primary button', () => {
  // In the third row the last button has no flag and no other is flagged true, so it becomes
  // primary. In the fourth it carries false, which is kept, and the first is not last, so the list
  // ends up with no primary button.
  it.each<[string, DialogButton[], boolean[]]>([
    ['no flags: the last', [{ text: 'Cancel' }, { text: 'Confirm' }], [false, true]],
    [
      'a first flagged true: only it',
      [{ text: 'Cancel', primary: true }, { text: 'Confirm' }],
      [true, false],
    ],
    [
      'a first flagged false: the last',
      [{ text: 'Cancel', primary: false }, { text: 'Confirm' }],
      [false, true],
    ],
    [
      'the last flagged false: none',
      [{ text: 'Cancel' }, { text: 'Confirm', primary: false }],
      [false, false],
    ],
    ['a single button', [{ text: 'Ok' }], [true]],
  ])('%s', (_, buttons, expected) => {
    expect(buttons.map((_button, index) => isPrimaryButton(buttons, index))).toEqual(expected);
  });
});

describe('closing', () => {
  // The handler records false, which shows that the dialog was gone before it ran. A button with a
  // handler settles the dialog through that handler alone, so `onDismiss` stays silent.
  it('fades out, clears the dialog, and only then runs the button handler', () => {
    mountHost();
    const seen: boolean[] = [];
    const onDismiss = jest.fn();
    show({ buttons: [{ text: 'Go', onPress: () => seen.push(isUp()) }], onDismiss });
    fireEvent.press(screen.getByText('Go'));
    expect(seen).toEqual([]);
    elapse(DIALOG_FADE_MS);
    expect(seen).toEqual([false]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // A button without a handler counts as a dismissal, and it keeps the same order of clear first,
  // callback second.
  it('runs onDismiss after the clear for a button without a handler', () => {
    mountHost();
    const seen: boolean[] = [];
    show({ buttons: [{ text: 'Close' }], onDismiss: () => seen.push(isUp()) });
    fireEvent.press(screen.getByText('Close'));
    elapse(DIALOG_FADE_MS);
    expect(seen).toEqual([false]);
  });

  // The handler runs after the clear, so the dialog it shows is not wiped by the close that led to
  // it. The further 1000 ms would expose a leftover timer that clears the second dialog late.
  it('leaves up the next dialog that a handler shows', () => {
    mountHost();
    show({
      content: 'First',
      buttons: [{ text: 'Next', onPress: () => Dialog.show({ content: 'Second' }) }],
    });
    fireEvent.press(screen.getByText('Next'));
    elapse(DIALOG_FADE_MS);
    expect(screen.getByText('Second')).toBeTruthy();
    elapse(1000);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // The button stays on screen during the fade and can be pressed again. Three fade lengths leave
  // time for a second close to finish, had the second press started one.
  it('runs a handler once however often its button is pressed during the fade-out', () => {
    mountHost();
    const onPress = jest.fn();
    show({ buttons: [{ text: 'Pay', onPress }] });
    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByText('Pay'));
    elapse(DIALOG_FADE_MS * 3);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A full fade passes after the press, so a close wrongly started would have finished by the time
  // the dialog is checked.
  it('ignores a disabled button and greys its label', () => {
    mountHost();
    const onPress = jest.fn();
    show({ buttons: [{ text: 'Later', disabled: true, onPress }] });
    fireEvent.press(screen.getByText('Later'));
    elapse(DIALOG_FADE_MS);
    expect(onPress).not.toHaveBeenCalled();
    expect(isUp()).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe(palette.dark.n3);
  });

  it('closes on a backdrop tap and then runs onDismiss', () => {
    mountHost();
    const seen: boolean[] = [];
    show({ onDismiss: () => seen.push(isUp()) });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    elapse(DIALOG_FADE_MS);
    expect(seen).toEqual([false]);
  });

  // Not dismissible bars the ways out that skip the buttons, not the buttons themselves. Once the
  // dialog is gone, the back press must go unhandled again, so that it reaches the screen beneath.
  it('keeps a dialog that is not dismissible on backdrop and back presses, but its buttons close it', () => {
    const listeners = captureBackListeners();
    mountHost();
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    show({ dismissible: false, onDismiss, buttons: [{ text: 'Agree', onPress }] });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // The press is taken, so that the screen beneath does not go back either.
    expect(pressBack(listeners)).toBe(true);
    elapse(DIALOG_FADE_MS);
    expect(isUp()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Agree'));
    elapse(DIALOG_FADE_MS);
    expect(isUp()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressBack(listeners)).toBe(false);
  });

  // Returning true keeps the press from also leaving the screen, and the close takes the same fade
  // and ends in `onDismiss`.
  it('closes a dismissible dialog on a back press as on a backdrop tap', () => {
    const listeners = captureBackListeners();
    mountHost();
    const onDismiss = jest.fn();
    show({ onDismiss });
    expect(pressBack(listeners)).toBe(true);
    elapse(DIALOG_FADE_MS);
    expect(isUp()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('replacing', () => {
  // No time is advanced between the two calls, so the swap and the first dialog's `onDismiss` must
  // happen without a fade. A caller waiting on the first dialog thus gets exactly one answer, and
  // "pressed" is never added.
  it('replaces a shown dialog at once and settles the replaced one as dismissed', () => {
    mountHost();
    // How the first dialog ended, as a caller that waits on it (the order flow) hears it.
    const first: string[] = [];
    show({
      content: 'First',
      buttons: [{ text: 'Go', onPress: () => first.push('pressed') }],
      onDismiss: () => first.push('dismissed'),
    });
    const secondDismiss = jest.fn();
    show({ content: 'Second', onDismiss: secondDismiss });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(first).toEqual(['dismissed']);
    // The new dialog stays up; its own dismissal runs only when it is closed.
    expect(secondDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    elapse(DIALOG_FADE_MS);
    expect(secondDismiss).toHaveBeenCalledTimes(1);
  });

  // The second dialog arrives half a fade after the press, and another full fade follows, so the
  // first close is due while the second dialog is up. It must run its own handler without clearing
  // the newcomer.
  it('shows a dialog that arrives during a fade-out, and the old close still runs its handler', () => {
    mountHost();
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    show({ content: 'First', buttons: [{ text: 'Go', onPress }], onDismiss });
    fireEvent.press(screen.getByText('Go'));
    elapse(DIALOG_FADE_MS / 2);
    show({ content: 'Second' });
    elapse(DIALOG_FADE_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Closed by its button, it is not also dismissed.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    // The new dialog's own buttons work.
    fireEvent.press(screen.getByText('Ok'));
    elapse(DIALOG_FADE_MS);
    expect(isUp()).toBe(false);
  });
});

describe('a failing handler', () => {
  // The handler runs from the timer step rather than from the press. The error has to end up with
  // the crash reporter instead of escaping through `elapse`, and a new dialog must still appear
  // afterwards.
  it('is reported, and the host keeps working', () => {
    mountHost();
    show({
      buttons: [
        {
          text: 'Break',
          onPress: () => {
            throw new Error('handler failed');
          },
        },
      ],
    });
    fireEvent.press(screen.getByText('Break'));
    elapse(DIALOG_FADE_MS);
    expect(doubles.crashReporter.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      'handler failed',
    ]);
    show({ content: 'Still here' });
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});

describe('Dialog.hideDialog', () => {
  // No timer is advanced here: the clear and the callback both happen within the call, in that
  // order.
  it('clears at once, without a fade, and calls back afterwards', () => {
    mountHost();
    show({ content: 'Up' });
    const seen: boolean[] = [];
    act(() => Dialog.hideDialog(() => seen.push(isUp())));
    expect(isUp()).toBe(false);
    expect(seen).toEqual([false]);
  });

  // `onDismiss` comes first, so whoever waits on the dialog has its answer before the code that
  // hid it goes on. A second call finds no dialog and adds nothing.
  it('settles a dialog it clears from outside as dismissed, before the callback', () => {
    mountHost();
    const seen: string[] = [];
    show({ content: 'Up', onDismiss: () => seen.push('dismissed') });
    act(() => Dialog.hideDialog(() => seen.push('callback')));
    expect(seen).toEqual(['dismissed', 'callback']);
    // Nothing is left to settle a second time.
    act(() => Dialog.hideDialog());
    expect(seen).toEqual(['dismissed', 'callback']);
  });

  // By the time the handler runs the dialog is already cleared, so the `hideDialog` inside it has
  // nothing to dismiss and only calls back.
  it('does not dismiss a dialog whose own button hides it', () => {
    mountHost();
    const seen: string[] = [];
    show({
      content: 'Up',
      buttons: [{ text: 'Go', onPress: () => Dialog.hideDialog(() => seen.push('went')) }],
      onDismiss: () => seen.push('dismissed'),
    });
    fireEvent.press(screen.getByText('Go'));
    elapse(DIALOG_FADE_MS);
    expect(seen).toEqual(['went']);
  });
});
