// The app's one REST client and one push stream of each gateway, made when this module first
// loads. The transport's request, reply and failure steps go on each HTTP client when it is made,
// at the first call; the account services add the sticky-account header step to the trading
// client later. The streams connect on first use.
import type { AxiosInstance } from 'axios';

import {
  errorInterceptor,
  requestInterceptor,
  responseInterceptor,
} from '@/api/transport/interceptors';
import { Env } from '@/constants/env';
import { MDG } from '@/gateway/clients/MDG';
import { TDG } from '@/gateway/clients/TDG';
import { DataStream } from '@/gateway/stream/DataStream';

function withTransportSteps(http: AxiosInstance): void {
  http.interceptors.request.use(requestInterceptor);
  http.interceptors.response.use(responseInterceptor, errorInterceptor);
}

export const MdgApis = new MDG({ host: Env.MDG_API_ENDPOINT ?? '' }, withTransportSteps);

export const TdgApis = new TDG({ host: Env.TDG_API_ENDPOINT ?? '' }, withTransportSteps);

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
