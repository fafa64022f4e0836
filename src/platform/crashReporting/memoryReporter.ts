/*
 * Records crash reports, breadcrumbs, spans, tags and the user in memory instead of sending them.
 * Report contexts and breadcrumbs pass through the scrubber on their way in, so tests see them
 * cleaned. The collections keep their identity for the reporter's whole life and are emptied by
 * the reset.
 */
import type { CrashReporter, ReportContext, SpanOptions, StartOptions } from './crashReporting';
import { scrub } from './scrub';

/**
 * Attributes are required here, though optional when a span is started, so that later additions
 * have a record to go into.
 */
export interface RecordedSpan extends SpanOptions {
  attributes: Record<string, string | number | boolean | undefined>;
  failed?: { code: string; message: string };
  ended: boolean;
}

/** A crash reporter that records what it is told, for tests. */
export function createMemoryReporter() {
  const exceptions: { error: unknown; context?: ReportContext }[] = [];
  const messages: { message: string; context?: ReportContext }[] = [];
  const breadcrumbs: { category?: string; message: string; data?: Record<string, unknown> }[] = [];
  const spans: RecordedSpan[] = [];
  const tags: Record<string, string> = {};
  const registered: unknown[] = [];
  let user: { id: string } | null = null;
  let startOptions: StartOptions | undefined;

  const reporter: CrashReporter & {
    exceptions: typeof exceptions;
    messages: typeof messages;
    breadcrumbs: typeof breadcrumbs;
    spans: typeof spans;
    tags: typeof tags;
    registered: typeof registered;
    readonly user: { id: string } | null;
    readonly startOptions: StartOptions | undefined;
    reset(): void;
  } = {
    exceptions,
    messages,
    breadcrumbs,
    spans,
    tags,
    registered,
    // User and start options are reassigned variables, so they are exposed through getters; a
    // plain property would keep the value from creation time.
    get user() {
      return user;
    },
    get startOptions() {
      return startOptions;
    },
    // Derived from the stored options: true from the first start until a reset.
    get started() {
      return startOptions !== undefined;
    },
    start(options) {
      startOptions = options;
    },
    captureException: (error, context) => {
      // Only the context is scrubbed; the error is kept as the very object passed in, so a test
      // can compare it by identity.
      exceptions.push({ error, context: context && scrub(context) });
    },
    captureMessage: (message, context) => {
      messages.push({ message, context: context && scrub(context) });
    },
    addBreadcrumb: (b) => {
      breadcrumbs.push(scrub(b));
    },
    setUser: (u) => {
      user = u;
    },
    setTag: (k, v) => {
      tags[k] = v;
    },
    startSpan: (options) => {
      // The attributes are copied so that setting one on the span does not alter the caller's
      // options.
      const span: RecordedSpan = {
        ...options,
        attributes: { ...options.attributes },
        ended: false,
      };
      // Recorded at the start, not at the end, so a span that was never ended still shows, with
      // ended false.
      spans.push(span);
      return {
        setAttribute: (k, v) => {
          span.attributes[k] = v;
        },
        fail: (code, message) => {
          span.failed = { code, message };
        },
        end: () => {
          span.ended = true;
        },
      };
    },
    createNavigationIntegration: () => ({
      registerNavigationContainer: (ref) => {
        registered.push(ref);
      },
    }),
    wrap: (component) => component,
    // Also returns the reporter to its unstarted state, so a test that needs it started must call
    // start again.
    reset() {
      exceptions.length = 0;
      messages.length = 0;
      breadcrumbs.length = 0;
      spans.length = 0;
      registered.length = 0;
      for (const k of Object.keys(tags)) delete tags[k];
      user = null;
      startOptions = undefined;
    },
  };
  return reporter;
}

export type MemoryReporter = ReturnType<typeof createMemoryReporter>;
