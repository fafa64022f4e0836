/**
 * Instrument names ("BTC_USDT_Perp", "BTC_USDT_Call_27Dec24_65000") and asset ids (the bytes
 * behind `instrument_hash`). Date tokens are written and read in UTC with our own parser: the
 * gateway names instruments by the UTC date, and the phone's date parser cannot be trusted with
 * "27Dec24". A token reads back as midnight UTC of its day.
 */
import { EStrategy, EStrategyShort, EZolkKind } from '../enums/exchange';

export const ASSET_SEPARATOR = '_';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TOKEN = /^(\d{2})([A-Z][a-z]{2})(\d{2})$/;
const NS_PER_MS = 1_000_000n;

export interface InstrumentParts {
  underlying?: string;
  quote?: string;
  /** A strategy name of `EStrategy`; "PERPETUAL", "FUTURE", "CALL" or "PUT" for one instrument. */
  kind?: string;
  /** Expiry in nanoseconds since the epoch; a date value is taken too when building a name. */
  expiration?: bigint | Date;
  /** Strike in fixed point: 9 decimals for BTC and ETH, 6 for any other underlying. */
  strikePrice?: bigint;
}

export interface AssetFields {
  Kind: number;
  Underlying?: number;
  Quote?: number;
  Expiration?: bigint;
  StrikePrice?: bigint;
}

function strikeDecimals(underlying: string | undefined): number {
  return underlying === 'BTC' || underlying === 'ETH' ? 9 : 6;
}

function expiryMillis(expiration: bigint | Date | undefined): number {
  if (expiration instanceof Date) return expiration.getTime();
  if (typeof expiration !== 'bigint') return 0;
  const digits = expiration.toString();
  return digits.length > 6 ? Number(digits.slice(0, -6)) : 0;
}

function dateToken(ms: number): string {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}${MONTHS[date.getUTCMonth()]}${two(date.getUTCFullYear() % 100)}`;
}

/** Midnight UTC of a DDMonYY token, in milliseconds; undefined for a token that names no day. */
function parseDateToken(token: string): number | undefined {
  const match = DATE_TOKEN.exec(token);
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = MONTHS.indexOf(match[2]);
  const year = 2000 + Number(match[3]);
  if (month < 0) return undefined;
  const ms = Date.UTC(year, month, day);
  return new Date(ms).getUTCDate() === day ? ms : undefined;
}

function shortCodeOf(kind: string | undefined): string | undefined {
  if (kind === undefined || !Object.prototype.hasOwnProperty.call(EStrategyShort, kind)) {
    return undefined;
  }
  return EStrategyShort[kind as EStrategy];
}

/** Eight bits of `value` from bit `offset` up. */
function getLSB(value: bigint, offset: number): number {
  return Number((value >> BigInt(offset)) & 0xffn);
}

function putUint64(bytes: Uint8Array, at: number, value: bigint): void {
  for (let i = 0; i < 8; i++) bytes[at + i] = getLSB(value, 56 - 8 * i);
}

function readUint64(bytes: ArrayLike<number>, at: number): bigint {
  let value = 0n;
  for (let i = 0; i < 8; i++) value = (value << 8n) | BigInt(bytes[at + i] & 0xff);
  return value;
}

// Asset-id length by kind: the kind, the two currencies, a zero byte, then expiry and strike.
function layoutLength(kind: number): number {
  switch (kind) {
    case EZolkKind.perpetual:
      return 3;
    case EZolkKind.future:
      return 12;
    case EZolkKind.call:
    case EZolkKind.put:
      return 20;
    case EZolkKind.spot:
    case EZolkKind.settlement:
    case EZolkKind.rate:
      return 2;
    default:
      return 0;
  }
}

export class ZOLKUtils {
  /** The instrument name; `kind`, when given, stands in for the kind of the parts. */
  static getInstrumentName(parts: InstrumentParts, kind?: string): string {
    const fields: (string | undefined)[] = [parts.underlying, parts.quote];
    fields.push(shortCodeOf(kind ?? parts.kind));
    const ms = expiryMillis(parts.expiration);
    if (Number.isFinite(ms) && ms !== 0) fields.push(dateToken(ms));
    if (parts.strikePrice !== undefined && parts.strikePrice !== 0n) {
      const digits = parts.strikePrice.toString();
      const cut = strikeDecimals(parts.underlying);
      fields.push(digits.length >= cut ? digits.slice(0, digits.length - cut) : digits);
    }
    return fields.filter((field) => field !== undefined && field !== '').join(ASSET_SEPARATOR);
  }

  /** The parts of an instrument name, read by position; an empty record for no name. */
  static getAsset(name: string | null | undefined): InstrumentParts {
    if (!name) return {};
    const [underlying, quote, code, dateText, strikeText] = name.split(ASSET_SEPARATOR);
    const parts: InstrumentParts = { underlying };
    if (quote !== undefined) parts.quote = quote;
    const kind = code === undefined ? undefined : ZOLKUtils.shortToFullStrategy(code);
    if (kind !== undefined) parts.kind = kind;
    const ms = dateText ? parseDateToken(dateText) : undefined;
    if (ms !== undefined) parts.expiration = BigInt(ms) * NS_PER_MS;
    if (strikeText && /^\d+$/.test(strikeText)) {
      parts.strikePrice = BigInt(strikeText + '0'.repeat(strikeDecimals(underlying)));
    }
    return parts;
  }

  /** The strategy whose short code this is ("Perp" gives "PERPETUAL"), first in table order. */
  static shortToFullStrategy(code: string): EStrategy | undefined {
    return (Object.keys(EStrategyShort) as EStrategy[]).find((key) => EStrategyShort[key] === code);
  }

  /** The asset id as bytes, most significant first; empty for a kind outside the list. */
  static toCapnp(fields: AssetFields): Uint8Array {
    const { Kind, Underlying = 0, Quote = 0, Expiration = 0n, StrikePrice = 0n } = fields;
    const length = typeof Kind === 'number' ? layoutLength(Kind) : 0;
    const bytes = new Uint8Array(length);
    if (length === 0) return bytes;
    // Uint8Array keeps the low eight bits of each id, so an id above 255 wraps.
    bytes[length - 1] = Kind;
    bytes[length - 2] = Underlying;
    if (length === 2) return bytes;
    bytes[length - 3] = Quote;
    if (length >= 12) putUint64(bytes, length - 12, Expiration);
    if (length === 20) putUint64(bytes, 0, StrikePrice);
    return bytes;
  }

  /** The fields of an asset id; undefined for an unlisted kind or bytes of the wrong length. */
  static fromCapnp(bytes: ArrayLike<number>): AssetFields | undefined {
    const n = bytes.length;
    if (n < 2) return undefined;
    const Kind = bytes[n - 1];
    if (layoutLength(Kind) !== n) return undefined;
    const Underlying = bytes[n - 2];
    if (n === 2) return { Kind, Underlying };
    const fields: AssetFields = { Kind, Underlying, Quote: bytes[n - 3] };
    if (n === 12) fields.Expiration = readUint64(bytes, 0);
    if (n === 20) {
      fields.StrikePrice = readUint64(bytes, 0);
      fields.Expiration = readUint64(bytes, 8);
    }
    return fields;
  }
}
