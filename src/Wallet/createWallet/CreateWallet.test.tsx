/*
 * Opens the wallet choice in the rendered app and checks its pictures, its debounced presses and
 * the path for a switched-off native wallet. Recorders capture the loading overlay and the
 * dialogs, and real waits of 220 ms step past the screen's 200 ms debounce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { useStaticStore } from '@/store/useStaticStore';
import {
  recordDialogs,
  recordLoading,
  renderRoot,
  settle,
  untilMainShows,
} from '@/test-utils/renderRoot';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * With no flags given, create_privy_securekey is undefined, which the screen treats as switched
 * on; only an explicit false turns the native wallet off.
 */
async function openChoice(flags: Record<string, unknown> = {}) {
  useStaticStore.setState({
    me: { id: 'u1', chainSigningWallet: null },
    remoteConfigs: flags,
  } as never);
  const root = renderRoot();
  await untilMainShows();
  act(() => root.navigationRef.navigate(Routes.CreateWallet as never));
  await settle();
  return root;
}

describe('CreateWallet', () => {
  it('draws a picture inside each choice’s ring, not an empty circle', async () => {
    await openChoice();
    expect(screen.getByLabelText('ZolkWallet')).toContainElement(screen.getByLabelText('Wallet'));
    expect(screen.getByLabelText('OtherWallets')).toContainElement(
      screen.getByLabelText('Signature'),
    );
  });

  it('disconnects behind the overlay on opening, and three quick presses open the sheet once', async () => {
    const loading = recordLoading();
    const root = await openChoice();
    expect(loading.calls).toEqual(['show', 'hide']);
    const native = screen.getByText('ZOLK Native DedudoVav');
    // Each press comes 50 ms after the last and restarts the 200 ms timer, so none has fired when
    // the loop ends. The 220 ms wait after it lets the third one through.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(native);
      await wait(50);
    }
    expect(root.stackNames().at(-1)).toBe(Routes.CreateWallet);
    await wait(220);
    expect(root.stackNames().filter((name) => name === Routes.UsePrivyBottomSheet)).toHaveLength(1);
    loading.unregister();
  });

  it('with the native wallet switched off shows the maintenance message; the other path still opens', async () => {
    const dialogs = recordDialogs();
    const root = await openChoice({ create_privy_securekey: false });
    fireEvent.press(screen.getByText('ZOLK Native DedudoVav'));
    await wait(220);
    expect(dialogs.shown.at(-1)?.content).toBe(
      'Native DedudoVav is disabled for maintenance. Please use our web for now.',
    );
    expect(root.stackNames().at(-1)).toBe(Routes.CreateWallet);
    // The same flags are still in force, which shows that the switch closes the native path only.
    fireEvent.press(screen.getByText('I already have a DedudoVav'));
    await wait(220);
    expect(root.stackNames().at(-1)).toBe(Routes.UseExistingWallet);
    dialogs.unregister();
  });
});
