/*
 * Runs the Reward tab and the Home card against mocked reward services and checks what appears on
 * screen and which requests were sent. Two axios adapters stand in for the two services, and
 * answerRewards gives them one consistent set of replies. Each test renders through the shared
 * harness with or without a user; one seeds the static store instead of using replies. Adapters
 * and store are shared by the tests, so both are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import MockAdapter from 'axios-mock-adapter';

import { RewardAxios, RewardDataAxios } from '@/api/transport/clients';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';

import { demoUser, renderScreen } from '../screenHarness.testing';
import { pointText } from './components/rewardParts';
import { ReferralPrograms } from './ReferralPrograms';
import { epochTagText, Reward } from './Reward';

/**
 * Taken at module load, before any test writes to the store, so it can serve as the state to
 * return to.
 */
const initial = useStaticStore.getState();
const reward = new MockAdapter(RewardAxios);
const rewardData = new MockAdapter(RewardDataAxios);

beforeAll(() => deviceValuesReady);
// Resetting the adapters clears their recorded history as well as their handlers, so the request
// counts below concern a single test.
afterEach(() => {
  reward.reset();
  rewardData.reset();
  // Named explicitly because a merging setState would keep a value that the snapshot has no key
  // for.
  useStaticStore.setState({ ...initial, traderRewardInfo: undefined });
});

/**
 * The replies fit together: epoch 7 is current and the only badge belongs to epoch 6, which makes
 * it a previous badge. The LP multipliers give 10 x 1 x 1 = 10, so the score 48210 becomes 4,821
 * points.
 */
function answerRewards() {
  reward.onGet(/\/ecosystem\/active-metrics$/).reply(200, { rank: 3, metric: { total_point: 0 } });
  reward.onGet(/\/trader\/epoch\/active-metrics$/).reply(200, { metric: { total_point: 1234.6 } });
  reward.onGet(/\/epoch-badges$/).reply(200, {
    result: [{ type: 'ECOSYSTEM', epoch: 6, badge: 'CHAMPION' }],
  });
  reward.onGet(/\/epochs$/).reply(200, { trading_epochs: [{ epoch: 7, status: 'CURRENT' }] });
  rewardData.onPost(/lp_info$/).reply(200, {
    spread_score_value_multiplier: '10',
    depth_score_value_multiplier: '1',
    market_share_value_multiplier: '1',
  });
  rewardData.onPost(/user_lp_point$/).reply(200, { point: { liquidity_score: '48210', rank: 4 } });
  rewardData.onPost(/lp_leaderboard$/).reply(200, { points: [] });
}

describe('point display and the epoch tag', () => {
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    [1234.6, '1,235'],
    ['1234.4', '1,234'],
    // Text that reads as no number (already grouped, or garbled) never shows "NaN".
    ['1,234', '0'],
    ['n/a', '0'],
    [NaN, '0'],
  ])('%j reads %s', (value, shown) => {
    expect(pointText(value)).toBe(shown);
  });

  it('names the epoch, or leaves the number empty', () => {
    expect(epochTagText(7)).toBe('# Epoch 7');
    expect(epochTagText(undefined)).toBe('# Epoch ');
  });
});

