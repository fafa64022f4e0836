/*
 * Loads the whole enum module as one object and sorts its exports into enumerations and integer
 * tables by name, so general rules run over each export without a hand-kept list. Spot checks then
 * pin single codes and spellings, and the last test ties the wire codes to the exchange's own
 * numbers.
 */
import * as wire from './wire';
import {
  ECandlestickIntervalInt,
  ECancelStatusInt,
  ECandlestickTypeInt,
  ECurrency,
  EInstrumentSettlementPeriodInt,
  EKindInt,
  EMarginTypeInt,
  EOrderRejectReason,
  EOrderRejectReasonInt,
  ETimeInForce,
  ETimeInForceInt,
  ETransactionTypeInt,
  ETriggerByInt,
} from './wire';
import { EZolkKind, EZolkMarginType } from './exchange';

type Table = Readonly<Record<string, unknown>>;
const all = Object.entries(wire) as [string, Table][];
/**
 * The suffix alone decides: `ECandlestickInterval` contains "Int" but does not end with it, so it
 * counts as an enumeration.
 */
const enums = all.filter(([name]) => !name.endsWith('Int'));
const intTables = all.filter(([name]) => name.endsWith('Int'));

describe('wire enums', () => {
  it('has 25 enumerations and an integer table for each but ECurrency', () => {
    expect(enums).toHaveLength(25);
    // Both lists are sorted, so names are compared whatever the export order.
    expect(intTables.map(([name]) => name).sort()).toEqual(
      enums
        .map(([name]) => name)
        .filter((name) => name !== 'ECurrency')
        .map((name) => `${name}Int`)
        .sort(),
    );
    expect(Object.keys(ECurrency)).toHaveLength(40);
  });

  it.each(enums)('%s sends every member as its own name', (_, members) => {
    for (const [key, value] of Object.entries(members)) expect(value).toBe(key);
    expect(Object.isFrozen(members)).toBe(true);
  });

  it.each(intTables)('%s numbers the members in order without gaps', (name, table) => {
    // Dropping the last three letters turns "EKindInt" into "EKind"; the order is read from the
    // enumeration, not from the table under test.
    const members = Object.keys((wire as unknown as Record<string, Table>)[name.slice(0, -3)]);
    const codes = members.map((member) => table[member] as number);
    codes.forEach((code, i) => expect(code).toBe(codes[0] + i));
  });

  it('starts at 1 for every table without an UNSPECIFIED first member, but margin types', () => {
    for (const [name, table] of intTables) {
      const firstMember = Object.keys(table)[0];
      // The match is exact: `ETransactionTypeInt` begins with UNSPECIFIED_1, so it is expected to
      // start at 1.
      const expected = firstMember === 'UNSPECIFIED' ? 0 : name === 'EMarginTypeInt' ? 2 : 1;
      // The name is compared along with the code so that a failure shows which table broke.
      expect([name, table[firstMember]]).toEqual([name, expected]);
    }
  });

  it.each([
    [EOrderRejectReasonInt.CURRENCY_NOT_DEFINED, 37],
    [ETransactionTypeInt.SET_DERISK_TO_MAINTENANCE_MARGIN_RATIO, 48],
    [ETransactionTypeInt.UNSPECIFIED_3, 3],
    [ECandlestickIntervalInt.CI_4_W, 18],
    [EMarginTypeInt.SIMPLE_CROSS_MARGIN, 2],
    [ETriggerByInt.UNSPECIFIED, 0],
    [ETimeInForceInt.GOOD_TILL_TIME, 1],
    [ETimeInForceInt.RETAIL_PRICE_IMPROVEMENT, 5],
    [EKindInt.PERPETUAL, 1],
    [EInstrumentSettlementPeriodInt.PERPETUAL, 1],
    [EOrderRejectReasonInt.EXPIRED, 8],
    [ECancelStatusInt.EXPIRED, 1],
    [ECandlestickTypeInt.INDEX, 3],
    [ETriggerByInt.INDEX, 1],
  ])('gives code %p its documented value %p', (code, expected) => {
    expect(code).toBe(expected);
  });

  it('spells members character for character', () => {
    expect(ETimeInForce.RETAIL_PRICE_IMPROVEMENT).toBe('RETAIL_PRICE_IMPROVEMENT');
    expect(EOrderRejectReason.CLIENT_CANCEL_ON_DISCONNECT_TRIGGERED).toBe(
      'CLIENT_CANCEL_ON_DISCONNECT_TRIGGERED',
    );
    expect(ECurrency.AI16Z).toBe('AI16Z');
  });

  // MARK belongs to another enumeration; the other three are names that an ordinary object would
  // inherit.
  it.each([['MARK'], ['toString'], ['constructor'], ['__proto__']])(
    'gives no code for a name outside the table: %s',
    (name) => {
      expect((ETimeInForceInt as Table)[name]).toBeUndefined();
      expect((ECurrency as Table)[name]).toBeUndefined();
    },
  );

  it('agrees with the exchange’s numeric kinds and margin types', () => {
    // `toEqual` ignores the missing prototype, so a plain literal can match the table.
    expect(EKindInt).toEqual({
      PERPETUAL: EZolkKind.perpetual,
      FUTURE: EZolkKind.future,
      CALL: EZolkKind.call,
      PUT: EZolkKind.put,
    });
    expect(EMarginTypeInt.PORTFOLIO_CROSS_MARGIN).toBe(EZolkMarginType.portfolio_cross_margin);
  });
});
