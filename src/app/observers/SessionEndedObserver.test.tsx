import { act } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { sessionEnd } from '@/store/sessionEnd';
import { useStaticStore } from '@/store/useStaticStore';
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
      sessionEnd.report();
      sessionEnd.report();
    });
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual([
      'Your session has ended. Please log in again.',
    ]);
    act(() => dialogs.shown[0].onDismiss?.());
    await settle();
    expect(useStaticStore.getState().me).toBeUndefined();
    expect(root.stackNames()).toEqual([Routes.Main, Routes.Login]);
    dialogs.unregister();
  });

  it('tells nobody when nobody is signed in', async () => {
    const dialogs = recordDialogs();
    renderRoot(<SessionEndedObserver />);
    await untilMainShows();
    act(() => sessionEnd.report());
    expect(dialogs.shown).toEqual([]);
    expect(sessionEnd.isEnded()).toBe(false);
    dialogs.unregister();
  });
});
