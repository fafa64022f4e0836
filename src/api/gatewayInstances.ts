// The app's one REST client and one push stream of each gateway, made when this module first
// loads. The transport's request, reply and failure steps go on each HTTP client before any call;
// the account services add the sticky-account header step to the trading client later. The
// streams connect on first use.
import {
  errorInterceptor,
  requestInterceptor,
  responseInterceptor,
} from '@/api/transport/interceptors';
import { Env } from '@/constants/env';
import { MDG } from '@/gateway/clients/MDG';
import { TDG } from '@/gateway/clients/TDG';
import { DataStream } from '@/gateway/stream/DataStream';

export const MdgApis = new MDG({ host: Env.MDG_API_ENDPOINT ?? '' });

export const TdgApis = new TDG({ host: Env.TDG_API_ENDPOINT ?? '' });

for (const client of [MdgApis, TdgApis]) {
  client.httpClient.interceptors.request.use(requestInterceptor);
  client.httpClient.interceptors.response.use(responseInterceptor, errorInterceptor);
}

const STREAM_TIMEOUT_MS = 10000;

/** Reconnection attempt n waits n seconds. */
const reconnectStrategy = (attempt: number): number => attempt * 1000;

export const MdgStream = new DataStream({
  url: Env.MDG_WS_ENDPOINT ?? '',
  timeout: STREAM_TIMEOUT_MS,
  reconnectStrategy,
});

export const TdgStream = new DataStream({
  url: Env.TDG_WS_ENDPOINT ?? '',
  timeout: STREAM_TIMEOUT_MS,
  reconnectStrategy,
});
