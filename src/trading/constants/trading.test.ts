/*
 * Pins the trading constant tables by their content: tickers, labels, seconds per unit, picker
 * rows and reject messages. The tables are filled while the module loads, so the cases read
 * finished values and need no setup. Expected lists are partly written out and partly derived from
 * the wire enums and the English texts, so a change on either side shows up here.
 */
import { ECurrency as WireCurrency, EOrderRejectReason } from '@/gateway/enums/wire';
import { en } from '@/i18n/en';

import {
  ECurrency,
  EOptionTimeInForceUnitSeconds,
  EOrderRejectReasonText,
  OrderTypeLabels,
  PriceOptions,
  TimeInForceOptionShortLabels,
  TimeInForceOptions,
  TriggerMethods,
} from './trading';

describe('trading constants', () => {
  it('knows 44 tickers, four more than the wire enum, each equal to its key', () => {
    const tickers = Object.keys(ECurrency);
    expect(tickers).toHaveLength(44);
    expect(tickers.every((key) => ECurrency[key as ECurrency] === key)).toBe(true);
    // `in` tests the keys of the wire enum, so this finds tickers missing there, not wire tickers
    // missing here.
    const extra = tickers.filter((ticker) => !(ticker in WireCurrency));
    expect(extra.sort()).toEqual(['HYPE', 'LAUNCHCOIN', 'MOODENG', 'UNI']);
  });

  // The loose value type lets the rows below look up keys that a table does not have.
  const tables: Record<string, Readonly<Record<string, string | number>>> = {
    OrderTypeLabels,
    TimeInForceOptionShortLabels,
    EOptionTimeInForceUnitSeconds,
  };
  // Rows with undefined prove which spelling is the key: 'TP/SL' and 'weeks' are found, the member
  // names 'TPSL' and 'W' are not.
  it.each([
    ['OrderTypeLabels', 'TP/SL', 'TP/SL'],
    ['OrderTypeLabels', 'TPSL', undefined],
    ['OrderTypeLabels', 'LIMIT', 'Limit'],
    ['TimeInForceOptionShortLabels', 'ALL_OR_NONE', 'AON'],
    ['EOptionTimeInForceUnitSeconds', 'weeks', 604800],
    ['EOptionTimeInForceUnitSeconds', 'W', undefined],
  ])('%s of %p is %p', (table, key, expected) => {
    expect(tables[table][key]).toBe(expected);
  });

  it('offers three times in force and defaults to CHANGE and LAST', () => {
    expect(TimeInForceOptions).toEqual(['GOOD_TILL_TIME', 'IMMEDIATE_OR_CANCEL', 'FILL_OR_KILL']);
    expect(TriggerMethods.map((row) => row.value)).toEqual(['CHANGE', 'ROI', 'PNL']);
    expect(TriggerMethods[0].label).toBe('Trigger by change%');
    expect(PriceOptions.map((row) => [row.value, row.label])).toEqual([
      ['LAST', 'Last'],
      ['MARK', 'Mark'],
      ['INDEX', 'Index'],
    ]);
  });

  it('gives each of the 25 reject reasons up to MULTI_LEGGED_ORDER its own message', () => {
    const reasons = Object.keys(EOrderRejectReason);
    // The slice skips the first wire reason and adds 1 to the end index so that MULTI_LEGGED_ORDER
    // is included. Comparing key arrays also fixes their order, so a reason inserted into the wire
    // enum before that point fails here.
    const expected = reasons.slice(1, reasons.indexOf('MULTI_LEGGED_ORDER') + 1);
    expect(Object.keys(EOrderRejectReasonText)).toEqual(expected);
    expect(expected).toHaveLength(25);
    for (const reason of expected) {
      const key = `msg_order_rejected_${reason.toLowerCase()}` as keyof typeof en;
      expect(EOrderRejectReasonText[reason as keyof typeof EOrderRejectReasonText]).toBe(en[key]);
    }
    expect(EOrderRejectReasonText.EXPIRED).toBe('Order rejected because it expired');
  });
});
