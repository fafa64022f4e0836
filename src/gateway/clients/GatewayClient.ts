/**
 * The shape that both gateway REST clients share: a request in full names is translated to lite
 * names (big integers to text), posted to host + "/lite/" + version + path, and the lite reply is
 * translated back. Every failure passes through `Utils.coverApiError`, so it rejects with the
 * HTTP client's own error whose reply body reads `code` and `message`.
 */
import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import type { SchemaMap } from '../schema/types';
import { Utils } from '../utils/Utils';

export interface GatewayConfig {
  host: string;
  version?: string;
}

export type GatewayRequestOptions = AxiosRequestConfig;

export const DEFAULT_API_VERSION = 'v1';

/** One lite operation of a gateway: its path under "/lite/<version>" and its schema maps. */
export interface LiteOperation {
  path: string;
  request: SchemaMap | undefined;
  reply: SchemaMap;
}

// A request that never settles would hold a screen's loading state for good.
const REQUEST_TIMEOUT_MS = 30000;

/** Completes a configuration with the default API version; the host loses a trailing "/". */
export function validConfig(config: GatewayConfig): Required<GatewayConfig> {
  const host = typeof config?.host === 'string' ? config.host.replace(/\/+$/, '') : '';
  const version = config?.version ? config.version : DEFAULT_API_VERSION;
  return { host, version };
}

/**
 * A client of its own for each gateway instance, with no base URL since every call posts to a
 * complete address. Cookies go with the calls unless an operation turns them off.
 */
export function createHttpClient(): AxiosInstance {
  return create({ withCredentials: true, timeout: REQUEST_TIMEOUT_MS });
}

export abstract class GatewayClient {
  #http: AxiosInstance | undefined;
  readonly #prepare: ((http: AxiosInstance) => void) | undefined;
  /** The base of every operation: host, "/lite/" and the API version. */
  readonly _liteUrl: string;

  /**
   * `prepare` installs request and reply steps on the HTTP client. The client, and the HTTP
   * library with it, is made on first use, so that an instance made at start loads neither.
   */
  constructor(config: GatewayConfig, prepare?: (http: AxiosInstance) => void) {
    this.#prepare = prepare;
    const { host, version } = validConfig(config);
    this._liteUrl = `${host}/lite/${version}`;
  }

  /** The instance's HTTP client, for installing request and reply steps. */
  get httpClient(): AxiosInstance {
    if (!this.#http) {
      this.#http = createHttpClient();
      this.#prepare?.(this.#http);
    }
    return this.#http;
  }

  /** The options that go with one call, given the caller's. */
  protected abstract requestOptions(options?: GatewayRequestOptions): GatewayRequestOptions;

  /** Posts one operation of a gateway's table of lite operations. */
  protected call<Reply>(
    operation: LiteOperation,
    request: unknown,
    options?: GatewayRequestOptions,
  ): Promise<Reply> {
    return this.post<Reply>(operation.path, operation.request, operation.reply, request, options);
  }

  /**
   * Posts one operation. An absent request sends no body (the transport's request step makes it
   * {}); a missing map leaves names as they are.
   */
  protected async post<Reply>(
    path: string,
    requestMap: SchemaMap | undefined,
    replyMap: SchemaMap | undefined,
    request: unknown,
    options?: GatewayRequestOptions,
  ): Promise<Reply> {
    try {
      const body =
        request === undefined
          ? undefined
          : Utils.schemaMap(request, requestMap?.FULL_TO_LITE, true);
      const reply = await this.httpClient.post<unknown>(
        `${this._liteUrl}${path}`,
        body,
        this.requestOptions(options),
      );
      return Utils.schemaMap<Reply>(reply.data, replyMap?.LITE_TO_FULL);
    } catch (error) {
      return Utils.coverApiError(error);
    }
  }
}
