/*
 * Checks the two forms of an instrument, its underscore-joined name and its packed asset id,
 * against literal expected values. The first table takes instruments through both forms and back,
 * so building and reading must agree on one layout; the later tables mostly take one direction at
 * a time, with missing, malformed or out-of-range input. A name keeps only the UTC day of an
 * expiry while an id keeps its full nanoseconds, so the two round trips expect different expiries
 * from the same input.
 */
import { EKindInt } from '../enums/wire';
import { EZolkCurrency, EZolkKind } from '../enums/exchange';
import { ASSET_SEPARATOR, type AssetFields, type InstrumentParts, ZOLKUtils } from './ZOLKUtils';

/**
 * The padding keeps two digits per byte, so 3 becomes "03"; without it the digits could no longer
 * be matched to byte positions.
 */
const hex = (bytes: Uint8Array) =>
  '0x' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * For a bare "0x" the match finds no pairs and returns null, and the fallback turns that into an
 * empty array, which is how the empty id reaches `fromCapnp`.
 */
const unhex = (text: string) =>
  Uint8Array.from(text.slice(2).match(/../g) ?? [], (pair) => parseInt(pair, 16));

// 27 December 2024 08:00:00 UTC in nanoseconds, and midnight UTC of that day.
const EXPIRY = 1735286400000000000n;
/**
 * `Date.UTC` counts months from zero, so 11 is December. The multiplication is done in bigint
 * because 1735257600000000000 is beyond the range where a number holds every integer exactly. The
 * result is eight hours before `EXPIRY`.
 */
const MIDNIGHT = BigInt(Date.UTC(2024, 11, 27)) * 1_000_000n;
/**
 * BTC strikes carry nine decimals, so this is 65000000000000n; the name drops the last nine digits
 * and shows 65000.
 */
const STRIKE = 65000n * 10n ** 9n;
const btc = EZolkCurrency.btc;
const usdt = EZolkCurrency.usdt;

