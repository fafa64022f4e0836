/*
 * Runs the whole app against test doubles and checks the header above the tabs, the wallet address
 * bar, the desktop QR login and the stack header. A test usually sets the store and the doubles
 * first, renders, waits for `Main`, presses something by its test id, and then reads the outcome
 * from the stack's names, the doubles' state or the recorded dialogs and loading calls. `settle`
 * stands between a press and its result wherever the work is asynchronous. The store is shared, so
 * it is restored after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { Avatar } from '@/components/Avatar';
import type { DialogConfig } from '@/components/Dialog/dialogApi';
import { HELP_CENTER_LINK } from '@/constants/links';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import {
  recordDialogs,
  recordLoading,
  renderRoot,
  settle,
  untilMainShows,
} from '@/test-utils/renderRoot';
import { Ok } from '@/utils/result';

import { QUERY_KEY } from '@/api/query/QUERY_KEY';
import { userQueryKey } from '@/store/userQueryKey';

const start = useStaticStore.getState();
// Without this the visitor tests could start with the user that an earlier `logIn` left in the
// store.
afterEach(() => useStaticStore.setState(start));

/**
 * Mixed case on purpose: its lower-case form is a different string for the same address, which the
 * comparison test relies on.
 */
const SIGNING = '0xAbCdEf0123456789aBcDeF0123456789AbCdEf01';
const OTHER = '0x1111111111111111111111111111111111111111';

/**
 * Passing `null` gives a user without a signing wallet; leaving the argument out gives `SIGNING`,
 * since a default replaces only `undefined`. The user id "u1" is also part of the query key used
 * for the notifications.
 */
function logIn(address: string | null = SIGNING) {
  useStaticStore.setState({
    me: {
      id: 'u1',
      chainSigningWallet: address ? { id: 'w1', address, provider: 'metamask' } : null,
      // A funding and a trading account, so that connecting opens the modal.
      account: { id: 'a1', chainAccountAddress: SIGNING },
    } as never,
    subAccounts: [{ subAccount: { id: 's1', chainSubAccountID: '1000001' } }] as never,
  });
}

/** The texts of a dialog's content, paragraph by paragraph. */
function paragraphs(config: DialogConfig): string[] {
  // Reads the element tree without rendering it. It expects the content's children to be an array
  // of elements that each hold one string; a lone paragraph is not wrapped in an array by React,
  // and `map` would throw on it.
  const list = config.content as ReactElement<{ children: ReactElement<{ children: string }>[] }>;
  return list.props.children.map((paragraph) => paragraph.props.children);
}

/**
 * Finds the avatar by its component type inside the header's box; the press then bubbles up to the
 * nearest handler around it.
 */
const pressAvatar = () =>
  fireEvent.press(within(screen.getByTestId(TestIds.headerAvatar)).UNSAFE_getByType(Avatar));

