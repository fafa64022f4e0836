// The lite names that take a digit or repeat across fields, and the nested reads that depend on
// depth: the places where a wrong field order or a wrong nested map would go unnoticed.
import type { SchemaMap } from '../schema/types';
import { Utils } from '../utils/Utils';
import * as index from './index';

/**
 * Taken from the exports themselves, so a misspelt map name in the tables below is a type error
 * rather than an undefined lookup.
 */
type MapName = keyof typeof index;

/**
 * Widens the exports to one value type, so a lookup by any MapName gives a plain SchemaMap instead
 * of a union of differing types. The spread copies references, so the tables are the very objects
 * that the index exports.
 */
const maps: Readonly<Record<MapName, SchemaMap>> = { ...index };

/**
 * Rows of map, full name and expected lite name. A lite name joins the first characters of the
 * first two words, and a repeat within the same map takes 1, then 2, in field order: in FILL_MAP
 * `size` is "s", `signer` "s1" and `source` "s2". A digit need not mean a repeat: in `l_1_hash`
 * the second word is itself "1", which gives "l1".
 */
const names: [MapName, string, string][] = [
  ['TICKER_MAP', 'mark_price', 'mp'],
  ['TICKER_MAP', 'mid_price', 'mp1'],
  ['TICKER_MAP', 'last_price', 'lp'],
  ['TICKER_MAP', 'low_price', 'lp1'],
  ['TICKER_MAP', 'last_size', 'ls'],
  ['TICKER_MAP', 'long_short_ratio', 'ls1'],
  ['TICKER_MAP', 'best_bid_size', 'bb1'],
  ['TICKER_MAP', 'funding_rate_8h_avg', 'fr1'],
  ['INSTRUMENT_MAP', 'strike_price', 'sp'],
  ['INSTRUMENT_MAP', 'settlement_period', 'sp1'],
  ['INSTRUMENT_MAP', 'max_position_size', 'mp'],
  ['FUNDING_RATE_MAP', 'funding_rate_8_h_avg', 'fr1'],
  ['API_CANDLESTICK_REQUEST_MAP', 'interval', 'i1'],
  ['API_GET_FILTERED_INSTRUMENTS_REQUEST_MAP', 'is_active', 'ia'],
  ['SIGNATURE_MAP', 'signer', 's'],
  ['SIGNATURE_MAP', 's', 's1'],
  ['ORDER_MAP', 'signature', 's'],
  ['ORDER_MAP', 'state', 's1'],
  ['ORDER_METADATA_MAP', 'trigger', 't'],
  ['TRIGGER_ORDER_METADATA_MAP', 'tpsl', 't'],
  ['FILL_MAP', 'size', 's'],
  ['FILL_MAP', 'signer', 's1'],
  ['FILL_MAP', 'source', 's2'],
  ['FILL_MAP', 'trade_index', 'ti1'],
  ['FILL_MAP', 'is_rpi', 'ir1'],
  ['POSITIONS_MAP', 'entry_price', 'ep'],
  ['POSITIONS_MAP', 'exit_price', 'ep1'],
  ['INITIAL_LEVERAGE_RESULT_MAP', 'min_leverage', 'ml'],
  ['INITIAL_LEVERAGE_RESULT_MAP', 'max_leverage', 'ml1'],
  ['API_REPLACE_ORDERS_REQUEST_MAP', 'client_order_i_ds', 'co'],
  ['API_REPLACE_ORDERS_REQUEST_MAP', 'order_i_ds', 'oi'],
  ['API_REPLACE_ORDERS_REQUEST_MAP', 'new_orders', 'no'],
  ['API_DEPOSIT_HISTORY_REQUEST_MAP', 'cursor', 'c1'],
  ['API_TRANSFER_HISTORY_REQUEST_MAP', 'cursor', 'c1'],
  ['API_WITHDRAWAL_HISTORY_REQUEST_MAP', 'cursor', 'c1'],
  ['API_FUNDING_PAYMENT_HISTORY_REQUEST_MAP', 'cursor', 'c'],
  ['API_ORDER_HISTORY_REQUEST_MAP', 'cursor', 'c'],
  ['SUB_ACCOUNT_TRADE_AGGREGATION_MAP', 'signer', 's'],
  ['SUB_ACCOUNT_TRADE_AGGREGATION_MAP', 'source', 's1'],
  ['DEPOSIT_HISTORY_MAP', 'l_1_hash', 'l1'],
  ['DEPOSIT_HISTORY_MAP', 'l_2_hash', 'l2'],
  ['SUB_ACCOUNT_MAP', 'derisk_margin', 'dm'],
  ['SUB_ACCOUNT_MAP', 'derisk_to_maintenance_margin_ratio', 'dt'],
  ['SUB_ACCOUNT_MAP', 'settle_currency', 'sc'],
  ['SUB_ACCOUNT_MAP', 'settle_index_price', 'si'],
  ['FUNDING_ACCOUNT_SUMMARY_MAP', 'main_account_id', 'ma'],
  ['API_LIST_AGGREGATED_ACCOUNT_SUMMARY_REQUEST_MAP', 'main_account_ids', 'ma'],
  ['API_PRE_ORDER_CHECK_RESPONSE_MAP', 'results', 'r'],
];

