/*
 * Runs `Storage` against the in-memory double of the plain store. A test seeds raw text in
 * `store.entries` or makes one operation fail, then checks the settled result, the text left in
 * the store and the logged failures. Console errors are silenced and recorded in `logged` for each
 * test, so expected failures leave no noise.
 */
import {
  favoriteTradingPairsKey,
  lastMarketInfoKey,
  Storage,
  ZOLKStickyAccountId,
  ZOLKSubAccountId,
  ZOLKSyncActive,
} from '@/store/Storage';
import { doubles } from '@/test-utils/doubles';
import { Err, Ok } from '@/utils/result';

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

const store = doubles.plainStorage;

// The expected texts are literals on purpose: renaming a key would leave the values already on
// devices unread.
it('uses the fixed keys, spelled as devices already hold them', () => {
  expect([
    favoriteTradingPairsKey,
    ZOLKStickyAccountId,
    ZOLKSubAccountId,
    ZOLKSyncActive,
    lastMarketInfoKey,
  ]).toEqual([
    '@zolk/favoriteTradingPairs',
    'ZOLK:stickyAccountId',
    'ZOLK:subAccountId',
    'ZOLK:SyncActive',
    'lastMarketInfoIntialized',
  ]);
});

describe('Storage.getItem', () => {
  it('gives an empty record for a key never written, without a fallback', async () => {
    await expect(Storage.getItem(ZOLKSubAccountId)).resolves.toEqual({});
  });

  // Each row gives the raw stored text, the fallback and the expected value. The kept false has
  // the fallback true, so a read that tested the parsed value for truthiness would fail here.
  it.each([
    ['an absent key', undefined, false, false],
    ['an empty text', '', 'fallback', 'fallback'],
    ['a kept false', 'false', true, false],
    ['a kept text', '"sub-1"', 'fallback', 'sub-1'],
    ['a kept record', '{"BTC_USDT":true}', {}, { BTC_USDT: true }],
    ['a corrupt text', '{"BTC_USDT":tru', 'fallback', 'fallback'],
  ])('reads %s', async (_case, kept, fallback, expected) => {
    if (kept !== undefined) store.entries.set(ZOLKSyncActive, kept);

    await expect(Storage.getItem(ZOLKSyncActive, fallback)).resolves.toEqual(expected);
  });

  // The first read fails while parsing, the second in the store itself; both must take the same
  // path of one log line and the fallback.
  it('logs a corrupt text and a failed read as get failures, then gives the fallback', async () => {
    store.entries.set(ZOLKSyncActive, 'not json');
    await Storage.getItem(ZOLKSyncActive, false);
    store.fail('getItem');

    await expect(Storage.getItem(ZOLKSyncActive, false)).resolves.toBe(false);
    expect(logged.mock.calls.map(([line]) => line)).toEqual([
      'Storage get failed',
      'Storage get failed',
    ]);
  });
});

describe('Storage writes', () => {
  it('keeps the JSON text of a value and reads it back', async () => {
    const pairs = { BTC_USDT: true, ETH_USDT: true };

    await expect(Storage.setItem(favoriteTradingPairsKey, pairs)).resolves.toBe(Ok.Empty);

    expect(store.entries.get(favoriteTradingPairsKey)).toBe(JSON.stringify(pairs));
    await expect(Storage.getItem(favoriteTradingPairsKey)).resolves.toEqual(pairs);
  });

  it.each([
    ['set', () => Storage.setItem(ZOLKSyncActive, true), 'setItem'],
    ['remove', () => Storage.removeItem(ZOLKSyncActive), 'removeItem'],
    ['clear', () => Storage.clear(), 'clear'],
  ] as const)('reports a failed %s as Err and logs it', async (operation, write, failing) => {
    // The message of the thrown error becomes the `Err` value, while the log receives the error
    // object itself.
    store.fail(failing, new Error('disk full'));

    await expect(write()).resolves.toEqual(Err('disk full'));
    expect(logged).toHaveBeenCalledWith(`Storage ${operation} failed`, expect.any(Error));
  });

  // `JSON.stringify(undefined)` returns undefined rather than text, so `setItem` throws before it
  // reaches the store and the old entry survives.
  it('refuses a value that has no JSON form, keeping what was stored', async () => {
    store.entries.set(ZOLKStickyAccountId, '"kept"');

    const result = await Storage.setItem(ZOLKStickyAccountId, undefined as unknown as string);

    expect(result.err).toBe(true);
    expect(store.entries.get(ZOLKStickyAccountId)).toBe('"kept"');
  });

  it('removes one key, and clears every key of the shared store', async () => {
    await Storage.setItem(ZOLKSyncActive, true);
    await Storage.setItem(ZOLKSubAccountId, 'sub-1');
    // Written straight into the double because this key is not a `StorageKey`. It must survive the
    // removal of another key but not `clear`, which empties the whole store.
    store.entries.set('wallet-connect:session', 'theirs');

    await expect(Storage.removeItem(ZOLKSyncActive)).resolves.toBe(Ok.Empty);
    expect([...store.entries.keys()]).toEqual([ZOLKSubAccountId, 'wallet-connect:session']);

    await expect(Storage.clear()).resolves.toBe(Ok.Empty);
    expect(store.entries.size).toBe(0);
  });
});
