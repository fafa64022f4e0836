/*
 * Checks the vault maps in two ways. A table of cases looks up single short names, chosen where
 * the rule gives surprising or numbered results. The remaining cases run whole sample messages
 * through `Utils.schemaMap`, replies from short to full names and a request the other way, to show
 * that nested records and lists are reached at each depth. No state is shared between cases.
 */
import type { SchemaMap } from '../schema/types';
import { Utils } from '../utils/Utils';
import {
  API_QUERY_SNAP_VAULT_POSITION_RESPONSE_MAP,
  API_QUERY_VAULT_PERFORMANCE_TREND_RESPONSE_MAP,
  API_QUERY_VAULT_RISK_METRIC_RESPONSE_MAP,
  API_VALIDATE_VAULT_ACCOUNT_REQUEST_MAP,
  API_VAULT_DETAIL_REQUEST_MAP,
  API_VAULT_INVESTOR_SUMMARY_RESPONSE_MAP,
  API_VAULT_INVEST_REQUEST_MAP,
  QUERY_VAULT_SUMMARY_HISTORY_RESPONSE_MAP,
  VAULT_PARAMS_MAP,
} from './vault';

/**
 * Gives a field's short name whatever the kind of its entry, so plain and nested fields can sit in
 * one case table.
 */
function lite(map: SchemaMap, full: string): string {
  const entry = map.FULL_TO_LITE[full];
  // A nested field's entry is a pair with the name first, as for `vault_investor_summary`. An
  // unknown full name gives undefined, and reading its first element throws, so a misspelt row
  // fails.
  return typeof entry === 'string' ? entry : entry[0];
}

