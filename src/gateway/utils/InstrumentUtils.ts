/**
 * Decimal counts of an instrument. Display decimals (how many digits a screen shows) are the
 * fractional digits of the minimum-size and tick-size texts, so "0.25" shows 2 and "0.5" shows 1;
 * fixed-point decimals (the scale of signed amounts) are the instrument's base and quote
 * decimals, else a default by currency. Nothing here keeps state.
 */
import { priceDecimals, sizeDecimals } from '../clients/marketDataReaders';
import type { Instrument } from '../clients/marketDataTypes';
import { NumberUtils } from './NumberUtils';
import { ZOLKUtils } from './ZOLKUtils';

/** The fields of the gateway's instrument record that decimals are read from. */
export type InstrumentDecimalsSource = Pick<
  Instrument,
  'instrument' | 'min_size' | 'tick_size' | 'base_decimals' | 'quote_decimals'
>;

/** Per pair ("BTC/USDT"), the decimals of its underlying and its quote ticker. */
export type PairDecimals = Record<string, Record<string, number>>;

export interface ParsedInstrumentDecimals {
  pair?: string;
  underlying?: string;
  quote?: string;
  parseDecimals: PairDecimals;
  decimals: PairDecimals;
}

export interface CurrencyDecimalsQuery {
  currency?: string;
  underlying?: string;
  quote?: string;
  instrumentName?: string;
  instrument?: InstrumentDecimalsSource;
  /** Prices are 9-decimal fixed point whatever the currency. */
  isPrice?: boolean;
}

const PRICE_DECIMALS = 9;
const DEFAULT_RENDER_DECIMALS = 2;
// Fixed-point decimals by ticker of the wire enum, where no instrument says otherwise.
const PARSE_DECIMALS: Readonly<Record<string, number>> = Object.freeze({
  USD: 6,
  USDT: 6,
  USDC: 6,
  BTC: 9,
  ETH: 9,
});
const KIND_LETTERS: Readonly<Record<string, string>> = Object.freeze({
  CALL: 'C',
  PUT: 'P',
  PERPETUAL: 'PERP',
  FUTURE: 'FUT',
});
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function expiryText(expiration: bigint | Date | undefined): string {
  if (expiration === undefined) return '';
  const ms = expiration instanceof Date ? expiration.getTime() : Number(expiration / 1_000_000n);
  const date = new Date(ms);
  if (ms === 0 || Number.isNaN(date.getTime())) return '';
  // Instrument names carry the UTC day, so the display name does too.
  return `${pad2(date.getUTCDate())}${MONTHS[date.getUTCMonth()]}${pad2(date.getUTCFullYear() % 100)}`;
}

function asQuery(currency: string | CurrencyDecimalsQuery): CurrencyDecimalsQuery {
  return typeof currency === 'string' ? { currency } : currency;
}

/** The tickers and the parsed tables of a query: the name's tickers first, else the query's. */
function resolve(query: CurrencyDecimalsQuery) {
  const parsed = InstrumentUtils.parseInstrumentDecimals({
    instrument: query.instrument,
    instrumentName: query.instrumentName,
  });
  const underlying = parsed.underlying ?? query.underlying;
  const quote = parsed.quote ?? query.quote;
  const pair = underlying && quote ? `${underlying}/${quote}` : undefined;
  return { parsed, pair };
}

export class InstrumentUtils {
  /** "BTC_USDT_Perp" gives "BTC-USDT-PERP"; "" without a name. */
  static getName(record: { instrument?: string }): string {
    if (!record.instrument) return '';
    const parts = ZOLKUtils.getAsset(record.instrument);
    let strike = parts.strikePrice ?? 0n;
    // Names carry BTC and ETH strikes at 9 decimals, the quote's conversion reads 6.
    if (parts.underlying === 'BTC' || parts.underlying === 'ETH') strike /= 1000n;
    const strikeValue = NumberUtils.bigIntToNumber(strike, parts.quote ?? '');
    const fields: (string | number | undefined)[] = [
      parts.underlying,
      parts.quote,
      expiryText(parts.expiration),
      strikeValue,
      parts.kind === undefined ? undefined : KIND_LETTERS[parts.kind],
    ];
    return fields.filter((field) => field !== undefined && field !== '' && field !== 0).join('-');
  }

  /** Display decimals of quantities: the fractional digits of `min_size`. */
  static getUnderlyingDecimals(instrument: InstrumentDecimalsSource): number {
    return sizeDecimals(instrument);
  }

  /** Display decimals of prices: the fractional digits of `tick_size`. */
  static getQuoteDecimals(instrument: InstrumentDecimalsSource): number {
    return priceDecimals(instrument);
  }

  static parseInstrumentDecimals({
    instrument,
    instrumentName,
  }: {
    instrument?: InstrumentDecimalsSource;
    instrumentName?: string;
  }): ParsedInstrumentDecimals {
    const result: ParsedInstrumentDecimals = { parseDecimals: {}, decimals: {} };
    const { underlying, quote } = ZOLKUtils.getAsset(instrument?.instrument ?? instrumentName);
    if (!underlying || !quote) return result;
    const pair = `${underlying}/${quote}`;
    Object.assign(result, { pair, underlying, quote });
    if (instrument?.base_decimals && instrument.quote_decimals) {
      result.parseDecimals[pair] = {
        [underlying]: instrument.base_decimals,
        [quote]: instrument.quote_decimals,
      };
      result.decimals[pair] = {
        [underlying]: InstrumentUtils.getUnderlyingDecimals(instrument),
        [quote]: InstrumentUtils.getQuoteDecimals(instrument),
      };
    }
    return result;
  }

  /**
   * Fixed-point decimals of a currency: 9 for prices; the instrument's own scale when one is
   * given (nothing for a currency outside its pair); else 6 for the USD family and 9 otherwise.
   */
  static getBigIntParseDecimal(currency: string | CurrencyDecimalsQuery): number | undefined {
    const query = asQuery(currency);
    if (query.isPrice || !query.currency) return PRICE_DECIMALS;
    const { parsed, pair } = resolve(query);
    const entry = pair === undefined ? undefined : parsed.parseDecimals[pair];
    if (entry) return hasOwn(entry, query.currency) ? entry[query.currency] : undefined;
    if (hasOwn(PARSE_DECIMALS, query.currency)) return PARSE_DECIMALS[query.currency];
    return query.currency.startsWith('USD') ? 6 : 9;
  }

  /** Display decimals of a currency: the instrument's when known and not 0, else 2. */
  static getAssetRenderDecimal(currency: string | CurrencyDecimalsQuery): number {
    const query = asQuery(currency);
    if (!query.currency) return DEFAULT_RENDER_DECIMALS;
    const { parsed, pair } = resolve(query);
    const entry = pair === undefined ? undefined : parsed.decimals[pair];
    const value = entry && hasOwn(entry, query.currency) ? entry[query.currency] : 0;
    return value || DEFAULT_RENDER_DECIMALS;
  }
}
