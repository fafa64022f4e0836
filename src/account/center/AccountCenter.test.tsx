/*
 * Opens the account centre through the app's Router, so that menu entries are checked by the route
 * they really lead to. The figures come from the shared static store, which the cases fill either
 * before opening or inside `act` afterwards, to see the screen follow a change. The store is put
 * back after each test. Clipboard, updates and wallet connection are doubles, and the sign-out
 * dialog is read from a recorder. The KYC tag is rendered by itself, since it needs only the
 * store.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { User } from '@/api/types/User';
import { Router } from '@/app/navigation/Router';
import { TestIds } from '@/constants/testIds';
import { AuthContext } from '@/store/context/AuthContext';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';
import { recordDialogs, settle } from '@/test-utils/renderRoot';
import { Ok } from '@/utils/result';

import { KycTag } from './KycTag';
import { Chip } from '@/components/Chip';

/**
 * The snapshot holds the store's functions along with its data, so restoring it also withdraws a
 * mock that a case put in place of an action.
 */
const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

/**
 * Cast because only some fields are filled in. The null signing wallet matters: it is what sends
 * the Deposit case to wallet creation.
 */
const USER = {
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  accountID: 'ACC-1234567890abcdef',
  chainSigningWallet: null,
} as User;

/**
 * Puts the same user in the store and in the auth context, then goes to the screen from the main
 * tabs, so the stack has a screen underneath. Returns the navigation ref and a reader of the
 * topmost route.
 */
async function openAccountCenter(user: User = USER) {
  useStaticStore.setState({ me: user });
  const ref = createNavigationContainerRef();
  // A new query client for each call keeps cached answers from passing between tests, and the
  // infinite `gcTime` avoids clean-up timers that would outlive the test.
  render(
    <AuthContext.Provider value={{ user }}>
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}
      >
        <NavigationContainer ref={ref}>
          <Router />
        </NavigationContainer>
      </QueryClientProvider>
    </AuthContext.Provider>,
  );
  // The navigator has to be mounted before the ref can navigate.
  await screen.findByTestId(TestIds.mainScreen);
  // The cast is needed because the ref was created without the app's route types.
  act(() => ref.navigate('AccountCenter' as never));
  await screen.findByTestId(TestIds.accountCenterScreen);
  // Reads the state at each call, so calling it after a press gives the route that the press
  // opened.
  const top = () => {
    const state = ref.getRootState() as NavigationState;
    return state.routes[state.routes.length - 1];
  };
  return { ref, top };
}

