/*
 * Checks how decimal counts and display names are derived from an instrument record. Cases
 * override single fields of one shared BTC/USDT record, and the fixed-point and display tables are
 * tested apart because their fallbacks differ.
 */
import { InstrumentUtils } from './InstrumentUtils';

/**
 * Display counts from this record are 3 (min_size) and 2 (tick_size), while its fixed-point scales
 * are 9 and 6, so a mix-up of the two tables shows in the results.
 */
const BTC_PERP = {
  instrument: 'BTC_USDT_Perp',
  min_size: '0.001',
  tick_size: '0.01',
  base_decimals: 9,
  quote_decimals: 6,
};

describe('InstrumentUtils display decimals', () => {
  it.each([
    ['0.5', 1],
    ['0.25', 2],
    ['0.01', 2],
    ['0.001', 3],
    ['0.0025', 4],
    ['0.010', 2],
    ['1', 0],
    ['10', 0],
    ['1e-7', 7],
    ['0', 0],
    ['', 0],
    ['abc', 0],
  ])('a size of %p shows %i decimals', (size, decimals) => {
    const record = { ...BTC_PERP, min_size: size, tick_size: size };
    expect(InstrumentUtils.getUnderlyingDecimals(record)).toBe(decimals);
    expect(InstrumentUtils.getQuoteDecimals(record)).toBe(decimals);
  });

  // 0 and undefined are both falsy, so parseInstrumentDecimals leaves both tables empty but still
  // gives the tickers, which come from the name.
  it.each([0, undefined])('with base and quote decimals %p shows none', (scale) => {
    const record = { ...BTC_PERP, base_decimals: scale, quote_decimals: scale };
    expect(InstrumentUtils.getUnderlyingDecimals(record)).toBe(0);
    expect(InstrumentUtils.getQuoteDecimals(record)).toBe(0);
    expect(InstrumentUtils.parseInstrumentDecimals({ instrument: record })).toEqual({
      pair: 'BTC/USDT',
      underlying: 'BTC',
      quote: 'USDT',
      parseDecimals: {},
      decimals: {},
    });
  });

  it('parses both tables under the pair', () => {
    expect(InstrumentUtils.parseInstrumentDecimals({ instrument: BTC_PERP })).toEqual({
      pair: 'BTC/USDT',
      underlying: 'BTC',
      quote: 'USDT',
      parseDecimals: { 'BTC/USDT': { BTC: 9, USDT: 6 } },
      decimals: { 'BTC/USDT': { BTC: 3, USDT: 2 } },
    });
    expect(InstrumentUtils.parseInstrumentDecimals({ instrumentName: 'BTC' })).toEqual({
      parseDecimals: {},
      decimals: {},
    });
  });
});

describe('InstrumentUtils currency decimals', () => {
  // ETH lies outside the given BTC/USDT pair and gets undefined, not its default of 9; SOL with a
  // bare instrument name has no scales to read and falls back to 9.
  it.each([
    ['USDT', 6],
    ['BTC', 9],
    ['SOL', 9],
    ['USDE', 6],
    [{ currency: 'SOL', isPrice: true }, 9],
    [{}, 9],
    [{ currency: 'BTC', instrument: BTC_PERP }, 9],
    [{ currency: 'USDT', instrument: { ...BTC_PERP, quote_decimals: 4 } }, 4],
    [{ currency: 'ETH', instrument: BTC_PERP }, undefined],
    [{ currency: 'SOL', instrumentName: 'SOL_USDT_Perp' }, 9],
  ])('getBigIntParseDecimal of %p is %p', (query, decimals) => {
    expect(InstrumentUtils.getBigIntParseDecimal(query)).toBe(decimals);
  });

  // A min_size of 1 has 0 fractional digits, and 0 counts as unknown here, so BTC falls back to 2.
  it.each([
    ['USDT', 2],
    [{}, 2],
    [{ currency: 'BTC', instrument: BTC_PERP }, 3],
    [{ currency: 'USDT', instrument: BTC_PERP }, 2],
    [{ currency: 'USDT', instrument: { ...BTC_PERP, tick_size: '0.0001' } }, 4],
    [{ currency: 'BTC', instrument: { ...BTC_PERP, min_size: '1' } }, 2],
    [{ currency: 'ETH', instrument: BTC_PERP }, 2],
  ])('getAssetRenderDecimal of %p is %p', (query, decimals) => {
    expect(InstrumentUtils.getAssetRenderDecimal(query)).toBe(decimals);
  });
});

describe('InstrumentUtils.getName', () => {
  // The BTC strike 65000 is held at 9 decimals, divided by 1000 and then read at 6; a SOL strike
  // skips the division.
  it.each([
    [{}, ''],
    [{ instrument: 'BTC_USDT_Perp' }, 'BTC-USDT-PERP'],
    [{ instrument: 'ETH_USDC_Fut_27Dec24' }, 'ETH-USDC-27DEC24-FUT'],
    [{ instrument: 'BTC_USDT_Call_27Dec24_65000' }, 'BTC-USDT-27DEC24-65000-C'],
    [{ instrument: 'SOL_USDT_Put_03Jan25_150' }, 'SOL-USDT-03JAN25-150-P'],
  ])('of %p is %p', (record, name) => {
    expect(InstrumentUtils.getName(record)).toBe(name);
  });

  it('fails for a quote outside the USD family', () => {
    // A perpetual's strike is 0, yet bigIntToNumber looks up the quote's decimals before it reads
    // the value, so the name fails.
    expect(() => InstrumentUtils.getName({ instrument: 'ETH_BTC_Perp' })).toThrow(
      'Currency BTC not supported',
    );
  });
});
