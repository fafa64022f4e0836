/*
 * Checks the pure functions behind the history screen: tab choice, date ranges, the proxy filter,
 * the first request and the funding rows. No component is rendered and no gateway is called;
 * inputs are plain records, and times are passed in, so results don't depend on the clock. The
 * funding cases share one set of account options and one address book. Expected labels such as
 * 'Funding Account' and 'Last 7 days' are the translated texts, so rewording those messages fails
 * these tests.
 */
import type { TransferRecord } from '@/gateway/clients/accountTypes';

import { bridgeDepositRows, nativeDepositRows, transferRows } from './fundingRows';
import { initialHistoryTab } from './historyTabs';
import { HistoryUtils } from './HistoryUtils';
import { historyRequest } from './useTradingHistory';
import { dateRangeOptions } from './useDateRangeFilter';

const DAY = 86_400_000;
const FUNDING = '0xF00DF00DF00DF00DF00DF00DF00DF00DF00DF00D';
const OTHER = '0x1111222233334444555566667777888899990000';
/**
 * The mixed letter case is deliberate: the proxy cases change it to show whether a comparison
 * depends on case.
 */
const PROXY = '0xAbCdEf0000000000000000000000000000000001';

// Anything that is not a tab key opens the open orders. 'trade' is in the table because it is a
// valid `tabName` for notification links, yet not a valid `subTabName`.
describe('the opening tab', () => {
  it.each([
    [undefined, 'open_orders'],
    ['', 'open_orders'],
    ['trade', 'open_orders'],
    ['nonsense', 'open_orders'],
    ['withdraw', 'withdraw'],
    ['trade_history', 'trade_history'],
  ])('subTabName %p opens %s', (subTabName, tab) => {
    expect(initialHistoryTab(subTabName)).toBe(tab);
  });
});

describe('the date range options', () => {
  it('count 7, 30 and 60 days back from the build time', () => {
    const T = 1_700_000_000_000;
    // Each value lists the end before the start, so T comes first and the earlier moment second.
    expect(dateRangeOptions(T).map((o) => [o.value, o.label])).toEqual([
      [[T, T - 7 * DAY], 'Last 7 days'],
      [[T, T - 30 * DAY], 'Last 30 days'],
      [[T, T - 60 * DAY], 'Last 60 days'],
    ]);
  });
});

describe('isDepositXYProxy', () => {
  // The columns are case name, sender, receiver, configured proxy and expected answer. Only the
  // sender counts and its letter case does not, so a proxy that merely receives gives false. An
  // empty proxy setting matches nothing, even when the sender is the proxy address.
  it.each([
    ['sender is the proxy in other case', PROXY.toLowerCase(), FUNDING, PROXY, true],
    ['receiver is the proxy itself', PROXY, PROXY.toUpperCase(), PROXY, false],
    ['an ordinary sender', OTHER, FUNDING, PROXY, false],
    ['no proxy configured', PROXY, FUNDING, '', false],
    ['no sender', undefined, FUNDING, PROXY, false],
  ])('%s', (_case, from, to, proxy, expected) => {
    expect(
      HistoryUtils.isDepositXYProxy({ from_address: from, to_account_id: to }, proxy as string),
    ).toBe(expected);
  });
});