describe('the tab header', () => {
  it('for a visitor shows the word mark, the desktop and help icons and no bell; the avatar opens Login', async () => {
    const root = renderRoot();
    await untilMainShows();

    expect(screen.getByTestId(TestIds.headerWordMark)).toBeTruthy();
    expect(screen.getByTestId(TestIds.headerDesktopLogin)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.notificationIcon)).toBeNull();

    fireEvent.press(screen.getByTestId(TestIds.headerHelpCentre));
    // Compares the whole list, so a second page opened by the same press would fail too.
    expect(doubles.browser.pages).toEqual([{ url: HELP_CENTER_LINK }]);

    pressAvatar();
    expect(root.stackNames()).toEqual(['Main', 'Login']);
  });

  it('for a user without a signing wallet shows the word mark and the bell; the avatar opens AccountCenter', async () => {
    logIn(null);
    const root = renderRoot();
    await untilMainShows();

    expect(screen.getByTestId(TestIds.headerWordMark)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.walletAddressBar)).toBeNull();
    expect(screen.queryByTestId(TestIds.headerDesktopLogin)).toBeNull();

    pressAvatar();
    expect(root.stackNames()).toEqual(['Main', 'AccountCenter']);
  });

  it.each([
    { label: 'an empty list', data: [], dot: false },
    { label: 'unread notifications', data: [{ id: 'n1' }], dot: true },
  ])('shows the unread dot for $label: $dot; the bell opens the centre', async ({ data, dot }) => {
    logIn();
    const root = renderRoot();
    // Seeds the cache under the key of user "u1", the id that `logIn` stores; under another id the
    // header would not find the list. It has to come after `renderRoot`, which supplies the query
    // client.
    root.queryClient.setQueryData(userQueryKey(QUERY_KEY.FETCH_UNREAD_NOTIFICATIONS, 'u1'), data);
    await untilMainShows();

    // The bell draws once the signed-in header is up; the dot follows the cached list.
    await screen.findByTestId(TestIds.notificationIcon);
    // Only the dot's presence is waited for. Its absence is checked at once, which means something
    // only because the bell is already drawn.
    if (dot) await screen.findByTestId(TestIds.notificationDot);
    else expect(screen.queryByTestId(TestIds.notificationDot)).toBeNull();

    fireEvent.press(screen.getByTestId(TestIds.notificationIcon));
    expect(root.stackNames()).toEqual(['Main', 'NotificationCenter']);
  });

  it('shows no dot before any list has arrived', async () => {
    // Unlike the empty list above, nothing is put in the cache here, so the header has to cope
    // with data that is undefined.
    logIn();
    renderRoot();
    await untilMainShows();

    expect(await screen.findByTestId(TestIds.notificationIcon)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.notificationDot)).toBeNull();
  });
});

