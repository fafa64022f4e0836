// Hand-ended tracing spans: a span stays open until the step that judges the outcome ends it.
import { SPAN_STATUS_CODE, type ReportSpan } from '@/platform/crashReporting/crashReporting';
import { crashReporter } from '@/platform/crashReporting/reporter';

import { formatTraceEndpoint } from './formatTraceEndpoint';

export type TraceSpan = ReportSpan;

export interface TraceFailure {
  errorCode?: string;
  errorMessage?: string;
}

function startTrace({ name, op }: { name: string; op: string }): TraceSpan {
  return crashReporter.startSpan({ name, op });
}

/**
 * An empty `errorCode` counts as missing and becomes the error status code as text, while an empty
 * message is kept. Attributes and outcome are set before `end` closes the span.
 */
function traceFail(span: TraceSpan, { errorCode, errorMessage }: TraceFailure): void {
  const code = errorCode || String(SPAN_STATUS_CODE.error);
  const message = errorMessage ?? '';
  span.setAttribute('error_code', code);
  span.setAttribute('error_message', message);
  span.fail(code, message);
  span.end();
}

/**
 * Records the ok code as text, seen as `status: '1'` in the interceptor tests; `end` comes last
 * here too.
 */
function traceSuccess(span: TraceSpan): void {
  span.setAttribute('status', String(SPAN_STATUS_CODE.ok));
  span.end();
}

export const SentryUtils = { startTrace, traceFail, traceSuccess, formatTraceEndpoint };
