/*
 * Renders the About screen over the shared doubles of the update service and the clipboard, and
 * reads what its rows show. The doubles are prepared before rendering, because the screen starts
 * its check as it mounts. Each case then waits for the pending answers to be drawn. The download
 * cases also record the loading overlay and the dialogs, which are shown outside this screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';
import { recordDialogs, recordLoading, settle } from '@/test-utils/renderRoot';

import { About } from './About';

/**
 * The cases change this object in place with Object.assign, so the double goes on holding the same
 * object the screen reads from.
 */
const running = doubles.updates.currentlyRunning;
const UPDATE_ID = '0f6e8d2c-11aa-4b7e-9c3d-5a6b7c8d9e0f';

/**
 * Returns the settling promise: a caller that did not await it would read the rows before the
 * check had answered.
 */
function showAbout() {
  render(<About />);
  return settle();
}

describe('About', () => {
  it('shows the built-in bundle: "Yes", no creation time, and checks once on opening', async () => {
    // Neither `isEmbeddedLaunch` nor `createdAt` is set here, so "Yes" and the absent time row
    // rest on the double's own starting values.
    Object.assign(running, { runtimeVersion: '1.0.0', channel: 'production' });
    await showAbout();
    expect(screen.getByTestId(TestIds.aboutRuntimeVersion)).toHaveTextContent('1.0.0');
    expect(screen.getByTestId(TestIds.aboutEmbedded)).toHaveTextContent('Yes');
    expect(screen.queryByTestId(TestIds.aboutCreatedAt)).toBeNull();
    expect(screen.getByText('production')).toBeTruthy();
    expect(screen.getByText('ON_LOAD')).toBeTruthy();
    expect(doubles.updates.calls.checks).toBe(1);
  });

  it('shows the last 12 characters of the update id and copies the whole id on a long press', async () => {
    // Months count from zero, so this is 2 January. The date is built and formatted in local time,
    // which makes the expected text the same in every time zone.
    Object.assign(running, {
      isEmbeddedLaunch: false,
      updateId: UPDATE_ID,
      createdAt: new Date(2026, 0, 2, 3, 4, 5),
    });
    await showAbout();
    expect(screen.getByTestId(TestIds.aboutEmbedded)).toHaveTextContent('No');
    expect(screen.getByTestId(TestIds.aboutCreatedAt)).toHaveTextContent('2026-01-02 03:04:05');
    expect(screen.getByTestId(TestIds.aboutRevision)).toHaveTextContent('5a6b7c8d9e0f');
    // The press lands on the label, not on the value: the handler belongs to the whole row.
    fireEvent(screen.getByText('Revision'), 'longPress');
    await settle();
    expect(doubles.clipboard.writes).toEqual([UPDATE_ID]);
  });

  it.each([
    ['an update', { isAvailable: true, isRollBackToEmbedded: false }, 'Update'],
    ['a roll-back', { isAvailable: false, isRollBackToEmbedded: true }, 'Rollback'],
    [
      'neither, with a reason',
      { isAvailable: false, isRollBackToEmbedded: false, reason: 'noUpdateAvailableOnServer' },
      'noUpdateAvailableOnServer',
    ],
    ['neither, without a reason', { isAvailable: false, isRollBackToEmbedded: false }, 'No'],
  ])('a check that finds %s shows %s', async (_case, answer, shown) => {
    doubles.updates.behaviour.check = () => Promise.resolve(answer);
    await showAbout();
    expect(screen.getByTestId(TestIds.aboutUpdateAvailable)).toHaveTextContent(shown);
    // The button follows `isAvailable` alone, so a roll-back is named in the row but offers
    // nothing to press.
    expect(screen.queryByTestId(TestIds.aboutUpdateButton) !== null).toBe(answer.isAvailable);
  });

  it('a failed check shows "No"', async () => {
    // A rejected check must look the same to the user as one that found nothing.
    doubles.updates.behaviour.check = () => Promise.reject(new Error('offline'));
    await showAbout();
    expect(screen.getByTestId(TestIds.aboutUpdateAvailable)).toHaveTextContent('No');
  });

  it('"Update" downloads under the overlay, then offers the restart', async () => {
    const loading = recordLoading();
    const dialogs = recordDialogs();
    doubles.updates.behaviour.check = () =>
      Promise.resolve({ isAvailable: true, isRollBackToEmbedded: false });
    await showAbout();
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.aboutUpdateButton));
    });
    await settle();
    // Exactly one show and one hide, in this order; an overlay without its hide would go on
    // covering the app.
    expect(loading.calls).toEqual(['show', 'hide']);
    expect(dialogs.shown.map((d) => d.content)).toEqual([
      'New update has been downloaded. Restart the application to apply the update.',
    ]);
    loading.unregister();
    dialogs.unregister();
  });

  it('an unsigned download hides the overlay and offers no restart', async () => {
    const loading = recordLoading();
    const dialogs = recordDialogs();
    doubles.updates.behaviour.check = () =>
      Promise.resolve({ isAvailable: true, isRollBackToEmbedded: false });
    // The fetch resolves here instead of rejecting, so this covers a download that arrives but is
    // not accepted. The overlay must still go, and no update may be left pending.
    doubles.updates.behaviour.fetch = () => Promise.resolve({ updateId: 'u2' });
    await showAbout();
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.aboutUpdateButton));
    });
    await settle();
    expect(loading.calls).toEqual(['show', 'hide']);
    expect(dialogs.shown).toEqual([]);
    expect(doubles.updates.getState().isUpdatePending).toBe(false);
    loading.unregister();
    dialogs.unregister();
  });
});
