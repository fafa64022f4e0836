/*
 * Checks that the feed table covers exactly the declared streams, that its maps have the expected
 * form, and that lookups take only known names.
 */
import { EStream, STREAM_FEEDS, streamFeed } from './EStream';

describe('the stream table', () => {
  it('has one feed for each stream, with a payload map under "f"', () => {
    expect(Object.keys(STREAM_FEEDS)).toEqual(Object.keys(EStream));
    for (const feed of Object.values(STREAM_FEEDS)) {
      expect(Array.isArray(feed.data.LITE_TO_FULL.f)).toBe(true);
      expect(feed.data.LITE_TO_FULL.s1).toBe('selector');
    }
  });

  it.each([
    ['TICKER_DELTA', 'MARKET_DATA'],
    ['RPI_BOOK_DELTA', 'MARKET_DATA'],
    ['ORDER', 'TRADING_DATA'],
    ['DEPOSIT', 'TRADING_DATA'],
  ])('serves %s from the %s gateway', (stream, gateway) => {
    expect(streamFeed(stream)?.gateway).toBe(gateway);
  });

  // The first two names are inherited from `Object.prototype`, so a plain property lookup would
  // find something.
  it.each(['toString', '__proto__', 'ticker_delta', 42])('knows no stream %p', (name) => {
    expect(streamFeed(name)).toBeUndefined();
  });
});