describe('ZOLKUtils instruments', () => {
  // The columns are title, name parts, name, asset fields and id. An id reads from its end: kind,
  // underlying, quote, a zero byte, expiry, strike. The call's id thus splits into strike
  // 00003b1dfde91000, expiry 1814f9c96f910000, then 00, 03, 05 and 03.
  it.each([
    [
      'perpetual',
      { underlying: 'BTC', quote: 'USDT', kind: 'PERPETUAL' },
      'BTC_USDT_Perp',
      { Kind: EZolkKind.perpetual, Underlying: btc, Quote: usdt },
      '0x030501',
    ],
    [
      'future',
      { underlying: 'BTC', quote: 'USDT', kind: 'FUTURE', expiration: EXPIRY },
      'BTC_USDT_Fut_27Dec24',
      { Kind: EZolkKind.future, Underlying: btc, Quote: usdt, Expiration: EXPIRY },
      '0x1814f9c96f91000000030502',
    ],
    [
      'call',
      { underlying: 'BTC', quote: 'USDT', kind: 'CALL', expiration: EXPIRY, strikePrice: STRIKE },
      'BTC_USDT_Call_27Dec24_65000',
      {
        Kind: EZolkKind.call,
        Underlying: btc,
        Quote: usdt,
        Expiration: EXPIRY,
        StrikePrice: STRIKE,
      },
      '0x00003b1dfde910001814f9c96f91000000030503',
    ],
    [
      'put',
      { underlying: 'BTC', quote: 'USDT', kind: 'PUT', expiration: EXPIRY, strikePrice: STRIKE },
      'BTC_USDT_Put_27Dec24_65000',
      {
        Kind: EZolkKind.put,
        Underlying: btc,
        Quote: usdt,
        Expiration: EXPIRY,
        StrikePrice: STRIKE,
      },
      '0x00003b1dfde910001814f9c96f91000000030504',
    ],
  ])(
    'names a %s and packs its asset id',
    (_, parts: InstrumentParts, name, fields: AssetFields, id) => {
      expect(ZOLKUtils.getInstrumentName(parts)).toBe(name);
      const bytes = ZOLKUtils.toCapnp(fields);
      expect(hex(bytes)).toBe(id);
      // Unpacking starts from the literal id, not from `bytes`, so a matching mistake in packing
      // and unpacking can't cancel out. The 08:00 expiry comes back whole here.
      expect(ZOLKUtils.fromCapnp(unhex(id))).toEqual(fields);
      // A date token reads back as midnight UTC of its day.
      const expiration = parts.expiration === undefined ? undefined : MIDNIGHT;
      // The spread parts still hold the 08:00 expiry, so it is replaced by midnight. For the
      // perpetual the key is set to undefined, which `toEqual` treats as absent.
      expect(ZOLKUtils.getAsset(name)).toEqual({ ...parts, expiration });
      // Midnight falls on the same UTC day as the original expiry, so a name built from parsed
      // parts is unchanged.
      expect(ZOLKUtils.getInstrumentName(ZOLKUtils.getAsset(name))).toBe(name);
    },
  );

  it('reads the currency ids back from a perpetual’s hash', () => {
    // The quote stands before the underlying: in "0x030501" characters 2 to 4 give 3 and
    // characters 4 to 6 give 5, hence the order `usdt`, `btc` in the expectation.
    const id = hex(ZOLKUtils.toCapnp({ Kind: EKindInt.PERPETUAL, Underlying: btc, Quote: usdt }));
    expect([parseInt(id.slice(2, 4), 16), parseInt(id.slice(4, 6), 16)]).toEqual([usdt, btc]);
  });

  // Two-byte kinds have no room for a quote, so the 9 is dropped. Ids wrap at 256: 261 gives 5 and
  // 259 gives 3. The text kind '1' needs the cast to get past the type, and the runtime `typeof`
  // check then yields no bytes.
  it.each([
    ['an ETH spot asset without its quote', { Kind: 5, Underlying: 4, Quote: 9 }, '0x0405'],
    ['a rate', { Kind: 7, Underlying: 1 }, '0x0107'],
    ['missing ids as zero', { Kind: 1 }, '0x000001'],
    ['ids above 255 by their low byte', { Kind: 1, Underlying: 261, Quote: 259 }, '0x030501'],
    [
      'only the low 64 bits of an expiry',
      { Kind: 2, Expiration: (1n << 64n) + 1n },
      '0x000000000000000100000002',
    ],
    ['kind 0 as nothing', { Kind: 0, Underlying: 5, Quote: 3 }, '0x'],
    ['a kind outside the list as nothing', { Kind: 8, Underlying: 5 }, '0x'],
    ['a kind given as text as nothing', { Kind: '1' as unknown as number }, '0x'],
  ])('packs %s', (_, fields, expected) => {
    expect(hex(ZOLKUtils.toCapnp(fields))).toBe(expected);
  });

  // The last byte names the kind, and the total length must be exactly the one that kind calls
  // for. Kind 8 has no layout, so "0x0308" fails although two bytes is a valid length for other
  // kinds.
  it.each([
    ['0x030501', { Kind: 1, Underlying: 5, Quote: 3 }],
    ['0x0405', { Kind: 5, Underlying: 4 }],
    ['0x', undefined],
    ['0x0308', undefined],
    ['0x05030502', undefined], // a future needs all twelve bytes
  ])('unpacks %s', (id, expected) => {
    expect(ZOLKUtils.fromCapnp(unhex(id))).toEqual(expected);
  });

  // Fields that come out empty are left out together with their separator. An expiry is cut to
  // milliseconds by dropping six digits, so 999999n counts as zero and adds no date. Strikes lose
  // nine digits for BTC but six for SOL: 65000999999999n gives 65000, and 150000000n gives 150.
  it.each<[string, [InstrumentParts, string?], string]>([
    [
      'a second kind over the parts’ kind',
      [{ underlying: 'BTC', quote: 'USDT', kind: 'FUTURE' }, 'PERPETUAL'],
      'BTC_USDT_Perp',
    ],
    ['no quote', [{ underlying: 'BTC', kind: 'PERPETUAL' }], 'BTC_Perp'],
    [
      'a kind without a short code',
      [{ underlying: 'BTC', quote: 'USDT', kind: 'SPOT' }],
      'BTC_USDT',
    ],
    ['a strategy kind', [{ underlying: 'ETH', quote: 'USDT', kind: 'STRADDLE' }], 'ETH_USDT_Strd'],
    [
      'a zero expiry',
      [{ underlying: 'BTC', quote: 'USDT', kind: 'FUTURE', expiration: 0n }],
      'BTC_USDT_Fut',
    ],
    [
      'an expiry of six digits',
      [{ underlying: 'BTC', quote: 'USDT', kind: 'FUTURE', expiration: 999999n }],
      'BTC_USDT_Fut',
    ],
    [
      'an expiry at the epoch',
      [{ underlying: 'BTC', quote: 'USDT', kind: 'FUTURE', expiration: new Date(0) }],
      'BTC_USDT_Fut',
    ],
    [
      'an invalid date',
      [{ underlying: 'BTC', quote: 'USDT', kind: 'FUTURE', expiration: new Date('x') }],
      'BTC_USDT_Fut',
    ],
    [
      'a date value',
      [
        {
          underlying: 'BTC',
          quote: 'USDT',
          kind: 'FUTURE',
          expiration: new Date(Date.UTC(2025, 2, 5)),
        },
      ],
      'BTC_USDT_Fut_05Mar25',
    ],
    [
      'a BTC strike of exactly nine digits',
      [
        {
          underlying: 'BTC',
          quote: 'USDT',
          kind: 'CALL',
          expiration: EXPIRY,
          strikePrice: 123456789n,
        },
      ],
      'BTC_USDT_Call_27Dec24',
    ],
    [
      'a BTC strike below 10^8 whole',
      [
        {
          underlying: 'BTC',
          quote: 'USDT',
          kind: 'CALL',
          expiration: EXPIRY,
          strikePrice: 12345678n,
        },
      ],
      'BTC_USDT_Call_27Dec24_12345678',
    ],
    [
      'a BTC strike cut, not rounded',
      [
        {
          underlying: 'BTC',
          quote: 'USDT',
          kind: 'CALL',
          expiration: EXPIRY,
          strikePrice: 65000999999999n,
        },
      ],
      'BTC_USDT_Call_27Dec24_65000',
    ],
    [
      'a SOL strike with six decimals',
      [
        {
          underlying: 'SOL',
          quote: 'USDT',
          kind: 'PUT',
          expiration: EXPIRY,
          strikePrice: 150_000000n,
        },
      ],
      'SOL_USDT_Put_27Dec24_150',
    ],
    [
      'a zero strike',
      [{ underlying: 'BTC', quote: 'USDT', kind: 'CALL', expiration: EXPIRY, strikePrice: 0n }],
      'BTC_USDT_Call_27Dec24',
    ],
  ])('names an instrument with %s', (_, args, expected) => {
    expect(ZOLKUtils.getInstrumentName(...args)).toBe(expected);
  });

  // Any use of the local getters would produce 28Jan25 instead of 27Dec24. The UTC getters and
  // `Date.UTC` are not replaced, so they keep working.
  it('writes and reads the date token in UTC, without the local zone or the date parser', () => {
    // Stand in for a device far east of UTC whose date parser cannot read the token.
    const spies = [
      jest.spyOn(Date.prototype, 'getDate').mockReturnValue(28),
      jest.spyOn(Date.prototype, 'getMonth').mockReturnValue(0),
      jest.spyOn(Date.prototype, 'getFullYear').mockReturnValue(2025),
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-840),
      jest.spyOn(Date, 'parse').mockReturnValue(NaN),
    ];
    // The spies change `Date` for the whole test file, so they must be undone even when an
    // expectation throws; otherwise later tests would see the fake dates.
    try {
      // At 23:30 UTC, a zone half an hour or more ahead is already on the 28th.
      const lateOn27th = BigInt(Date.UTC(2024, 11, 27, 23, 30)) * 1_000_000n;
      const parts = { underlying: 'BTC', quote: 'USDT', kind: 'FUTURE', expiration: lateOn27th };
      expect(ZOLKUtils.getInstrumentName(parts)).toBe('BTC_USDT_Fut_27Dec24');
      expect(ZOLKUtils.getAsset('BTC_USDT_Fut_27Dec24').expiration).toBe(MIDNIGHT);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  // Fields are read by position, so in "BTC_Perp" the code lands in the quote. A field that can't
  // be read is left out and the rest is kept. 31Feb24 fits the token pattern, but `Date.UTC` rolls
  // it over to 2 March, and the day no longer matches 31. The strike "6.5" fails the digits-only
  // test, and a sixth field is ignored.
  it.each([
    ['', {}],
    [undefined, {}],
    ['BTC_Perp', { underlying: 'BTC', quote: 'Perp' }],
    ['BTC_USDT_perp', { underlying: 'BTC', quote: 'USDT' }],
    ['BTC_USDT_Fut_31Feb24', { underlying: 'BTC', quote: 'USDT', kind: 'FUTURE' }],
    ['BTC_USDT_Fut_27dec24', { underlying: 'BTC', quote: 'USDT', kind: 'FUTURE' }],
    ['BTC_USDT_Fut_1Jan25', { underlying: 'BTC', quote: 'USDT', kind: 'FUTURE' }],
    [
      'BTC_USDT_Call_29Feb24_6.5',
      {
        underlying: 'BTC',
        quote: 'USDT',
        kind: 'CALL',
        expiration: BigInt(Date.UTC(2024, 1, 29)) * 1_000_000n,
      },
    ],
    [
      'ETH_USDT_Put_01Jan25_3000_extra',
      {
        underlying: 'ETH',
        quote: 'USDT',
        kind: 'PUT',
        expiration: BigInt(Date.UTC(2025, 0, 1)) * 1_000_000n,
        strikePrice: 3000n * 10n ** 9n,
      },
    ],
    [
      'SOL_USDT_Call_01Jan25_150',
      {
        underlying: 'SOL',
        quote: 'USDT',
        kind: 'CALL',
        expiration: BigInt(Date.UTC(2025, 0, 1)) * 1_000_000n,
        strikePrice: 150_000000n,
      },
    ],
  ])('reads %p', (name, expected) => {
    expect(ZOLKUtils.getAsset(name)).toEqual(expected);
  });

  // The comparison is exact, so "perp" in lower case finds nothing.
  it.each([
    ['Perp', 'PERPETUAL'],
    ['Fut', 'FUTURE'],
    ['ICon', 'IRON_CONDOR'],
    ['perp', undefined],
  ])('finds the strategy of the short code %s', (code, expected) => {
    expect(ZOLKUtils.shortToFullStrategy(code)).toBe(expected);
  });

  // Joining and splitting share this constant, so a round trip alone would not notice a changed
  // character.
  it('separates fields with "_"', () => {
    expect(ASSET_SEPARATOR).toBe('_');
  });
});
