/*
 * Runs followOrderStreams on a real store over a fake push stream that keeps its live
 * subscriptions in a map, from subscription id to account and stream name.
 */
import { createTdgStore, type TdgApi, type TdgPushStream } from '@/trading/tdg/tdgStore';

import { followOrderStreams } from './orderStreams';

function setup() {
  const open = new Map<string, string>();
  let counter = 0;
  const stream: TdgPushStream = {
    subscribe: (request) => {
      const id = `s${++counter}`;
      open.set(
        id,
        `${String((request.params as { sub_account_id?: string }).sub_account_id)}:${request.stream}`,
      );
      return id;
    },
    // Removing the entry leaves the map holding just what is still subscribed.
    unsubscribe: (id) => open.delete(id),
  };
  const store = createTdgStore({} as TdgApi, stream);
  return { store, open };
}

it('opens one order and one group stream per account, shared by every list', () => {
  const { store, open } = setup();
  followOrderStreams(store.getState(), '1');
  // The state is read afresh, so this call sees the ids stored by the first.
  followOrderStreams(store.getState(), '1');
  expect([...open.values()].sort()).toEqual(['1:GROUP', '1:ORDER']);
});

it('releases the old account streams when the current account changes, and no others', async () => {
  const { store, open } = setup();
  followOrderStreams(store.getState(), '1');
  await store.getState().subscribeTradingData('POSITION', { subAccountId: '1' });
  followOrderStreams(store.getState(), '2');
  // followOrderStreams does not wait for its calls, so pending promise work gets a turn before the
  // check.
  await Promise.resolve();
  expect([...open.values()].sort()).toEqual(['1:POSITION', '2:GROUP', '2:ORDER']);
  expect(Object.keys(store.getState().tradingDataStream).sort()).toEqual([
    '1_POSITION',
    '2_GROUP',
    '2_ORDER',
  ]);
});
