// Three minutes of the sandbox's market and trading feeds, with orders placed, filled and
// cancelled on the way, replayed through the app's stream engine into its stores: each store
// must end where the sandbox ended. `npm run record:streams` records the fixture again.
import { MdgStream, TdgStream } from '@/api/gatewayInstances';
import { liteSelector, selectorKey } from '@/gateway/stream/protocol';
import type { EStream } from '@/gateway/stream/EStream';
import { useOrderbookStore } from '@/trading/orderbook/orderbookStore';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { tradingDataKey, useTdgStore } from '@/trading/tdg/tdgStore';

import recording from './recordedStreams.fixture.json';
import { type ReplayScript, replayDrained, setReplayScript } from './replaySocket';

// Jest hoists this call above the imports, so the factory has to require what it needs itself. The
// stores that import the gateway instances then share these two engines with the test.
jest.mock('@/api/gatewayInstances', () => {
  const actual = jest.requireActual('@/api/gatewayInstances');
  const { DataStream } = jest.requireActual('@/gateway/stream/DataStream');
  const { ReplaySocket } = jest.requireActual('./replaySocket');
  // Only the socket is swapped: frames still pass through the app's own DataStream, which is what
  // the replay is meant to exercise.
  const replay = (url: string) =>
    new DataStream({ url, timeout: 60_000, heartbeat: 3_600_000, WebSocket: ReplaySocket });
  return { ...actual, MdgStream: replay('ws://replay/mdg'), TdgStream: replay('ws://replay/tdg') };
});

/**
 * One recorded subscription. Stream and selector together form its key in the script, and each
 * frame is the JSON text of one message.
 */
interface Subscription {
  stream: string;
  selector: Record<string, unknown>;
  frames: string[];
}

const { instrument, subAccountId, final } = recording;

afterAll(() => {
  MdgStream.disconnect();
  TdgStream.disconnect();
});

/**
 * Keys are built with the protocol's own functions, so a recorded selector is first reduced to its
 * lite form. Two subscriptions with the same key would leave only the later one's frames in the
 * map.
 */
function scriptOf(subscriptions: readonly Subscription[]): ReplayScript {
  return new Map(
    subscriptions.map((sub) => [
      selectorKey(sub.stream, liteSelector(sub.stream as EStream, sub.selector)) as string,
      sub.frames,
    ]),
  );
}

/** Both engines have handled every frame they received. */
const enginesIdle = () => MdgStream.getWS().backlog === 0 && TdgStream.getWS().backlog === 0;

const recorded = scriptOf([...recording.mdg, ...recording.tdg]);

/**
 * The script has to be in place before the stores subscribe. Book and info are read before
 * unsubscribing, so nothing the unsubscribe does to the stores can affect the result, and giving
 * up both subscriptions lets a test replay a second script afterwards.
 */
async function replayMarket(script: ReplayScript) {
  setReplayScript(script);
  await useOrderbookStore.getState().subscribeOrderbook(instrument);
  await useMarketInfoStore.getState().subsribeMarketInfo(instrument);
  await replayDrained(enginesIdle);
  const book = useOrderbookStore.getState().orderbook[instrument]?.toJSON();
  const info = useMarketInfoStore.getState().marketInfo[instrument];
  await useOrderbookStore.getState().unsubscribeOrderbook(instrument);
  await useMarketInfoStore.getState().unsubscribeMarketInfo(instrument);
  return { book, info };
}

/**
 * A stream absent from the recording throws here instead of counting as 0.
 */
function frameCount(stream: string): number {
  return [...recording.mdg, ...recording.tdg].find((sub) => sub.stream === stream)!.frames.length;
}

