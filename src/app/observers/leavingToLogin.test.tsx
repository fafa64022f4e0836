/*
 * Follows two ways out of a session when the process is not replaced: a log-out pressed in the
 * account centre, and a reported session end whose notice gets hidden. Both mount
 * SessionEndedObserver under the app root, then expect the user gone from the store and the stack
 * to be exactly Main and Login. The store, the session-end mark and the back-end answers are
 * shared between tests, so the hooks set them up and put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dialog } from '@/components/Dialog/Dialog';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { sessionEnd } from '@/store/sessionEnd';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import {
  openSignedIn,
  recordDialogs,
  recordLoading,
  renderRoot,
  settle,
  untilMainShows,
} from '@/test-utils/renderRoot';
import type { User } from '@/api/types/User';
import { answerSignOut } from '@/test-utils/signOutBackEnds';

import { SessionEndedObserver } from './SessionEndedObserver';

// Where no restart follows the clean-ups (a build that cannot restart itself, a failed restart),
// the process goes on with its screens: whoever left must still reach the log-in screen.
const USER = { id: 'u1', email: 'nina@zolk.dev', accountID: 'ACC-1', firstName: 'Nina' } as User;
const start = useStaticStore.getState();
let backEnds: ReturnType<typeof answerSignOut>;
beforeEach(() => {
  backEnds = answerSignOut();
  useStaticStore.setState({
    me: { id: 'u1', email: 'nina@zolk.dev', accountID: 'ACC-1' },
  } as never);
});
// The session-end mark lives outside the store and needs its own clearing. Restoring the mocks
// takes the reload spy away again, which the last test relies on: it counts reloads through the
// double itself.
afterEach(() => {
  backEnds.restore();
  sessionEnd.clear();
  useStaticStore.setState(start);
  jest.restoreAllMocks();
});

/**
 * Each spy is made by a function called inside the test. Made while the table is built, both rows
 * would share one spy and the second answer would replace the first.
 */
const noRestart = [
  [
    'a restart that fails',
    () => jest.spyOn(doubles.updates, 'reload').mockRejectedValue(new Error('cannot restart')),
  ],
  ['a restart that does nothing', () => jest.spyOn(doubles.updates, 'reload').mockResolvedValue()],
] as const;

describe('leaving without a restart', () => {
  it.each(noRestart)(
    'a log-out with %s ends on the log-in screen, the overlay gone',
    async (_case, arrange) => {
      const reload = arrange();
      const loading = recordLoading();
      const dialogs = recordDialogs();
      const { top, routes } = await openSignedIn(
        USER,
        Routes.AccountCenter,
        undefined,
        <SessionEndedObserver />,
      );
      expect(top().name).toBe(Routes.AccountCenter);
      fireEvent.press(screen.getByTestId(TestIds.accountLogout));
      // The dialog is only recorded, not drawn, so its primary button is found by flag and pressed
      // by hand. If no dialog was shown, nothing is pressed and the wait for the reload below
      // fails.
      const logout = dialogs.shown.at(-1)?.buttons?.find((button) => button.primary);
      act(() => logout?.onPress?.());
      await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      await settle();
      expect(useStaticStore.getState().me).toBeUndefined();
      await waitFor(() =>
        expect(routes().map((route) => route.name)).toEqual([Routes.Main, Routes.Login]),
      );
      // Exactly one pair: the overlay must go even though the reload failed or did nothing.
      expect(loading.calls).toEqual(['show', 'hide']);
      loading.unregister();
      dialogs.unregister();
    },
  );

  it('an ended-session notice hidden by another screen still signs out and leads to log in', async () => {
    // The real Dialog is mounted here instead of a recorder, so that hiding it acts on a notice
    // that is really on screen.
    const root = renderRoot(
      <>
        <SessionEndedObserver />
        <Dialog />
      </>,
    );
    await untilMainShows();
    act(() => sessionEnd.report());
    await settle();
    expect(screen.getByText('Your session has ended. Please log in again.')).toBeTruthy();
    // Stored only once the notice is up, so the empty storage expected below has to come from the
    // sign-out.
    doubles.secureStorage.entries.set('trading_session', '{"address":"0x1"}');
    // The wallet-connection screen clears every dialog when the app goes to the background.
    act(() => DialogApi.hideDialog());
    await settle();
    await waitFor(() => expect(doubles.updates.calls.reloads).toBe(1));
    await settle();
    expect(useStaticStore.getState().me).toBeUndefined();
    expect(sessionEnd.isEnded()).toBe(false);
    expect(doubles.secureStorage.entries.size).toBe(0);
    expect(root.stackNames()).toEqual([Routes.Main, Routes.Login]);
  });
});
