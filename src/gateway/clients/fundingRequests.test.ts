/*
 * Checks the requests built for moving funds and the helpers that read the records back. The
 * transfer builders and the history page are run through the same request maps that give the lite
 * names, so a field the map does not know or a wrong name shows up in the expected wire form. The
 * reading helpers are checked directly with plain values, including missing and malformed ones.
 */
import { API_TRANSFER_REQUEST_MAP, API_WITHDRAWAL_HISTORY_REQUEST_MAP } from '../maps/index';
import { Utils } from '../utils/Utils';
import {
  accountTransferRequest,
  bridgeWithdrawalRequest,
  depositTime,
  fastWithdrawalRequest,
  fundingHistoryPageRequest,
  isOwnAccountsMove,
  parseTransferMetadata,
  tradingAccountsTouched,
  transferCategory,
} from './fundingRequests';

const MAIN = '0x1111111111111111111111111111111111111111';
const OTHER = '0x2222222222222222222222222222222222222222';
const PROXY = '0x3333333333333333333333333333333333333333';
const RHINO = '0x4444444444444444444444444444444444444444';
const signature = {
  signer: MAIN,
  r: '0xaa',
  s: '0xbb',
  v: 28,
  expiration: '86400000000000',
  nonce: 3,
};
const amount = { currency: 'USDT' as const, num_tokens: '12.5', signature };
/**
 * The chain id is a number here on purpose: the metadata must hold it as the text "42161", since
 * the builders convert it with String.
 */
const far = { main_account_id: MAIN, chainid: 42161, endpoint: OTHER };

describe('transfer requests', () => {
  // The first row gives an empty target sub-account, and "ts" is missing from its expected body,
  // while the "0" of the funding account is kept. In the bridge rows both sub-accounts are "0",
  // set by the builder and not by the caller.
  it.each([
    [
      'a transfer between accounts leaves out empty accounts and carries no type',
      accountTransferRequest({
        ...amount,
        from_account_id: MAIN,
        from_sub_account_id: '0',
        to_account_id: MAIN,
        to_sub_account_id: '',
      }),
      {
        fa: MAIN,
        fs: '0',
        ta: MAIN,
        c: 'USDT',
        nt: '12.5',
        s: { s: MAIN, r: '0xaa', s1: '0xbb', v: 28, e: '86400000000000', n: 3 },
      },
    ],
    [
      'the fast withdrawal goes to the XY proxy',
      fastWithdrawalRequest({ ...amount, ...far, proxy_address: PROXY }),
      {
        fa: MAIN,
        fs: '0',
        ta: PROXY,
        ts: '0',
        c: 'USDT',
        nt: '12.5',
        s: expect.any(Object),
        tt: 'FAST_ARB_WITHDRAWAL',
        tm:
          '{"provider":"XY","direction":"withdrawal","chainid":"42161","endpoint":"' + OTHER + '"}',
      },
    ],
    [
      'the bridge withdrawal goes to the bridge with its reference',
      bridgeWithdrawalRequest({
        ...amount,
        ...far,
        funding_address: RHINO,
        provider_ref_id: 'ref-9',
      }),
      {
        fa: MAIN,
        fs: '0',
        ta: RHINO,
        ts: '0',
        c: 'USDT',
        nt: '12.5',
        s: expect.any(Object),
        tt: 'NON_NATIVE_BRIDGE_WITHDRAWAL',
        tm:
          '{"provider":"rhino","direction":"withdrawal","chainid":"42161","endpoint":"' +
          OTHER +
          '","provider_ref_id":"ref-9"}',
      },
    ],
  ])('%s', (_, request, lite) => {
    expect(Utils.schemaMap(request, API_TRANSFER_REQUEST_MAP.FULL_TO_LITE, true)).toEqual(lite);
  });

  // "0" is the funding account and does not count as a trading account. A transfer from 5 to 5
  // names it once, because the ids pass through a Set.
  it('names the trading accounts a transfer touches', () => {
    expect(tradingAccountsTouched({ from_sub_account_id: '0', to_sub_account_id: '0' })).toEqual(
      [],
    );
    expect(tradingAccountsTouched({ from_sub_account_id: '0', to_sub_account_id: '77' })).toEqual([
      '77',
    ]);
    expect(tradingAccountsTouched({ from_sub_account_id: '5', to_sub_account_id: '5' })).toEqual([
      '5',
    ]);
  });
});

describe('history pages', () => {
  it('carry only the page size and the cursor, which travels as "c1"', () => {
    expect(fundingHistoryPageRequest()).toEqual({ limit: 20, cursor: '' });
    expect(
      Utils.schemaMap(
        fundingHistoryPageRequest('n-2'),
        API_WITHDRAWAL_HISTORY_REQUEST_MAP.FULL_TO_LITE,
        true,
      ),
    ).toEqual({ l: 20, c1: 'n-2' });
  });
});

describe('transfer records', () => {
  // Unknown or missing types fall to the default and are listed as transfers, so no record is left
  // without a category.
  it.each([
    ['FAST_ARB_DEPOSIT', 'deposit'],
    ['NON_NATIVE_BRIDGE_DEPOSIT', 'deposit'],
    ['FAST_ARB_WITHDRAWAL', 'withdrawal'],
    ['NON_NATIVE_BRIDGE_WITHDRAWAL', 'withdrawal'],
    ['STANDARD', 'transfer'],
    ['UNSPECIFIED', 'transfer'],
    [undefined, 'transfer'],
  ])('a transfer of type %j is listed as a %s', (type, category) => {
    expect(transferCategory(type)).toBe(category);
  });

  // "null", "[1,2]" and "\"text\"" are valid JSON, so parsing alone would let them through; the
  // checks on the value's shape turn them into {}.
  it.each([
    [
      '{"provider":"XY","chainid":"1","endpoint":"0xab"}',
      { provider: 'XY', chainid: '1', endpoint: '0xab' },
    ],
    ['not json', {}],
    ['', {}],
    [undefined, {}],
    ['null', {}],
    ['[1,2]', {}],
    ['"text"', {}],
  ])('metadata %j reads as %j', (text, metadata) => {
    expect(parseTransferMetadata(text)).toEqual(metadata);
  });

  it('tells a move between the user’s own accounts, whatever the letter case', () => {
    // Addresses with letters, so that a comparison that minds the case would fail.
    const mixed = '0xAbCdEf0123456789aBcDeF0123456789AbCdEf01';
    const lower = mixed.toLowerCase();
    const upper = `0x${mixed.slice(2).toUpperCase()}`;
    expect(isOwnAccountsMove({ from_account_id: lower, to_account_id: upper }, mixed)).toBe(true);
    expect(isOwnAccountsMove({ from_account_id: mixed, to_account_id: lower }, upper)).toBe(true);
    expect(isOwnAccountsMove({ from_account_id: mixed, to_account_id: OTHER }, mixed)).toBe(false);
    // An empty main account owns nothing, so the answer is false before any address is compared.
    expect(isOwnAccountsMove({}, '')).toBe(false);
  });

  // The fallback uses ||, so an empty confirmation time also gives way to the start time.
  it('shows a deposit at its confirmation, else at its start', () => {
    expect(depositTime({ initiated_time: '1', confirmed_time: '2' })).toBe('2');
    expect(depositTime({ initiated_time: '1' })).toBe('1');
  });
});
