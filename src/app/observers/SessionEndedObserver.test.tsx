/*
 * Follows an ended session from the report to the log-in screen, inside the real root navigator. A
 * report shows a dialog, dismissing it ends the session in the store, and the loss of the
 * signed-in user then opens Login. With nobody signed in, the report is dropped.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { sessionEnd } from '@/store/sessionEnd';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { recordDialogs, renderRoot, settle, untilMainShows } from '@/test-utils/renderRoot';

import { SessionEndedObserver } from './SessionEndedObserver';

const start = useStaticStore.getState();
afterEach(() => {
  sessionEnd.clear();
  useStaticStore.setState(start);
});

describe('SessionEndedObserver', () => {
  it('tells a signed-in user once that the session ended, then takes them to log in', async () => {
    useStaticStore.setState({ me: { id: 'u1', email: 'nina@zolk.dev' } } as never);
    const dialogs = recordDialogs();
    const root = renderRoot(<SessionEndedObserver />);
    await untilMainShows();
    act(() => {
      // Two reports in one act stand for several requests failing together; they must lead to a
      // single dialog.
      sessionEnd.report();
      sessionEnd.report();
    });
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual([
      'Your session has ended. Please log in again.',
    ]);
    // Leftovers of the signed-in user, planted so that the checks at the end can see them removed.
    doubles.secureStorage.entries.set('trading_session', '{"address":"0x1"}');
    doubles.cookieStore.cookies.set('session', 'dead');
    const reloads = doubles.updates.calls.reloads;
    // Nothing is signed out while the dialog is up: the log-out starts from its dismissal.
    act(() => dialogs.shown[0].onDismiss?.());
    await settle();
    expect(useStaticStore.getState().me).toBeUndefined();
    expect(root.stackNames()).toEqual([Routes.Main, Routes.Login]);
    // The log-out's clean-ups ran, up to the restart.
    await waitFor(() => expect(doubles.updates.calls.reloads).toBe(reloads + 1));
    expect(doubles.secureStorage.entries.size).toBe(0);
    expect(doubles.cookieStore.cookies.size).toBe(0);
    dialogs.unregister();
  });

  it('tells nobody when nobody is signed in', async () => {
    const dialogs = recordDialogs();
    renderRoot(<SessionEndedObserver />);
    await untilMainShows();
    act(() => sessionEnd.report());
    expect(dialogs.shown).toEqual([]);
    // The flag must not stay set, or the next user to sign in would be told that their session had
    // ended.
    expect(sessionEnd.isEnded()).toBe(false);
    dialogs.unregister();
  });
});
