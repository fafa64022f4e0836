// One HTTP client per server role. Each is made, with its transport steps, when it is first
// reached, so that loading this module at start loads no HTTP library. "Cookies sent" clients
// carry the session cookies: on the web through `withCredentials`; on React Native the same flag
// lets the native cookie jar attach them.
import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { Env } from '@/constants/env';

import { errorInterceptor, requestInterceptor, responseInterceptor } from './interceptors';
import { edgeRefusalInterceptor } from './sessionRefusal';

/** Installs the transport's request, reply and failure steps on a client. */
export function installTransportInterceptors(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(requestInterceptor);
  client.interceptors.response.use(responseInterceptor, errorInterceptor);
  return client;
}

/**
 * A client that stands for the one `defaults` describe and makes it on the first read, write or
 * call; every later use reaches that same client.
 */
export function createClient(
  defaults: CreateAxiosDefaults,
  options: { edge?: boolean } = {},
): AxiosInstance {
  let client: AxiosInstance | undefined;
  const make = () => {
    const made = installTransportInterceptors(create(defaults));
    // The edge back end's 401 ends the signed-in session wherever it comes from.
    if (options.edge) made.interceptors.response.use(undefined, edgeRefusalInterceptor);
    return made;
  };
  const made = () => (client ??= make());
  // A function, so that the stand-in can be called as an axios instance can.
  const target = (() => undefined) as unknown as AxiosInstance;
  return new Proxy(target, {
    get: (_, key) => Reflect.get(made(), key),
    set: (_, key, value) => Reflect.set(made(), key, value),
    has: (_, key) => Reflect.has(made(), key),
    apply: (_, self, args: unknown[]) => Reflect.apply(made(), self, args),
  });
}

export const EdgeAxios = createClient(
  { baseURL: Env.BACKEND_API, withCredentials: true },
  { edge: true },
);

export const DfnsAxios = createClient({ baseURL: Env.DFNS_API, withCredentials: true });

/** The GraphQL transport's client: each GraphQL operation opens its own span instead. */
export const EdgeGraphql = createClient(
  { baseURL: Env.BACKEND_API, withCredentials: true, tracingEnabled: false },
  { edge: true },
);

export const MarketAxios = createClient({
  baseURL: Env.RE_CAPTCHA_BASE_URL,
  withCredentials: true,
});

export const RewardAxios = createClient({
  baseURL: Env.REWARD_API,
  withCredentials: false,
  timeout: 10000,
});

export const BridgeGatewayAxios = createClient({
  baseURL: Env.BRIDGEGATEWAY_API,
  withCredentials: true,
});

export const RewardDataAxios = createClient({
  baseURL: Env.REWARD_DATA_API,
  withCredentials: true,
});