describe('the wallet address bar', () => {
  // A style can be a list with lists inside. Flattening one level and merging from left to right
  // lets a later `backgroundColor` win, as it does when React Native applies the styles.
  const dotColour = () =>
    (screen.getByTestId(TestIds.walletAddressDot).props.style as object[])
      .flat()
      .reduce<Record<string, unknown>>((all, part) => ({ ...all, ...part }), {}).backgroundColor;

  it('counts the wallet connected with the signing address in another case: green, and opens key management', async () => {
    logIn();
    // The connected address differs from the signing one in letter case alone, so an exact
    // comparison would treat it as another wallet.
    doubles.walletConnectionModal.connect(SIGNING.toLowerCase());
    const root = renderRoot();
    await untilMainShows();

    // 42 characters shown as the first 6, "..." and the last 4.
    expect(screen.getByText('0xAbCd...Ef01')).toBeTruthy();
    expect(dotColour()).toBe('#3FD1A3');
    // The provider's icon is the one table's MetaMask drawing, at the icon size of 24.
    const bar = screen.getByTestId(TestIds.walletAddressBar);
    // Collects width and height pairs from every drawing in the bar, so the next two checks can
    // ask for one size and rule out another.
    const drawings = within(bar)
      .UNSAFE_getAllByType(Svg)
      .map(({ props }) => [props.width, props.height]);
    expect(drawings).toContainEqual([24, 24]);
    expect(drawings).not.toContainEqual([18, 18]);

    fireEvent.press(screen.getByTestId(TestIds.walletAddressBar));
    // A sheet route mounts the development log box, which updates on a timer of its own.
    await settle();

    expect(root.stackNames()).toEqual(['Main', 'ManageSecureKeyBottomSheet']);
    // Guards the other branch: a wallet taken for a foreign one would have been disconnected by
    // this press.
    expect(doubles.walletConnectionModal.calls.disconnect).toBe(0);
  });

  it('shows an embedded-wallet user connected once their embedded wallet is logged in', async () => {
    // Written straight to the store because `logIn` fixes the provider to "metamask", and this
    // case depends on an embedded one.
    useStaticStore.setState({
      me: {
        id: 'u1',
        chainSigningWallet: { id: 'w1', address: SIGNING, provider: 'privy' },
        account: { id: 'a1', chainAccountAddress: SIGNING },
      } as never,
    });
    renderRoot();
    await untilMainShows();
    // Checked before the login so that the green below is shown to come from it and not from the
    // stored address.
    expect(dotColour()).toBe('#E04778');

    // The double changes after the first render, so the bar must be subscribed to the wallet's
    // state; reading it once would leave the dot red.
    act(() => {
      doubles.embeddedWallet.loginAs('demo@example.com');
    });
    expect(dotColour()).toBe('#3FD1A3');
  });

  it('without a connected wallet is red and connects on a press', async () => {
    logIn();
    const root = renderRoot();
    await untilMainShows();

    expect(dotColour()).toBe('#E04778');
    fireEvent.press(screen.getByTestId(TestIds.walletAddressBar));
    // The press opens the connection modal over the app, and the stack stays as it was: no key
    // management without a matching wallet.
    expect(doubles.walletConnectionModal.state().open).toBe(true);
    expect(root.stackNames()).toEqual(['Main']);
  });

  it('with another wallet connected disconnects it under the overlay, then connects', async () => {
    logIn();
    // A wallet is connected, but not the one the user signs with, so it has to go before the right
    // one can be asked for.
    doubles.walletConnectionModal.connect(OTHER);
    const loading = recordLoading();
    renderRoot();
    await untilMainShows();

    fireEvent.press(screen.getByTestId(TestIds.walletAddressBar));
    // Read before anything is awaited: the overlay must appear within the press itself, while the
    // modal stays shut until the disconnect has finished.
    expect(loading.calls).toEqual(['show']);
    expect(doubles.walletConnectionModal.state().open).toBe(false);
    await settle();

    expect(doubles.walletConnectionModal.calls.disconnect).toBe(1);
    // The order matters as well as the count: one show, then one hide, so the overlay does not
    // stay on top of the modal.
    expect(loading.calls).toEqual(['show', 'hide']);
    expect(doubles.walletConnectionModal.state().open).toBe(true);
    loading.unregister();
  });

  it('after a failed disconnect hides the overlay and does not connect', async () => {
    logIn();
    doubles.walletConnectionModal.connect(OTHER);
    // Makes the double's disconnect fail, so the press has to take its error path.
    doubles.walletConnectionModal.failures.disconnect = new Error('rejected');
    const loading = recordLoading();
    renderRoot();
    await untilMainShows();

    fireEvent.press(screen.getByTestId(TestIds.walletAddressBar));
    await settle();

    // The hide must come on failure too, or the overlay would keep covering the app.
    expect(loading.calls).toEqual(['show', 'hide']);
    expect(doubles.walletConnectionModal.state().open).toBe(false);
    loading.unregister();
  });

  it('while the desktop-sync marker is set shows Sync Active and ignores presses; connecting clears it', async () => {
    // Gets one entry per call, so the final `[1]` proves the marker was removed exactly once and
    // the empty list before it proves the press did not do it.
    const removed: number[] = [];
    logIn();
    useStaticStore.setState({
      syncActive: true,
      // The action is not built yet; this one does what it will do.
      removeLocalSyncActive: (async () => {
        removed.push(1);
        useStaticStore.setState({ syncActive: false });
        return Ok.Empty;
      }) as never,
    });
    const root = renderRoot();
    await untilMainShows();

    // Pressed with no wallet connected, a state in which the ordinary bar would open the modal;
    // here neither the modal nor a new screen may follow.
    fireEvent.press(screen.getByTestId(TestIds.walletSyncActive));
    expect(screen.getByText('Sync Active')).toBeTruthy();
    expect(root.stackNames()).toEqual(['Main']);
    expect(doubles.walletConnectionModal.state().open).toBe(false);
    expect(removed).toEqual([]);

    // Connecting the signing wallet, not a press, is what sets off the removal. Once `syncActive`
    // is false the bar shows the shortened address again.
    act(() => doubles.walletConnectionModal.connect(SIGNING));
    await settle();

    expect(removed).toEqual([1]);
    expect(screen.getByText('0xAbCd...Ef01')).toBeTruthy();
  });
});

