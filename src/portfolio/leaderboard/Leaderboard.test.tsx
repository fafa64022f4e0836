/*
 * Drives the Leaderboard screen with mocked replies and checks the pinned own row, paging, medals,
 * failure and the LP tab. The reply carries the whole table at once, and the tests page through it
 * by firing the list's end event. The own rank comes from the store, not from the table, so a test
 * sets both when they must agree. A recording snackbar host collects the messages, and it is
 * removed with the replies and store changes after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import MockAdapter from 'axios-mock-adapter';

import { RewardAxios } from '@/api/transport/clients';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { registerSnackbarHost, type SnackbarConfig } from '@/components/Snackbar/snackbarApi';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { settle } from '@/test-utils/renderRoot';
import { restoreRootStore } from '@/test-utils/rootStore';

import { demoUser, renderScreen } from '../screenHarness.testing';
import { Leaderboard } from './Leaderboard';

const initial = useStaticStore.getState();
const reward = new MockAdapter(RewardAxios);
/**
 * Has to equal the demo user's account id, since the screen is expected to recognise this row as
 * the user's own.
 */
const ME = 'ACC_0000user57';
let snackbars: SnackbarConfig[];
let unregister: () => void;

beforeAll(() => deviceValuesReady);
beforeEach(() => {
  snackbars = [];
  unregister = registerSnackbarHost({ show: (config) => snackbars.push(config) });
});
afterEach(() => {
  unregister();
  reward.reset();
  restoreRootStore(initial);
});

/**
 * Index 56 is rank 57, the user's row. Points fall by one per rank, so that row has 10000 - 56 =
 * 9944, the total the first test also puts in the store.
 */
const users = Array.from({ length: 100 }, (_, index) => ({
  account_id: index === 56 ? ME : `ACC_${String(index + 1).padStart(12, '0')}`,
  rank: index + 1,
  twitter_username: index === 56 ? 'me' : '',
  total_point: String(10000 - index),
}));

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data instead of its drawn rows, because a FlatList may mount just part of what
 * it holds.
 */
const shown = () => list().props.data as { id: string }[];

/**
 * There is no real scrolling in the test, so the event is fired by hand. Each one adds 20 rows
 * until the table runs out.
 */
const reachEnd = () => {
  act(() => fireEvent(screen.getByTestId(TestIds.leaderboard.list), 'endReached'));
};

describe('Leaderboard', () => {
  it('pins the own row above the first 20 until row 57 is shown, then highlights it in place', async () => {
    reward.onGet(/ecosystem\/epoch\/active-leaderboard/).reply(200, { users });
    useStaticStore.setState({ ecoRewardPointsInfo: { rank: 57, totalPoints: 9944 } });
    renderScreen(Leaderboard, { user: demoUser() });
    const own = await screen.findByTestId(TestIds.leaderboard.ownRow);
    expect(within(own).getByText('You')).toBeTruthy();
    expect(within(own).getByTestId(TestIds.leaderboard.rank).props.children).toBe('57');
    expect(shown()).toHaveLength(20);
    // The pinned row is the list's header, above rank 1.
    expect(list().props.ListHeaderComponent).not.toBeNull();

    reachEnd();
    expect(shown()).toHaveLength(40);
    expect(list().props.ListHeaderComponent).not.toBeNull();
    reachEnd();
    // 60 rows: the user's row is among them and no header is pinned.
    expect(shown()).toHaveLength(60);
    expect(list().props.ListHeaderComponent).toBeNull();
    // Row 57 may not be mounted by the virtualised list, so its element is built through
    // renderItem and its props are read directly.
    const inPlace = list().props.renderItem({ item: shown()[56], index: 56 }) as ReactElement<{
      isMyProfile: boolean;
    }>;
    expect(inPlace.props.isMyProfile).toBe(true);
    // From 60 rows the first two events give 80 and 100; the third has nothing left to add and
    // must leave the count at 100.
    reachEnd();
    reachEnd();
    reachEnd();
    expect(shown()).toHaveLength(100);
  });

  it('medals for the first three ranks, N/A for an unranked own row', async () => {
    // The five users do not include the demo user and no rank is put in the store, so the own row
    // has no rank to show.
    reward.onGet(/ecosystem\/epoch\/active-leaderboard/).reply(200, { users: users.slice(0, 5) });
    renderScreen(Leaderboard, { user: demoUser() });
    const own = await screen.findByTestId(TestIds.leaderboard.ownRow);
    expect(within(own).getByTestId(TestIds.leaderboard.rank).props.children).toBe('N/A');
    // The pinned own row comes first in the tree, so the slice skips index 0 to reach ranks 1 to
    // 3. Their accessibility labels still carry the number where a medal is drawn.
    const ranks = screen.getAllByTestId(TestIds.leaderboard.rank).slice(1, 4);
    expect(ranks.map((rank) => rank.props.accessibilityLabel)).toEqual(['1', '2', '3']);
  });

  it('a failed request shows the server text in a negative snackbar and no results', async () => {
    reward
      .onGet(/ecosystem\/epoch\/active-leaderboard/)
      .reply(503, { message: 'Leaderboard is being computed' });
    renderScreen(Leaderboard, { user: demoUser() });
    expect(await screen.findByText('No results')).toBeTruthy();
    expect(snackbars).toEqual([
      expect.objectContaining({ content: 'Leaderboard is being computed', variant: 'negative' }),
    ]);
    expect(screen.queryByTestId(TestIds.leaderboard.ownRow)).toBeNull();
  });

  it('offers the LP tab only to an LP maker', async () => {
    // This pattern is wider than in the other tests and answers any path containing
    // active-leaderboard with an empty table.
    reward.onGet(/active-leaderboard/).reply(200, { users: [] });
    renderScreen(Leaderboard, { user: demoUser() });
    await screen.findByText('No results');
    expect(screen.queryByText('Liquidity Provider Points')).toBeNull();
    // The flag is changed after the first draw, so the tab must appear through a store update,
    // without a new mount.
    act(() => useStaticStore.setState({ liquidityConfig: { is_lp_maker: true } }));
    expect(screen.getByText('Liquidity Provider Points')).toBeTruthy();
    // The LP table asks for its rows once it is there; their answer is drawn before the end.
    await settle();
  });
});
