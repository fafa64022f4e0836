// The three steps every HTTP client of the app installs: the request step adds the standard
// headers and opens a span; the reply step turns in-body failures into errors and ends the span;
// the failure step recognises the access restriction and the rate limit.
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import './requestConfig';

import { reportAccessRestricted } from './accessRestriction';

import { EResponseStatus } from './EResponseStatus';
import { ErrorMessage } from './ErrorMessage';
import { generateRequestHeaders } from './requestHeaders';
import { SentryConstants } from './SentryConstants';
import { SentryUtils, type TraceFailure } from './SentryUtils';
import { TransportError, isTransportError } from './TransportError';

type Body = Record<string, unknown>;

// Browsers refuse to set "User-Agent" (and log an error for each try); they send their own,
// which is the very text the web layer reports, so the server receives the same header.
const CAN_SET_USER_AGENT = Platform.OS !== 'web';

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A body field as text: texts as they are, nothing as empty, anything else as its JSON. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function checkRestricted(body: unknown): void {
  if (isRecord(body) && body.message === ErrorMessage.Restricted) {
    reportAccessRestricted();
  }
}

/** Ends the request's span once; later steps find no span to end. */
function endSpan(config: InternalAxiosRequestConfig | undefined, failure?: TraceFailure): void {
  const span = config?.span;
  if (!config || !span) return;
  config.span = undefined;
  if (failure) SentryUtils.traceFail(span, failure);
  else SentryUtils.traceSuccess(span);
}

export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const next: InternalAxiosRequestConfig = {
    ...config,
    headers: AxiosHeaders.from(config.headers),
    tracingEnabled: config.tracingEnabled ?? true,
  };

  const method = (next.method ?? '').toLowerCase();
  if ((method === 'post' || method === 'put') && next.data == null) next.data = {};

  const url = next.url ?? '';
  for (const { key, value } of generateRequestHeaders()) {
    if (value === '') continue;
    if (key === 'User-Agent' && (!CAN_SET_USER_AGENT || url.includes('oauth2/google'))) continue;
    next.headers.set(key, value);
  }

  if (next.tracingEnabled) {
    next.span = SentryUtils.startTrace({
      name: SentryUtils.formatTraceEndpoint(`${next.baseURL ?? ''}${url}`, method),
      op: SentryConstants.HTTP_AXIOS,
    });
  }
  return next;
}

export function responseInterceptor(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  checkRestricted(body);

  if (isRecord(body) && body.status === EResponseStatus.FAILURE) {
    const text = asText(body.message) || asText(body.error);
    endSpan(response.config, { errorCode: 'failure', errorMessage: text });
    throw new TransportError(text, '400', response.config, response.request, response);
  }

  const errors = isRecord(body) ? body.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) {
    endSpan(response.config);
    return response;
  }

  const first: unknown = errors[0];
  const text = (isRecord(first) && asText(first.message)) || asText(first);
  const code = response.statusText ?? '';
  endSpan(response.config, { errorCode: code, errorMessage: text });
  throw new TransportError(text, code, response.config, response.request, response);
}

export function errorInterceptor(error: unknown): Promise<never> {
  if (!isTransportError(error)) return Promise.reject(error);
  const { config, response } = error;
  checkRestricted(response?.data);

  const failure =
    response?.status === 429
      ? new TransportError(ErrorMessage.RateLimit, '429', config, error.request, response)
      : error;
  // The reply step never sees this request, so its span ends here.
  endSpan(config, { errorCode: failure.code, errorMessage: failure.message });
  return Promise.reject(failure);
}