describe('the desktop QR login', () => {
  it('opens the scanner once the camera is allowed', async () => {
    const root = renderRoot();
    await untilMainShows();

    fireEvent.press(screen.getByTestId(TestIds.headerDesktopLogin));
    await settle();

    // One request for one press, and the scanner opens only after the answer, which is why the
    // test settles first.
    expect(doubles.camera.state.requests).toBe(1);
    expect(root.stackNames()).toEqual(['Main', 'ScanQRCode']);
  });

  it('without the permission explains it, offers the settings and goes back when dismissed', async () => {
    doubles.camera.state.granted = false;
    const dialogs = recordDialogs();
    const root = renderRoot();
    await untilMainShows();
    // Leaves Home first; otherwise the check at the end, that dismissing leads back to Home, would
    // hold without anything having happened.
    fireEvent.press(screen.getByTestId(TestIds.tabBarItem.Market));

    fireEvent.press(screen.getByTestId(TestIds.headerDesktopLogin));
    await settle();

    expect(root.stackNames()).toEqual(['Main']);
    const [dialog] = dialogs.shown;
    expect(dialog.title).toBe('Please Allow Access Camera');
    expect(paragraphs(dialog)).toEqual([
      'ZOLK needs access to your camera to scan QR codes.',
      "Please go to your device's settings > Privacy > Camera and set ZOLK to Allow",
    ]);
    expect(dialog.buttons?.map((button) => button.text)).toEqual(['Cancel', 'Settings']);
    // Cancel carries no handler, so the way back hangs on the dialog's `onDismiss`, which the test
    // calls further down.
    expect(dialog.buttons?.[0].onPress).toBeUndefined();

    // The handlers are called directly on the recorded configuration, inside `act` because they
    // may change what is drawn.
    act(() => dialog.buttons?.[1].onPress?.());
    expect(doubles.linking.state.settingsOpened).toBe(1);

    act(() => dialog.onDismiss?.());
    // The first route of the root stack is `Main`, and its nested state belongs to the tabs. The
    // index picks the focused tab's name from the list of names.
    const tabs = root.rootState().routes[0].state;
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('Home');
    dialogs.unregister();
  });

  it('when asking fails shows the error with the failure text', async () => {
    // Different from a refusal: the request itself fails, so the user gets the general error and
    // not the hint about the settings.
    doubles.camera.state.failure = new Error('camera module missing');
    const dialogs = recordDialogs();
    const root = renderRoot();
    await untilMainShows();

    fireEvent.press(screen.getByTestId(TestIds.headerDesktopLogin));
    await settle();

    const [dialog] = dialogs.shown;
    expect(dialog.title).toBe('Error');
    // The second paragraph is the message of the error set above, passed through unchanged.
    expect(paragraphs(dialog)).toEqual([
      'Something went wrong. Please try again later.',
      'camera module missing',
    ]);
    expect(dialog.buttons?.map((button) => button.text)).toEqual(['Ok']);
    expect(root.stackNames()).toEqual(['Main']);
    dialogs.unregister();
  });
});

describe('the stack header', () => {
  it('shows the title and a close control that goes back', async () => {
    const root = renderRoot();
    await untilMainShows();
    // Goes through the container's ref, since a test stands outside the components and cannot use
    // the hooks. "Login" is registered here because nobody is signed in.
    act(() => root.navigationRef.navigate('Login' as never));

    const header = await screen.findByTestId(TestIds.stackHeader);
    // The search is limited to the header, as the screen below it may show the same word.
    expect(within(header).getByText('Login')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.stackHeaderBack));

    expect(root.stackNames()).toEqual(['Main']);
  });
});
