/*
 * Renders Home over the real store and checks which cards, dialogs and requests follow from its
 * state. The tests move the store with setState and find the result by test id, while reward
 * figures come from HTTP replies that answerRewards puts on the two reward clients. The store is
 * shared between tests, so it is restored after each one; the reward replies are taken off by the
 * LP block's own afterEach. The last test goes through a whole change of user: first figure,
 * sign-out, second figure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { withCallbacks } from '@/app/navigation/routeCallbacks';
import { RewardAxios, RewardDataAxios } from '@/api/transport/clients';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { TestIds } from '@/constants/testIds';
import { AuthContext } from '@/store/context/AuthContext';
import { useStaticStore } from '@/store/useStaticStore';
import { restoreRootStore } from '@/test-utils/rootStore';
import { recordDialogsInEachTest, settle } from '@/test-utils/renderRoot';
import { answerSignOut } from '@/test-utils/signOutBackEnds';

import { demoUser, renderScreen } from '../screenHarness.testing';
import { Home } from './Home';

/**
 * Taken while the module loads, before a test has changed the store, so that every restore goes
 * back to the same state.
 */
const initial = useStaticStore.getState();
const dialogs = recordDialogsInEachTest();
afterEach(() => restoreRootStore(initial));

/**
 * The provider is what triggers the migration notice; the address makes the signing wallet count
 * as created.
 */
const dfnsUser = demoUser({ chainSigningWallet: { address: '0xabc', provider: 'dfns' } as never });
/**
 * Puts the store past the KYC and trading-account steps, which leaves the equity card for a user
 * who has a signing wallet.
 */
const done = () =>
  useStaticStore.setState({
    identity: { currentKyc: { state: 'DONE' } } as never,
    subAccounts: [{ subAccount: { id: 's1' } }] as never,
  });

// The reward services as they answer a user: an LP score of 48,210 over a multiplier product of
// 10 is 4,821 points; `lpPoints` replaces the user's LP reply.
function answerRewards(
  lpPoints: [number, unknown] = [200, { point: { liquidity_score: '48210' } }],
) {
  // The adapters take over clients that the whole app shares, so each call to answerRewards needs
  // a matching restore before other replies are set up.
  const reward = new MockAdapter(RewardAxios);
  const rewardData = new MockAdapter(RewardDataAxios);
  reward.onGet(/\/ecosystem\/active-metrics$/).reply(200, { totalPoints: 0 });
  reward.onGet(/\/trader\/epoch\/active-metrics$/).reply(200, { metric: { total_point: 0 } });
  reward.onGet(/\/epoch-badges$/).reply(200, { result: [] });
  reward.onGet(/\/epochs$/).reply(200, { trading_epochs: [{ epoch: 7, status: 'CURRENT' }] });
  rewardData.onPost(/lp_info$/).reply(200, {
    spread_score_value_multiplier: '10',
    depth_score_value_multiplier: '1',
    market_share_value_multiplier: '1',
  });
  rewardData.onPost(/user_lp_point$/).reply(...lpPoints);
  rewardData.onPost(/lp_leaderboard$/).reply(200, { points: [] });
  return {
    rewardData,
    restore() {
      reward.restore();
      rewardData.restore();
    },
  };
}

/** Home under a current-user context that follows the store's `me`, as the app's does. */
function HomeOfStoreUser() {
  const me = useStaticStore((state) => state.me);
  return (
    <AuthContext.Provider value={{ user: me }}>
      <Home />
    </AuthContext.Provider>
  );
}

// The card's third row is the LP one.
const lpRow = async () => {
  const card = await screen.findByTestId(TestIds.reward.homeCard);
  const row = within(card).getAllByTestId(TestIds.reward.pointRow)[2];
  // Rows are picked by position, so the label is checked too: a change in their order fails here
  // instead of letting another programme's figure be read as the LP one.
  expect(within(row).getByText('LP Points')).toBeTruthy();
  return row;
};

