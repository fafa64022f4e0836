// What the app needs of crash and performance reporting. The app implementation sits on Sentry's
// SDK, which stays inert until `start` is called with a DSN; tests swap in the recording double.
import type { ComponentType } from 'react';

export type SpanStatus = 'ok' | 'error';

/** The tracing service's own numeric span status codes (Sentry: 1 OK, 2 error). */
export const SPAN_STATUS_CODE = { ok: 1, error: 2 } as const;

export interface ReportSpan {
  setAttribute(key: string, value: string | number | boolean | undefined): void;
  /** Marks the span failed with an error code and message. */
  fail(code: string, message: string): void;
  end(): void;
}

export interface SpanOptions {
  name: string;
  op: string;
  attributes?: Record<string, string | number | boolean | undefined>;
}

export interface ReportContext {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
}

export interface StartOptions {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
}

export interface NavigationIntegration {
  registerNavigationContainer(ref: unknown): void;
}

export interface CrashReporter {
  start(options: StartOptions): void;
  readonly started: boolean;
  captureException(error: unknown, context?: ReportContext): void;
  captureMessage(message: string, context?: ReportContext): void;
  addBreadcrumb(breadcrumb: {
    category?: string;
    message: string;
    data?: Record<string, unknown>;
  }): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
  startSpan(options: SpanOptions): ReportSpan;
  createNavigationIntegration(): NavigationIntegration;
  /** Wraps the root component: errors of the whole tree are captured. */
  wrap(component: ComponentType): ComponentType;
}
