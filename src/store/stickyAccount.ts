// The sticky trading account: the id the trading gateway takes as the selected account travels as
// the header "x-zolk-account-id" on the gateway client's requests and as `x_zolk_account_id` on
// the trading-data stream's address. The client holds exactly one request step for it: a new id
// replaces the step, it never adds a second one.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

export const STICKY_ACCOUNT_HEADER = 'x-zolk-account-id';
export const STICKY_ACCOUNT_STREAM_PARAM = 'x_zolk_account_id';

/** What the sticky account needs of the trading gateway's shared client and stream. */
export interface StickyAccountTargets {
  /** The trading-gateway client's HTTP instance. */
  readonly http: AxiosInstance;
  readonly stream: { setParams(query?: Readonly<Record<string, unknown>>): unknown };
}

/** The id without the account id's first four characters and its last one. */
export function stickyAccountIdOf(accountId: string): string {
  return accountId.slice(4, -1);
}

const installed = new WeakMap<AxiosInstance, number>();

/** Makes every later request of `http` carry the sticky id; an empty id sends no header. */
export function setStickyAccountHeader(http: AxiosInstance, stickyId: string): void {
  const previous = installed.get(http);
  if (previous !== undefined) http.interceptors.request.eject(previous);
  const id = http.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (stickyId !== '') config.headers.set(STICKY_ACCOUNT_HEADER, stickyId);
    return config;
  });
  installed.set(http, id);
}

export function applyStickyAccount(targets: StickyAccountTargets, stickyId: string): void {
  targets.stream.setParams({ [STICKY_ACCOUNT_STREAM_PARAM]: stickyId });
  setStickyAccountHeader(targets.http, stickyId);
}