describe('Home', () => {
  it('signed out: the welcome card, the actions, no referral card', async () => {
    renderScreen(Home);
    expect(await screen.findByTestId(TestIds.auth.welcome)).toBeTruthy();
    expect(screen.getByTestId(TestIds.tradingActionDeposit)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.reward.homeCard)).toBeNull();
  });

  it('follows the stores from the KYC card to the equity card', async () => {
    renderScreen(Home, { user: demoUser() });
    expect(await screen.findByTestId(TestIds.kyc.statusIntro)).toBeTruthy();
    // KYC is now done but the account list is empty, so the next missing step is the trading
    // account.
    act(() =>
      useStaticStore.setState({
        identity: { currentKyc: { state: 'DONE' } } as never,
        subAccounts: [],
      }),
    );
    expect(screen.getByTestId(TestIds.createAccountIntro)).toBeTruthy();
    // Both store changes share one act, so the card and its figure are drawn by the time it
    // returns and can be read without waiting.
    act(() => {
      done();
      useStaticStore.setState({ aggregatedAccountSummary: { total_equity: '1234.5' } });
    });
    const card = screen.getByTestId(TestIds.home.statusCard('overview'));
    expect(within(card).getByTestId(TestIds.home.totalEquity).props.children).toBe('1,234.50');
    // The referral card reads the unloaded slice: 0 for each programme.
    expect(within(screen.getByTestId(TestIds.reward.homeCard)).getAllByText('0')).toHaveLength(3);
  });

  it('asks a custodial-wallet user to migrate once per mount, then leads to the migration', async () => {
    done();
    // The two sheets are listed as routes so that the navigation below has somewhere to land and
    // view.current can report it.
    const view = renderScreen(Home, {
      user: dfnsUser,
      otherRoutes: ['LoginPrivyBottomSheet', 'DfnsMigrationBottomSheet'],
    });
    await screen.findByTestId(TestIds.home.screen);
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.shown[0].content).toBe(
      'ZOLK DedudoVav is now faster. Now it is powered by Privy, update now.',
    );
    // Store changes redraw Home without asking again.
    act(() => useStaticStore.setState({ aggregatedAccountSummary: { total_equity: '1' } }));
    expect(dialogs.shown).toHaveLength(1);

    // The button navigates from the callback it gives to hideDialog, so reaching the sheet also
    // shows that this callback was run.
    act(() => dialogs.shown[0].buttons?.[0].onPress?.());
    const sheet = view.current();
    expect(sheet?.name).toBe('LoginPrivyBottomSheet');
    const onSuccess = (
      withCallbacks(sheet?.params) as { onSuccess: (wallet: { address: string }) => void }
    ).onSuccess;
    // Plays the part of the login sheet finishing. The address handed over here must arrive
    // unchanged in the params of the migration sheet.
    act(() => onSuccess({ address: '0xembedded' }));
    expect(view.current()).toMatchObject({
      name: 'DfnsMigrationBottomSheet',
      params: { address: '0xembedded' },
    });
  });

  it('never asks a user of another wallet provider', async () => {
    done();
    renderScreen(Home, { user: demoUser() });
    await screen.findByTestId(TestIds.home.screen);
    expect(dialogs.shown).toHaveLength(0);
  });

  it('hides the refresh indicator when the instrument reload fails', async () => {
    const fetchAllInstruments = jest.fn(async () => {
      throw new Error('offline');
    });
    // Replaced before the render, because Home picks fetchAllInstruments out of the store and its
    // refresh action calls that function.
    useStaticStore.setState({ fetchAllInstruments } as never);
    renderScreen(Home);
    const control = (await screen.findByTestId(TestIds.home.screen)).findByType(RefreshControl);
    // The async act lets the rejected reload run its course before the indicator is looked at.
    await act(async () => {
      fireEvent(control, 'refresh');
    });
    await settle();
    // Without this count the next check could pass on a refresh that never started, since the
    // indicator is also off at rest.
    expect(fetchAllInstruments).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  describe("the user's LP points, before the Reward tab has been opened", () => {
    // Held outside the tests so that afterEach can take the replies off even when an assertion
    // throws midway.
    let services: ReturnType<typeof answerRewards> | undefined;
    beforeAll(() => deviceValuesReady);
    afterEach(() => services?.restore());

    it('reads the figure the Reward tab shows, and loads no leaderboard it does not show', async () => {
      services = answerRewards();
      renderScreen(Home, { user: demoUser() });
      const row = await lpRow();
      await waitFor(() => expect(within(row).getByText('4,821')).toBeTruthy());
      // Other posts are allowed in the list; the test insists on the LP points request and rules
      // out the leaderboard one.
      const asked = services.rewardData.history.post.map((call) => call.url);
      expect(asked).toEqual(expect.arrayContaining(['/full/v1/user_lp_point']));
      expect(asked).not.toContain('/full/v1/lp_leaderboard');
    });

    // The two replies reach 0 by different ways: the first brings a zero score, while the failure
    // brings no score at all, so a figure left over from the first user would stay on screen.
    it.each([
      ['answers a zero score', [200, { point: { liquidity_score: '0' } }]],
      ['fails', [500, {}]],
    ] as [string, [number, unknown]][])(
      "after a sign-out, a new user whose LP request %s reads 0, not the previous user's figure",
      async (_, secondReply) => {
        services = answerRewards();
        renderScreen(HomeOfStoreUser, { user: demoUser() });
        const first = await lpRow();
        await waitFor(() => expect(within(first).getByText('4,821')).toBeTruthy());

        // The first user's replies come off before the sign-out and the second set goes on before
        // the next user is stored, so that user's LP request can meet nothing but secondReply.
        services.restore();
        const backEnds = answerSignOut();
        // The sign-out replies are removed even if logout throws, so they cannot leak into later
        // tests.
        try {
          await act(async () => {
            await useStaticStore.getState().logout();
          });
        } finally {
          backEnds.restore();
        }
        // New adapters start with an empty call history, so the LP request awaited below must have
        // been sent after the sign-out.
        services = answerRewards(secondReply);
        const next = demoUser({ id: 'USR_2', accountID: 'ACC_0000user58' });
        act(() => useStaticStore.setState({ me: next }));
        // Home draws the referral card for a signed-in user only, so the row is looked up again
        // instead of reusing `first`, which may have left the tree.
        const second = await lpRow();
        await waitFor(() =>
          expect(services?.rewardData.history.post.map((call) => call.url)).toContain(
            '/full/v1/user_lp_point',
          ),
        );
        // Seeing the request in the history does not mean its answer has been handled. Settling
        // first makes the two checks read the figure after the reply or the failure.
        await settle();
        expect(within(second).queryByText('4,821')).toBeNull();
        expect(within(second).getByText('0')).toBeTruthy();
      },
    );
  });
});
