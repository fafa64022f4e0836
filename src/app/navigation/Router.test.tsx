/*
 * Checks which screens the root stack registers and how the navigation hooks behave on it. The
 * first group mostly calls `rootScreens` directly and compares route names, without drawing
 * anything; its last test renders the app and changes the store to see the stack follow. The
 * second group mounts a probe beside the app, outside every navigator, and drives the stack
 * through the hooks it captured. Both use the one shared store, so its starting state is put back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes, type RouteName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { renderRoot, untilMainShows } from '@/test-utils/renderRoot';

import { routeNamesOf } from './routeKinds';
import { rootScreens } from './Router';
import { useCurrentRoute, type CurrentRoute } from './useCurrentRoute';
import { useNavigation, type AppNavigation } from './useNavigation';
import type { KYCIdentity, SignedInUser } from './useSignedInUser';

/**
 * Taken at module load, before any test has signed a user in.
 */
const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

const USER: SignedInUser = { chainSigningWallet: null };
/**
 * The screens a user passes through while the KYC is open. "KYCPending" is in the list although it
 * follows a different rule once the KYC is done.
 */
const KYC_STEPS: RouteName[] = [
  'KYCSelectCountry',
  'KYCProvideInfo',
  'KYCVerifyInfo',
  'KYCAddress',
  'KYCRiskAssessment',
  'KYCVerifyAddress',
  'KYCWaiting',
  'KYCPending',
];
/**
 * Names present in `Routes` that the stack registers in neither state. Giving one of them a screen
 * in the root stack means removing it here, or the test of the full set fails.
 */
const WITHOUT_SCREEN: RouteName[] = [
  'Trade',
  'KYCBusiness',
  'KYCUnsupported',
  'RegisteredWalletOptions',
  'SecurityResetPassword',
];

/**
 * Leaving out `identity` stands for a KYC state that has not loaded, which still registers the
 * step screens.
 */
const namesFor = (me: SignedInUser | undefined, identity?: KYCIdentity) =>
  routeNamesOf(rootScreens(me, identity));
const done: KYCIdentity = { currentKyc: { state: 'DONE' } };

describe('the root stack', () => {
  it('logged out knows Main, the web-view sheet, authentication and the public trade routes only', () => {
    const names = namesFor(undefined);

    expect(names.slice(0, 2)).toEqual(['Main', 'WebViewAuthBottomSheet']);
    expect(names).toEqual(
      expect.arrayContaining(['Login', 'SignUp', 'ScanQRCode', 'PairInfo', 'TPSLAlert']),
    );
    for (const absent of [
      'NotificationCenter',
      'AccountCenter',
      'Withdraw',
      'KYCCompleted',
      'ClosePositionBottomSheet',
      'Leaderboard',
    ]) {
      expect(names).not.toContain(absent);
    }
  });

  it.each([
    { label: 'not loaded', identity: undefined, steps: true },
    { label: 'in progress', identity: { currentKyc: { state: 'PENDING' } }, steps: true },
    { label: 'without a current KYC', identity: { currentKyc: null }, steps: true },
    { label: 'done', identity: done, steps: false },
  ])('logged in with the KYC identity $label: step screens $steps', ({ identity, steps }) => {
    const names = namesFor(USER, identity);

    expect(names).toEqual(expect.arrayContaining(['KYCFailed', 'KYCCompleted']));
    // The review's waiting screen outlives the steps: its poll leads a user who waited on it to
    // the completed screen.
    for (const step of KYC_STEPS) {
      // With the KYC done, `steps` is false: "KYCWaiting" must be absent, while "KYCPending" must
      // still be there.
      expect(names.includes(step)).toBe(steps || step === 'KYCPending');
    }
  });

  it('logged in puts the groups in order, drops authentication and keeps every name once', () => {
    const names = namesFor(USER, done);

    expect(names).not.toContain('Login');
    // A set drops repeats, so equal sizes prove that no two groups register the same name.
    expect(new Set(names).size).toBe(names.length);
    const firstOf = (name: RouteName) => names.indexOf(name);
    const order: RouteName[] = [
      'Main',
      'WebViewAuthBottomSheet',
      'AccountCenter',
      'NotificationCenter',
      'KYCFailed',
      'CreateWallet',
      'PairInfo',
      'HomeSecurity',
      'Withdraw',
      'Leaderboard',
    ];
    // The positions must already be ascending. A name missing after "Main" gives -1, which sorts
    // before the index of "Main", so an absent group fails here as well.
    expect(order.map(firstOf)).toEqual([...order.map(firstOf)].sort((a, b) => a - b));
    expect(names[names.length - 1]).toBe('Leaderboard');
  });

  it('registers every route name with a screen in one state or the other, and no other', () => {
    const loggedOut = namesFor(undefined);
    const loggedIn = namesFor(USER);
    // Neither state holds every screen: authentication exists only when logged out, the account
    // screens only when logged in.
    const union = new Set([...loggedOut, ...loggedIn]);

    expect(new Set(loggedOut).size).toBe(loggedOut.length);
    expect([...union].sort()).toEqual(
      Object.values(Routes)
        .filter((name) => !WITHOUT_SCREEN.includes(name))
        .sort(),
    );
    // A fixed count, so adding or removing a route name means changing this number too.
    expect(Object.values(Routes)).toHaveLength(95);
  });

  it('follows the signed-in user in the store', async () => {
    const root = renderRoot();
    await untilMainShows();
    expect(root.registeredNames()).toContain('Login');

    // No new render call is made: the change has to reach `Router` through `useSignedInUser`,
    // whose new `me` makes the memo rebuild the screens.
    act(() => useStaticStore.setState({ me: { id: 'u1' } }));

    expect(root.registeredNames()).toContain('AccountCenter');
    expect(root.registeredNames()).not.toContain('Login');
    expect(root.registeredNames()).toContain('KYCSelectCountry');

    act(() =>
      useStaticStore.setState({ identity: { currentKyc: { id: 'kyc-1', state: 'DONE' } } }),
    );

    expect(root.registeredNames()).not.toContain('KYCSelectCountry');
    expect(root.registeredNames()).toContain('KYCCompleted');
  });
});