// Guards the fixture itself: with a very short recording the comparisons below could pass while
// replaying almost nothing.
it('holds a recording long enough to mean something', () => {
  expect(recording.ticks).toBeGreaterThanOrEqual(120);
  expect(frameCount('ORDERBOOK_DELTA')).toBeGreaterThan(100);
  expect(frameCount('TICKER_DELTA')).toBeGreaterThan(100);
  // Orders were placed, filled and cancelled while it ran.
  const states = recording.tdg[0].frames.map((text) => JSON.parse(text).f.s1.s as string);
  // Comparing sets requires each of the three states at least once and allows no other, however
  // often they occur. The first trading subscription must therefore be the order feed.
  expect(new Set(states)).toEqual(new Set(['OPEN', 'FILLED', 'CANCELLED']));
});

it('ends the order book and market figures where the sandbox ended', async () => {
  const replayed = await replayMarket(recorded);
  // The same stores fed only the fresh snapshots the sandbox gave once the recording stopped.
  const snapshots = scriptOf([
    { ...recording.mdg[0], frames: [final.book] },
    { ...recording.mdg[1], frames: [final.ticker] },
  ]);
  // Passing the final snapshots through the same stores gives the expected values the same shape
  // and formatting as the replayed ones, so they can be compared directly.
  const expected = await replayMarket(snapshots);

  // Without this check two empty books would count as equal and the test would prove nothing.
  expect(expected.book?.bids.length).toBeGreaterThan(0);
  expect(replayed.book).toEqual(expected.book);
  expect(replayed.info).toEqual(expected.info);
});

it('keeps the book honest: a recording missing one change ends elsewhere', async () => {
  const book = recording.mdg[0];
  // A copy is needed because the shared script holds the same frames array: removing a frame from
  // the original would also damage the whole replay this test compares against.
  const frames = [...book.frames];
  // Drops the last change of bids (no later message can restore it), renumbering the rest so
  // that no gap gives the loss away.
  let dropped = frames.length - 1;
  // Walks back to the last frame with a non-empty list of bids, stopping at index 0 if there is
  // none further on.
  while (dropped > 0 && !JSON.parse(frames[dropped]).f.b?.length) dropped--;
  frames.splice(dropped, 1);
  // Each frame gets its place counted from 1 as sn and the number before it as ps, so index 4
  // becomes sn "5" and ps "4" and the chain has no hole where the frame was removed.
  const renumbered = frames.map((text, index) =>
    JSON.stringify({ ...JSON.parse(text), sn: String(index + 1), ps: String(index) }),
  );
  const tampered = await replayMarket(
    scriptOf([{ ...book, frames: renumbered }, recording.mdg[1]]),
  );
  const whole = await replayMarket(recorded);
  expect(tampered.book).not.toEqual(whole.book);
});

it("ends the trading account's orders and positions where the sandbox ended", async () => {
  setReplayScript(recorded);
  const { subscribeTradingData } = useTdgStore.getState();
  await subscribeTradingData('ORDER', { subAccountId });
  await subscribeTradingData('POSITION', { subAccountId });
  await replayDrained(enginesIdle);

  const data = useTdgStore.getState().tradingData;
  const orders = [...(data[tradingDataKey(subAccountId, 'ORDER')]?.values() ?? [])];
  // Orders in other states may still be in the store, so only open ones are compared. The ids are
  // sorted as text, and the fixture's list must be in that same order.
  const open = orders
    .filter((order) => (order.state as { status?: string }).status === 'OPEN')
    .map((order) => String(order.order_id))
    .sort();
  expect(open).toEqual(final.openOrderIds);

  // Entries of size 0 are dropped, as they are no longer positions. Sizes and prices are compared
  // as text, so "1.50" would not match "1.5".
  const positions = [...(data[tradingDataKey(subAccountId, 'POSITION')]?.values() ?? [])]
    .map((p) => ({
      instrument: String(p.instrument),
      size: String(p.size),
      entry_price: String(p.entry_price),
    }))
    .filter((p) => Number(p.size) !== 0);
  // The order of entries in the store carries no meaning, so both sides are sorted by instrument;
  // the fixture's list is copied first because sort works in place.
  expect(positions.sort((a, b) => a.instrument.localeCompare(b.instrument))).toEqual(
    [...final.positions].sort((a, b) => a.instrument.localeCompare(b.instrument)),
  );
});