describe('Reward tab', () => {
  // The replies are set up even though none should be used, and the counts are read only after the
  // welcome card has appeared.
  it('signed out shows the welcome card and sends no reward request', async () => {
    answerRewards();
    renderScreen(Reward);
    expect(await screen.findByTestId(TestIds.auth.welcome)).toBeTruthy();
    expect(reward.history.get).toHaveLength(0);
    expect(rewardData.history.post).toHaveLength(0);
  });

  it('signed out, a pull to refresh sends no reward request either', async () => {
    answerRewards();
    renderScreen(Reward);
    await screen.findByTestId(TestIds.auth.welcome);
    // The refresh handler is taken from the scroll view's refreshControl prop and called directly,
    // as no real pull gesture happens in this test.
    const scroll = screen.getByTestId(TestIds.reward.screen).findByType(ScrollView);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(reward.history.get).toHaveLength(0);
    expect(rewardData.history.post).toHaveLength(0);
  });

  // Nothing is seeded and the Reward tab is not rendered, so the points can only come from loading
  // that the card itself sets off.
  it("the Home card shows a newly signed-in user's points before the Reward tab opens", async () => {
    answerRewards();
    renderScreen(ReferralPrograms, { user: demoUser() });
    const card = await screen.findByTestId(TestIds.reward.homeCard);
    await waitFor(() => expect(within(card).getByText('1,235')).toBeTruthy());
  });

  it('loads the programmes, then the epoch-bound LP data, and shows the previous badges', async () => {
    answerRewards();
    renderScreen(Reward, { user: demoUser() });
    expect(await screen.findByText('# Epoch 7')).toBeTruthy();
    // Waiting for all three posts comes first, because the lines below read the history by index.
    await waitFor(() => expect(rewardData.history.post).toHaveLength(3));
    expect(JSON.parse(rewardData.history.post[0].data)).toEqual({ kind: 'PERPETUAL' });
    const lpBodies = rewardData.history.post.slice(1).map((call) => JSON.parse(call.data));
    // The two epoch-bound bodies may come in either order. The slice holds exactly two, so
    // matching both leaves no room for another.
    expect(lpBodies).toEqual(expect.arrayContaining([{ epoch: 7, limit: 100 }, { epoch: 7 }]));
    const cards = screen.getAllByTestId(TestIds.reward.sectionCard);
    // The cards are read by position: ecosystem, trader, then liquidity.
    expect(within(cards[0]).getByText('0')).toBeTruthy();
    expect(within(cards[1]).getByText('1,235')).toBeTruthy();
    await waitFor(() => expect(within(cards[2]).getByText('4,821')).toBeTruthy());
    // The CHAMPION badge of epoch 6 is the previous epoch's: shown here only.
    expect(within(cards[0]).getByTestId(TestIds.reward.badge).props.accessibilityLabel).toBe(
      'CHAMPION',
    );
    expect(screen.getByText('ZOLK42')).toBeTruthy();
  });

  // No replies are set here; the card has to show the seeded slice.
  it('the Home card shows the current epoch, so the previous badge is absent there', async () => {
    useStaticStore.setState({
      epochBadges: [{ type: 'ECOSYSTEM', epoch: 6, badge: 'CHAMPION' }],
      epochReward: { trading_epochs: [{ epoch: 7, status: 'CURRENT' }] },
      traderRewardInfo: { metric: { total_point: '1234.6' } },
    });
    renderScreen(ReferralPrograms, { user: demoUser({ account: { id: 'A' } }) });
    const card = await screen.findByTestId(TestIds.reward.homeCard);
    expect(within(card).queryByTestId(TestIds.reward.badge)).toBeNull();
    expect(within(card).getByText('1,235')).toBeTruthy();
    // No referral code: the copy button carries an empty label.
    expect(
      within(screen.getByTestId(TestIds.reward.referralCode)).queryByText('ZOLK42'),
    ).toBeNull();
  });

  it('the Home card leads to the Reward tab, the Reward tab to the leaderboard', async () => {
    const home = renderScreen(ReferralPrograms, { user: demoUser(), otherRoutes: ['Main'] });
    fireEvent.press(await screen.findByTestId(TestIds.reward.earnNow));
    expect(home.current()).toMatchObject({ name: 'Main', params: { screen: 'Reward' } });
    // Removes the first tree before the replies are set and the Reward tab is rendered.
    home.unmount();

    answerRewards();
    const tab = renderScreen(Reward, { user: demoUser(), otherRoutes: ['Leaderboard'] });
    fireEvent.press(await screen.findByTestId(TestIds.reward.leaderboardLink));
    expect(tab.current()?.name).toBe('Leaderboard');
  });
});