describe('navigation hooks outside every navigator', () => {
  let navigation: AppNavigation;
  const seen: (CurrentRoute | undefined)[] = [];

  // Hands the hooks' results to the tests by assigning them during render, so `navigation` is
  // usable only after `renderRoot` has run.
  function Probe() {
    navigation = useNavigation();
    const route = useCurrentRoute();
    // Compares by identity, so a render that yields the same record adds nothing and the length
    // counts real changes.
    if (seen[seen.length - 1] !== route) seen.push(route);
    return null;
  }

  beforeEach(() => {
    // Emptied in place because the probe keeps pushing to this same array.
    seen.length = 0;
  });

  it.each([
    ['Main', { from: 'link' }, ['Main'], { from: 'link' }],
    ['Login', { email: 'a@b.c' }, ['Main', 'Login'], { email: 'a@b.c' }],
  ] as const)('resetTo %s with %j leaves the stack %j', async (name, params, stack, topParams) => {
    const root = renderRoot(<Probe />);
    await untilMainShows();
    // Two more screens are opened first, so the reset has something to drop.
    act(() => navigation.navigate(Routes.SignUp));
    act(() => navigation.navigate(Routes.ForgotPassword));

    act(() => navigation.resetTo(name, params));

    const state = root.rootState();
    expect(root.stackNames()).toEqual(stack);
    expect(state.index).toBe(stack.length - 1);
    expect(state.routes[state.index].params).toEqual(topParams);
    // With "Login" on top, the parameters belong to it alone; the "Main" placed beneath must get
    // none.
    if (stack.length === 2) expect(state.routes[0].params).toBeUndefined();
  });

  it('useCurrentRoute gives "Main" on every tab, as a new record after each change', async () => {
    renderRoot(<Probe />);
    await untilMainShows();
    const before = seen.filter(Boolean).length;

    // The app starts on Home, so beginning with Market and ending with Home makes each press a
    // real change: five presses, five records. A press on the focused tab would not navigate.
    for (const tab of ['Market', 'Trade', 'Reward', 'Portfolio', 'Home'] as const) {
      fireEvent.press(screen.getByTestId(TestIds.tabBarItem[tab]));
    }

    const routes = seen.filter(Boolean);
    expect(routes.length - before).toBe(5);
    // Also rules out an earlier record coming back later, which the probe's comparison with the
    // last one would miss.
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes.every((route) => route?.name === 'Main')).toBe(true);

    act(() => navigation.navigate(Routes.Login));
    expect(seen[seen.length - 1]?.name).toBe('Login');
    // Market, once shown, asks for the instruments; with no exchange here that fails, and the
    // failure is drawn before the test ends.
    await screen.findByTestId(TestIds.marketLoadFailed, { includeHiddenElements: true });
  });
});
