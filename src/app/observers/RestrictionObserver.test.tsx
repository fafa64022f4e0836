/*
 * Mounts the observer alone and records the dialogs it asks for instead of drawing them. The
 * store's location check is replaced by a counter, so a restriction appears only when a test
 * writes authErrorType itself. The device double decides whether the integrity notice comes up.
 * Titles and contents are rendered separately where their text or style matters.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { hostParent, render } from '@/test-utils/render';
import { recordDialogs, settle } from '@/test-utils/renderRoot';
import { Ok } from '@/utils/result';

import { RestrictionObserver } from './RestrictionObserver';

const start = useStaticStore.getState();
let dialogs: ReturnType<typeof recordDialogs>;
let checks: number;

beforeEach(() => {
  dialogs = recordDialogs();
  checks = 0;
  // Runs before the render in each test, because the observer calls the check from its mount
  // effect through getState.
  useStaticStore.setState({
    checkRestrictedLocation: (async () => {
      checks += 1;
      return Ok.Empty;
    }) as never,
  });
});
afterEach(() => {
  // The recorder and the store outlive a test, so both are put back here.
  dialogs.unregister();
  useStaticStore.setState(start);
});

describe('RestrictionObserver', () => {
  it('checks the location once at start-up and shows nothing while access is allowed', async () => {
    render(<RestrictionObserver />);
    await settle();

    expect(checks).toBe(1);
    expect(dialogs.shown).toEqual([]);
  });

  it('tells the user of the restriction at most once per run', async () => {
    render(<RestrictionObserver />);
    await settle();

    // Writing the same value again leaves the selected value unchanged. Going to undefined and
    // back does run the effect a second time, and there the observer's ref keeps the dialog from
    // showing again.
    act(() => useStaticStore.setState({ authErrorType: 'RestrictedIP' }));
    act(() => useStaticStore.setState({ authErrorType: 'RestrictedIP' }));
    act(() => useStaticStore.setState({ authErrorType: undefined }));
    act(() => useStaticStore.setState({ authErrorType: 'RestrictedIP' }));

    expect(dialogs.shown).toHaveLength(1);
    const [dialog] = dialogs.shown;
    // The title sits in the dialog's title area, centred.
    render(dialog.title as ReactElement);
    const title = screen.getByText('Restricted IP Address');
    expect(title).toHaveStyle({ textAlign: 'center' });
    expect(hostParent(title)).toHaveStyle({
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(dialog.buttons).toEqual([{ text: 'Acknowledge', primary: true }]);
  });

  it('puts the customer-support label into the restriction text', async () => {
    // The restriction is already in the store when the observer mounts, so this also covers an
    // effect that finds it on its first run.
    useStaticStore.setState({ authErrorType: 'RestrictedIP' });
    render(<RestrictionObserver />);
    await settle();

    render(dialogs.shown[0].content as ReactElement);

    // The support label is an element nested in the sentence, so the match on the joined text
    // proves that it fills its place in the translation.
    expect(
      screen.getByText(/For help, contact us via live chat or Customer Support\.$/),
    ).toBeTruthy();
    expect(screen.getByText('Customer Support')).toHaveStyle({ color: '#009AE4' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on a compromised device (%s) shows the notice %i times and lets the user go on',
    async (compromised, notices) => {
      // Set before the render, since the observer asks the device only once, on mount.
      doubles.device.state.compromised = compromised;
      render(<RestrictionObserver />);
      await settle();

      expect(dialogs.shown).toHaveLength(notices);
      if (notices) {
        expect(dialogs.shown[0].content).toMatch(/rooted or jailbroken/);
        expect(dialogs.shown[0].buttons).toEqual([{ text: 'Ok', primary: true }]);
      }
    },
  );
});
