// The trading gateway's account summaries as the store keeps them: the `result` of each reply in
// full field names. Amounts stay decimal text as the gateway sends them.

export interface SpotBalance {
  currency?: string;
  balance?: string;
  index_price?: string;
}

/** The funding account's summary, and the aggregated summary of the same shape. */
export interface FundingAccountSummary {
  main_account_id?: string;
  total_equity?: string;
  spot_balances?: SpotBalance[];
  [field: string]: unknown;
}

/** One trading sub-account's summary: positions, balances and totals. */
export type SubAccountSummary = Record<string, unknown>;

/** A gateway reply that carries one record under `result`. */
export interface ResultReply<T> {
  result?: T;
}