describe('the account centre', () => {
  it('shows the user, the short account id and copies the whole id', async () => {
    await openAccountCenter();
    expect(screen.getByTestId(TestIds.accountUserName)).toHaveTextContent('Ada Lovelace');
    // The 'ACC-' prefix is dropped, then the first six and last six characters of
    // '1234567890abcdef' are kept. The copy below still receives the whole id, prefix included.
    expect(screen.getByTestId(TestIds.accountUserId)).toHaveTextContent(
      'Account ID: 123456...abcdef',
    );
    // Found by its name, as a screen reader announces the icon.
    fireEvent.press(screen.getByLabelText('Copy account ID'));
    await settle();
    expect(doubles.clipboard.writes).toEqual(['ACC-1234567890abcdef']);
  });

  it('shows the equities: grouped funding total, N/A and 0.00 without a trading account', async () => {
    useStaticStore.setState({ fundingAccountSummary: { total_equity: '1234.5' } });
    await openAccountCenter();
    expect(screen.getByTestId(TestIds.accountFundingEquity)).toHaveTextContent('1,234.50 USD');
    expect(screen.getByTestId(TestIds.accountTradingName)).toHaveTextContent('N/A');
    expect(screen.getByTestId(TestIds.accountTradingEquity)).toHaveTextContent('0.00 USD');

    // The summary is keyed by `chainSubAccountID` ('7'), not by `id` ('s1'); looked up by the
    // wrong one, the equity would stay at 0.00.
    act(() =>
      useStaticStore.setState({
        currentSubAccount: {
          subAccount: { id: 's1', name: 'abcdefghijklmnopqrst', chainSubAccountID: '7' },
        },
        subAccountSummary: { '7': { total_equity: '20' } },
      }),
    );
    // The name has 20 characters, of which the first ten and the last four remain.
    expect(screen.getByTestId(TestIds.accountTradingName)).toHaveTextContent('abcdefghij...qrst');
    expect(screen.getByTestId(TestIds.accountTradingEquity)).toHaveTextContent('20.00 USD');
  });

  it('asks for the selected trading account summary when shown, so a funded account never reads 0.00', async () => {
    // The mock writes the summary into the store itself, because the screen takes the figure from
    // there; the returned result carries no data.
    const fetchSubAccountSummary = jest.fn(async (id: string) => {
      useStaticStore.setState({ subAccountSummary: { [id]: { total_equity: '9995.54' } } });
      return Ok.Empty;
    });
    // The summary starts empty, so the amount expected below can come only from the fetch.
    useStaticStore.setState({
      currentSubAccount: { subAccount: { id: 's1', name: 'Main trading', chainSubAccountID: '7' } },
      subAccountSummary: {},
      fetchSubAccountSummary,
    });
    await openAccountCenter();
    expect(fetchSubAccountSummary).toHaveBeenCalledWith('7');
    // Waits for the text instead of reading it at once, since the store is filled by an
    // asynchronous call.
    expect(await screen.findByText('9,995.54 USD')).toBeTruthy();
  });

  it('shows 0 in the three reward rows before the Reward tab has loaded anything', async () => {
    await openAccountCenter();
    const rows = screen.getAllByTestId(TestIds.accountRewardRow);
    // The pattern matches any text that is not empty, so the comparison covers everything a row
    // says, in drawing order. An extra text, such as a badge, would fail it.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Ecosystem Points', '0'],
      ['Trader Points', '0'],
      ['LP Points', '0'],
    ]);
  });

  it('shows totals of a thousand and more grouped once, as the Reward tab does', async () => {
    await openAccountCenter();
    // Set after opening, so the rows have to follow the store. The cast allows slices that hold
    // only the fields read here.
    act(() =>
      useStaticStore.setState({
        ecoRewardPointsInfo: { totalPoints: 1234 },
        traderRewardInfo: { metric: { total_point: '1234.6' } },
        liquidityConfig: {
          spread_score_value_multiplier: 10,
          depth_score_value_multiplier: 1,
          market_share_value_multiplier: 1,
        },
        liquidityPoints: { point: { liquidity_score: '123456' } },
      } as never),
    );
    const values = screen
      .getAllByTestId(TestIds.accountRewardRow)
      .map((row) => within(row).getAllByText(/.+/)[1].props.children);
    // The trader total 1234.6 is rounded up to 1,235, while the LP total is cut down: 123456 / (10
    // * 1 * 1) = 12345.6 reads 12,345. Using one rounding for both would break one of the two.
    expect(values).toEqual(['1,234', '1,235', '12,345']);
  });

  it("shows each programme's badge of the current epoch, and none of an earlier epoch", async () => {
    await openAccountCenter();
    // Both badges have the same name, so only the epoch can tell them apart: 7 is the current one,
    // and the ecosystem badge belongs to 6.
    act(() =>
      useStaticStore.setState({
        epochReward: { trading_epochs: [{ epoch: 7, status: 'CURRENT' }] },
        epochBadges: [
          { type: 'TRADER', epoch: 7, badge: 'CHAMPION' },
          { type: 'ECOSYSTEM', epoch: 6, badge: 'CHAMPION' },
        ],
      } as never),
    );
    const rows = screen.getAllByTestId(TestIds.accountRewardRow);
    // `queryAll` gives an empty list for a row without a badge, where `getAll` would throw.
    const badges = rows.map((row) =>
      within(row)
        .queryAllByTestId(TestIds.reward.badge)
        .map((badge) => badge.props.accessibilityLabel),
    );
    // In row order: ecosystem, trader, LP.
    expect(badges).toEqual([[], ['CHAMPION'], []]);
  });

  it('shows the LP total from the loaded score and multipliers, as the Reward tab does', async () => {
    await openAccountCenter();
    act(() =>
      useStaticStore.setState({
        liquidityConfig: {
          spread_score_value_multiplier: 10,
          depth_score_value_multiplier: 10,
          market_share_value_multiplier: 10,
        },
        liquidityPoints: { point: { liquidity_score: '123456' } },
      } as never),
    );
    // LP is the third row. With all three multipliers at 10 the score is divided by 1000: 123456
    // becomes 123.456 and reads 123.
    const lp = screen.getAllByTestId(TestIds.accountRewardRow)[2];
    expect(within(lp).getByText('123')).toBeTruthy();
  });

  it('runs Deposit only with a connected wallet: otherwise the connect step runs instead', async () => {
    const { ref, top } = await openAccountCenter();
    fireEvent.press(screen.getByTestId(TestIds.accountMenuDeposit));
    // This user has no signing wallet yet, so the connect step starts wallet creation.
    expect(top().name).toBe('CreateWallet');
    // Back to the account centre, so that the second press starts from the same screen as the
    // first.
    act(() => ref.goBack());

    // Only the connection changes; the user still has no signing wallet. The same button now opens
    // the deposit sheet, which shows that the connected wallet decides.
    act(() => doubles.walletConnectionModal.connect('0x1111111111111111111111111111111111111111'));
    fireEvent.press(screen.getByTestId(TestIds.accountMenuDeposit));
    expect(top().name).toBe('SelectDepositMethodBottomSheet');
  });

  it.each([
    [TestIds.accountMenuHistory, 'History', undefined],
    [TestIds.accountMenuAddressBook, 'AddressBook', undefined],
    [TestIds.accountMenuSecurity, 'HomeSecurity', undefined],
    [TestIds.accountMenuWallet, 'HomeSecurity', { screen: 'wallet' }],
    [TestIds.accountUserCard, 'AccountDetail', undefined],
    [TestIds.accountSwitchTrading, 'SwitchTradingAccountBottomSheet', undefined],
    [TestIds.accountVersion, 'About', undefined],
  ])('%s opens %s without a wallet', async (id, name, params) => {
    const { top } = await openAccountCenter();
    fireEvent.press(screen.getByTestId(id));
    // Two entries lead to 'HomeSecurity' and differ only in their params, so the name alone would
    // not tell them apart. The other rows expect no params at all.
    expect(top()).toMatchObject({ name, params });
    // The opened screen's first reads (About's update check) are drawn before the test ends.
    await settle();
  });

  it('names each menu entry by its label, so a screen reader reads what the icon means', async () => {
    await openAccountCenter();
    // Looks for the button role together with the name: a caption drawn beside an unnamed button
    // would not be found.
    for (const name of ['Deposit', 'Withdraw', 'Transfer', 'History', 'Address Book']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('"View more" resets the stack to the tabs with the Reward tab', async () => {
    const { ref } = await openAccountCenter();
    fireEvent.press(screen.getByTestId(TestIds.accountRewardsMore));
    // Exactly one route may remain. If the account centre stayed underneath, the back key would
    // return to it from the Reward tab.
    const state = ref.getRootState() as NavigationState;
    expect(state.routes.map((r) => r.name)).toEqual(['Main']);
    // The `screen` param is how a nested navigator is told which of its tabs to show.
    expect(state.routes[0].params).toEqual({ screen: 'Reward' });
  });

  it('"Cancel" in the sign-out dialog changes nothing', async () => {
    // Registered before the press, so that the dialog's configuration is caught as it is shown and
    // can be examined without drawing it.
    const dialogs = recordDialogs();
    await openAccountCenter();
    fireEvent.press(screen.getByTestId(TestIds.accountLogout));
    const [config] = dialogs.shown;
    expect(config).toMatchObject({
      title: 'Log out',
      content: 'Are you sure you want to log out?',
    });
    const [cancel, logout] = config.buttons ?? [];
    expect(cancel).toMatchObject({ text: 'Cancel' });
    // Cancel carries no handler at all, so the case checks for its absence instead of pressing the
    // button.
    expect(cancel.onPress).toBeUndefined();
    expect(logout).toMatchObject({ text: 'Log out', primary: true });
    // Showing the dialog must not start the sign-out by itself: nothing has reloaded, and the
    // store still holds the very same user object.
    expect(doubles.updates.calls.reloads).toBe(0);
    expect(useStaticStore.getState().me).toBe(USER);
    dialogs.unregister();
  });
});

describe('KycTag', () => {
  // Three states have a label of their own. The others tried here read as pending, and so does an
  // identity that has not been loaded, so a user is not told "Not started" before the state is
  // known.
  it.each([
    ['NO_KYC', 'Not started', 'default'],
    ['FAILED', 'Verification Failed', 'negative'],
    ['DONE', 'Verified', 'positive'],
    ['IDENTITY_DOCUMENT_SUBMITTED', 'Verification Pending', 'warning'],
    ['MANUAL_APPROVE_PENDING', 'Verification Pending', 'warning'],
    [undefined, 'Verification Pending', 'warning'],
  ])('state %s reads %s in the %s colour', (state, label, variant) => {
    // The undefined row removes the whole identity, not just its state.
    useStaticStore.setState({ identity: state ? { currentKyc: { state } } : undefined } as never);
    render(<KycTag />);
    expect(screen.getByTestId(TestIds.accountKycTag)).toHaveTextContent(label);
    // The colour does not show in the text, so it is read from the Chip's props. The lookup throws
    // unless there is exactly one Chip, which also rules out a second tag.
    expect(screen.UNSAFE_getByType(Chip).props.variant).toBe(variant);
  });
});