/**
 * A nested entry is an array with its lite name first, so `signature` of ORDER_MAP compares as "s"
 * just as a plain string entry would.
 */
function liteOf(entry: unknown): unknown {
  return typeof entry === 'string' ? entry : (entry as readonly unknown[])[0];
}

describe('lite names', () => {
  it.each(names)('%s sends %s as "%s"', (map, full, lite) => {
    expect(liteOf(maps[map].FULL_TO_LITE[full])).toBe(lite);
  });
});

describe('nested reads', () => {
  // Rows of label, map, lite message and full message. One lite key can mean different fields at
  // different depths: in the cancel reply the outer `t` is `trigger` and the `t` inside it is
  // `tpsl`, while `s` below `s1` is `status`. Reading an inner record with the outer table would
  // therefore give wrong names. The order-book row also shows that a size of "0" and an empty list
  // must survive.
  it.each([
    [
      'a cancel reply down to the take-profit details',
      'API_CANCEL_ORDER_RESPONSE_MAP',
      {
        r: {
          s1: { s: 'CANCELLED' },
          m: { co: '7', t: { tt: 'TAKE_PROFIT', t: { tb: 'LAST', cp: true } } },
        },
      },
      {
        result: {
          state: { status: 'CANCELLED' },
          metadata: {
            client_order_id: '7',
            trigger: {
              trigger_type: 'TAKE_PROFIT',
              tpsl: { trigger_by: 'LAST', close_position: true },
            },
          },
        },
      },
    ],
    [
      'an order-book level of size "0"',
      'API_ORDERBOOK_LEVELS_RESPONSE_MAP',
      { r: { i: 'ETH_USDT_Perp', b: [{ p: '100', s: '0' }], a: [] } },
      { result: { instrument: 'ETH_USDT_Perp', bids: [{ price: '100', size: '0' }], asks: [] } },
    ],
    [
      'whole replies nested in the aggregated list',
      'API_LIST_AGGREGATED_ACCOUNT_SUMMARY_RESPONSE_MAP',
      { as: [{ r: { ma: '0xab', te: '10', sb: [] } }] },
      {
        account_summaries: [
          { result: { main_account_id: '0xab', total_equity: '10', spot_balances: [] } },
        ],
      },
    ],
    [
      'a withdrawal record with its signature',
      'WITHDRAWAL_HISTORY_MAP',
      { ti: 'w1', te: '0xcd', s: { s: '0xee', n: 5 } },
      { tx_id: 'w1', to_eth_address: '0xcd', signature: { signer: '0xee', nonce: 5 } },
    ],
    [
      'a trade-aggregation entry',
      'SUB_ACCOUNT_TRADE_AGGREGATION_MAP',
      { s: '0xee', s1: 'MOBILE' },
      { signer: '0xee', source: 'MOBILE' },
    ],
  ] as const)('%s', (_, map, lite, full) => {
    // Both directions run on the same pair, so a table that is right one way and wrong the other
    // still fails. The messages carry just some of their map's fields; toEqual treats a property
    // that is undefined like one that is missing.
    expect(Utils.schemaMap(lite, maps[map].LITE_TO_FULL)).toEqual(full);
    expect(Utils.schemaMap(full, maps[map].FULL_TO_LITE, true)).toEqual(lite);
  });
});
