// Value forms and reply envelopes shared by the gateway messages. Every field of a reply record
// is optional: the gateway leaves out empty values, so readers test what they use.

/** A decimal number as text, in natural units ("0.001", "-12.5"). */
export type DecimalText = string;
/** Nanoseconds since the Unix epoch as decimal text. */
export type NanoTime = string;
/** "0x" and hexadecimal digits: addresses, hashes, order ids. */
export type HexText = string;
/** A sub-account id: the decimal text of an unsigned 64-bit number; "0" is the funding account. */
export type SubAccountId = string;
/** What a request may give for a big identifier: the text as received, or a big integer. */
export type BigIdValue = string | bigint;

export interface RecordReply<T> {
  result?: T;
}

export interface ListReply<T> {
  result?: T[];
}

export interface PageReply<T> {
  result?: T[];
  /** The cursor of the following page; missing or empty on the last page. */
  next?: string;
}

export interface ResultsReply<T> {
  results?: T[];
}

export interface Ack {
  ack?: unknown;
}

export type AckReply = RecordReply<Ack>;

/** A request record that the gateway pages: the first page is asked for with `cursor` "". */
export interface PageRequest {
  limit?: number;
  cursor?: string;
}

export interface TimeWindow {
  start_time?: NanoTime;
  end_time?: NanoTime;
}
