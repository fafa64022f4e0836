// The app's one client of each gateway, made when this module first loads. The transport's
// request, reply and failure steps go on each HTTP client before any call; the account services
// add the sticky-account header step to the trading client later.
import {
  errorInterceptor,
  requestInterceptor,
  responseInterceptor,
} from '@/api/transport/interceptors';
import { Env } from '@/constants/env';
import { MDG } from '@/gateway/clients/MDG';
import { TDG } from '@/gateway/clients/TDG';

export const MdgApis = new MDG({ host: Env.MDG_API_ENDPOINT ?? '' });

export const TdgApis = new TDG({ host: Env.TDG_API_ENDPOINT ?? '' });

for (const client of [MdgApis, TdgApis]) {
  client.httpClient.interceptors.request.use(requestInterceptor);
  client.httpClient.interceptors.response.use(responseInterceptor, errorInterceptor);
}