describe('vault maps', () => {
  // "vi" stands for three different fields here, which is possible because names need to be unique
  // only within one map. In the parameters, the minimum period comes before the maximum and so has
  // "mr", leaving "mr1" to the other; management and marketing fees share "mf" in the same way.
  it.each([
    ['API_VAULT_DETAIL_REQUEST_MAP', API_VAULT_DETAIL_REQUEST_MAP, 'vault_id', 'vi'],
    [
      'API_VALIDATE_VAULT_ACCOUNT_REQUEST_MAP',
      API_VALIDATE_VAULT_ACCOUNT_REQUEST_MAP,
      'vault_i_ds',
      'vi',
    ],
    [
      'API_VAULT_INVESTOR_SUMMARY_RESPONSE_MAP',
      API_VAULT_INVESTOR_SUMMARY_RESPONSE_MAP,
      'vault_investor_summary',
      'vi',
    ],
    [
      'API_QUERY_VAULT_RISK_METRIC_RESPONSE_MAP',
      API_QUERY_VAULT_RISK_METRIC_RESPONSE_MAP,
      'sharpe_ratio',
      'sr',
    ],
    [
      'API_QUERY_VAULT_RISK_METRIC_RESPONSE_MAP',
      API_QUERY_VAULT_RISK_METRIC_RESPONSE_MAP,
      'sortino_ratio',
      'sr1',
    ],
    ['VAULT_PARAMS_MAP', VAULT_PARAMS_MAP, 'min_redemption_period_seconds', 'mr'],
    ['VAULT_PARAMS_MAP', VAULT_PARAMS_MAP, 'max_redemption_period_seconds', 'mr1'],
    ['VAULT_PARAMS_MAP', VAULT_PARAMS_MAP, 'management_fee_centi_beeps', 'mf'],
    ['VAULT_PARAMS_MAP', VAULT_PARAMS_MAP, 'marketing_fee_centi_beeps', 'mf1'],
  ])('%s sends %s as %p', (_, map, full, name) => {
    expect(lite(map, full)).toBe(name);
  });

  it('reads an investor summary: a list of holdings, each with one nested redemption', () => {
    // `nl` appears at two depths and means `num_lp_tokens` in both. `mr` is the maximum-period
    // timestamp here, though in the vault parameters it is the minimum period. The times are text
    // because 19-digit values exceed what a JavaScript number holds exactly.
    const reply = {
      vi: [
        {
          sa: '42',
          nl: '10.5',
          pr: { nl: '2', rv: '21', rt: '1700000000000000000', mr: '1700600000000000000' },
        },
      ],
    };
    expect(Utils.schemaMap(reply, API_VAULT_INVESTOR_SUMMARY_RESPONSE_MAP.LITE_TO_FULL)).toEqual({
      vault_investor_summary: [
        {
          sub_account_id: '42',
          num_lp_tokens: '10.5',
          pending_redemption: {
            num_lp_tokens: '2',
            request_valuation: '21',
            request_time: '1700000000000000000',
            max_redemption_period_timestamp: '1700600000000000000',
          },
        },
      ],
    });
  });

  it('hands the performance trend\'s "next" on and nests LP holders in summary snapshots', () => {
    // `next` is a plain field beside the list, so the cursor text passes through even when
    // `result` is empty.
    expect(
      Utils.schemaMap(
        { r: [], n: 'page-2' },
        API_QUERY_VAULT_PERFORMANCE_TREND_RESPONSE_MAP.LITE_TO_FULL,
      ),
    ).toEqual({ result: [], next: 'page-2' });
    // Three maps are chained: `li` is a list of holders, and each holder's `i` is a single record
    // whose `lt`, `un` and `rp` get their names from the innermost map.
    const snapshot = {
      r: [{ vi: '7', li: [{ la: '0xab', i: { lt: '5', un: '100', rp: '-1' } }] }],
    };
    expect(
      Utils.schemaMap(snapshot, QUERY_VAULT_SUMMARY_HISTORY_RESPONSE_MAP.LITE_TO_FULL),
    ).toEqual({
      result: [
        {
          vault_id: '7',
          lp_infos: [
            {
              lp_address: '0xab',
              info: { lp_token_balance: '5', usd_notional_invested: '100', realized_pnl: '-1' },
            },
          ],
        },
      ],
    });
  });

  it('sends an investment with its signature nested and its big integers as hexadecimal text', () => {
    // The account and the signature's r and s are bigints, which `JSON.stringify` cannot write, so
    // the request needs them as text before it can become JSON.
    const request = {
      main_account_id: 255n,
      vault_id: '12',
      currency: 'USDT',
      num_tokens: '1.5',
      signature: {
        signer: 4096n,
        r: 1n,
        s: 2n,
        v: 27,
        expiration: '1700000000000000000',
        nonce: 7,
      },
    };
    // The hexadecimal text has an even number of digits: 1n becomes "0x01", 255n "0xff" and 4096n
    // "0x1000". Ordinary numbers such as `v` stay numbers. The signer is "s" and the signature's
    // own s is "s1".
    expect(Utils.schemaMap(request, API_VAULT_INVEST_REQUEST_MAP.FULL_TO_LITE, true)).toEqual({
      ma: '0xff',
      vi: '12',
      c: 'USDT',
      nt: '1.5',
      s: { s: '0x1000', r: '0x01', s1: '0x02', v: 27, e: '1700000000000000000', n: 7 },
    });
  });

  it('reads a position snapshot with its positions at the top of the reply', () => {
    // There is no `r` around this reply: `et` and `p` are read straight from the top, so code that
    // expects a `result` would find none.
    const reply = { et: '1', p: [{ i: 'BTC_USDT_Perp', s: '0.5', ep: '65000', qi: '1' }] };
    expect(Utils.schemaMap(reply, API_QUERY_SNAP_VAULT_POSITION_RESPONSE_MAP.LITE_TO_FULL)).toEqual(
      {
        event_time: '1',
        positions: [
          {
            instrument: 'BTC_USDT_Perp',
            size: '0.5',
            entry_price: '65000',
            quote_index_price: '1',
          },
        ],
      },
    );
  });
});
