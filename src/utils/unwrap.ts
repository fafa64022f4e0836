// The boundary where failures stop being exceptions: `unwrap` turns any pending call into a
// pending result that always settles. A server failure's text comes from the reply body, never
// from the HTTP client's own message; failures without a reply carry no text.
import { isTransportError, type TransportError } from '@/api/transport/TransportError';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { inspector } from '@/platform/inspector/inspectorService';
import { Err, Ok, type Result } from '@/utils/result';

/** What a server failure's report carries so it can be matched with the server's logs. */
export interface FailureDiagnostic {
  traceId: string;
  url: string;
}

/** A failure holds a text as a rule; it may also hold the exception that caused it, or nothing. */
export type UnwrapResult<T> = Result<T, unknown>;

export function unwrap<T>(call: PromiseLike<T>): Promise<UnwrapResult<T>> {
  let pending: PromiseLike<UnwrapResult<T>>;
  try {
    pending = call.then((value): UnwrapResult<T> => Ok(value), settleFailure);
  } catch (error) {
    // The argument is no pending call: the failure holds the exception itself.
    safely(() => crashReporter.captureException(error));
    return Promise.resolve(Err(error));
  }
  // Settling never throws; this only guards against a thenable that misbehaves.
  return Promise.resolve(pending).catch((error: unknown) => Err(error));
}

function settleFailure(error: unknown): Result<never, unknown> {
  return isTransportError(error) ? settleTransportFailure(error) : settleUnexpected(error);
}

function settleUnexpected(error: unknown): Result<never, unknown> {
  safely(() => crashReporter.captureException(error));
  return Err(messageOf(error) ?? error);
}

function settleTransportFailure(error: TransportError): Result<never, unknown> {
  const text = serverText(error.response?.data);
  const diagnostic = diagnosticOf(error);
  // A failure without a reply has no server text; its report falls back to the client's message.
  const reported = text ?? error.message;
  safely(() => {
    if (inspector.configured) {
      inspector.display({ name: 'ERROR', preview: reported, value: diagnostic, important: true });
    }
  });
  safely(() => crashReporter.captureMessage(reported, { extra: { ...diagnostic } }));
  return text === undefined ? Err.Empty : Err(text);
}

/** The text of a failed reply's body: its first error, else the body, read as message, m, error. */
export function serverText(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const errors = body.errors;
  const source: unknown = Array.isArray(errors) && errors.length > 0 ? errors[0] : body;
  if (!isRecord(source)) return undefined;
  for (const field of ['message', 'm', 'error'] as const) {
    const value = source[field];
    // An empty text counts as set; only texts can be shown to the user.
    if (typeof value === 'string') return value;
  }
  return undefined;
}

function diagnosticOf(error: TransportError): FailureDiagnostic {
  const response = error.response;
  if (!response) return { traceId: '', url: '' };
  const config = response.config ?? error.config;
  return { traceId: headerValue(config?.headers, 'X-Trace-Id'), url: config?.url ?? '' };
}

function headerValue(headers: unknown, name: string): string {
  if (!isRecord(headers)) return '';
  const get = headers.get;
  const value =
    typeof get === 'function'
      ? (get as (header: string) => unknown).call(headers, name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  return value === undefined || value === null || value === false ? '' : String(value);
}

function messageOf(error: unknown): string | undefined {
  if (isRecord(error) || error instanceof Error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/** Reporting is best effort: it never turns a settled result into an exception. */
function safely(report: () => void): void {
  try {
    report();
  } catch {
    // Nothing to do: the caller's result does not depend on the report.
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