describe('the first order or trade history request', () => {
  it('carries the account, the 7-day start in nanoseconds and no end time', () => {
    const T = 1_700_000_000_000;
    // The first option is the 7-day one, which is also the range the filter starts on.
    const [week] = dateRangeOptions(T);
    const request = historyRequest({ dateRange: week.value }, '42');
    // Six zeros appended to the millisecond text make nanoseconds. Working on text avoids numbers
    // of that size, which are beyond what a JavaScript number holds exactly.
    expect(request).toEqual({
      kind: null,
      base: null,
      quote: null,
      sub_account_id: '42',
      start_time: `${T - 7 * DAY}000000`,
      limit: 20,
      cursor: '',
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(request).not.toHaveProperty('end_time');
  });

  it('names the asset and leaves the account out when none is selected', () => {
    // With no account and no range given, both fields must be absent from the request, while the
    // asset is wrapped in a list.
    const request = historyRequest({ underlying: 'ETH' }, undefined);
    expect(request.base).toEqual(['ETH']);
    expect(request).not.toHaveProperty('sub_account_id');
    expect(request).not.toHaveProperty('start_time');
  });
});

describe('funding rows', () => {
  it('a native deposit takes its initiated time without a confirmed one and skips the proxy', () => {
    // h1 has no confirmed time, so '9' must come from the initiated one. h2 is sent by the proxy
    // and must vanish, which the single-element expectation proves.
    const rows = nativeDepositRows(
      [
        { l_1_hash: 'h1', from_address: OTHER, num_tokens: '5', initiated_time: '9' },
        { l_1_hash: 'h2', from_address: PROXY, to_account_id: FUNDING },
      ],
      FUNDING,
      11155111,
      PROXY,
    );
    expect(rows).toEqual([
      expect.objectContaining({
        id: 'h1',
        network: 11155111,
        from_address: OTHER,
        to_account_name: 'Funding Account',
        to_address: FUNDING,
        time: '9',
        quantity: '5',
      }),
    ]);
  });

  it('a bridge deposit reads its network from the metadata, which may be missing or broken', () => {
    // Record b has metadata that is not JSON and must survive with an undefined network; c is no
    // bridge type and must be left out.
    const rows = bridgeDepositRows(
      [
        { tx_id: 'a', transfer_type: 'FAST_ARB_DEPOSIT', transfer_metadata: '{"chainid":"42161"}' },
        { tx_id: 'b', transfer_type: 'NON_NATIVE_BRIDGE_DEPOSIT', transfer_metadata: 'not json' },
        { tx_id: 'c', transfer_type: 'STANDARD' },
      ] as TransferRecord[],
      FUNDING,
    );
    expect(rows.map((r) => [r.id, r.network])).toEqual([
      ['a', '42161'],
      ['b', undefined],
    ]);
  });

  // Sub-account 77 is known and 99 is not, which the internal cases below use for a named and an
  // unnamed receiver.
  const options = [
    { label: 'Funding Account', value: '0' },
    { label: 'Main trading', value: '77' },
  ];
  const book = new Map([[OTHER, 'Alice']]);
  // Fills in an ordinary type and id, and lets each case override them because its fields are
  // spread last. The cast allows records that carry just the fields under test.
  const transfer = (record: Partial<TransferRecord>): TransferRecord =>
    ({ tx_id: 't', transfer_type: 'STANDARD', ...record }) as TransferRecord;

  // Each expected side is a [name, address] pair. An unknown sub-account gives undefined for both,
  // whereas an unknown outside account still gets a shortened id as its name and keeps its full
  // address. PROXY serves here merely as an account absent from the book.
  it.each([
    [
      'internal, funding to a trading account',
      transfer({
        from_account_id: FUNDING,
        to_account_id: FUNDING,
        from_sub_account_id: '0',
        to_sub_account_id: '77',
      }),
      { internal: true, from: ['Funding Account', FUNDING], to: ['Main trading', '77'] },
    ],
    [
      'internal to a trading account no longer in the store',
      transfer({
        from_account_id: FUNDING,
        to_account_id: FUNDING,
        from_sub_account_id: '0',
        to_sub_account_id: '99',
      }),
      { internal: true, from: ['Funding Account', FUNDING], to: [undefined, undefined] },
    ],
    [
      'external, to an address-book entry',
      transfer({ from_account_id: FUNDING, to_account_id: OTHER }),
      { internal: false, from: ['Funding Account', FUNDING], to: ['Alice', OTHER] },
    ],
    [
      'external, to an unknown account',
      transfer({ from_account_id: FUNDING, to_account_id: PROXY }),
      { internal: false, from: ['Funding Account', FUNDING], to: ['0xAbCd...000001', PROXY] },
    ],
    [
      'incoming from another user: the sender is the source',
      transfer({ from_account_id: PROXY, to_account_id: FUNDING }),
      { internal: false, from: ['0xAbCd...000001', PROXY], to: ['Funding Account', FUNDING] },
    ],
  ])('%s', (_case, record, expected) => {
    const [row] = transferRows([record], FUNDING, options, book);
    expect({
      internal: row.internal,
      from: [row.from_account_name, row.from_address],
      to: [row.to_account_name, row.to_address],
    }).toEqual(expected);
  });

  // One withdrawal type and one deposit type are tried, so both exclusion lists are exercised. A
  // type in neither list, such as 'UNSPECIFIED', stays in the tab.
  it('bridge movements never reach the Transfer tab', () => {
    const rows = transferRows(
      [
        transfer({ transfer_type: 'FAST_ARB_WITHDRAWAL' }),
        transfer({ transfer_type: 'NON_NATIVE_BRIDGE_DEPOSIT' }),
        transfer({ transfer_type: 'UNSPECIFIED', tx_id: 'kept' }),
      ],
      FUNDING,
      options,
      book,
    );
    expect(rows.map((r) => r.id)).toEqual(['kept']);
  });
});
