import * as Sentry from '@sentry/react-native';

import type { CrashReporter, ReportSpan, SpanOptions, StartOptions } from './crashReporting';
import { scrub } from './scrub';

let started = false;
let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

/** One integration per process: the SDK traces screens only with the one it was started with. */
const navigationIntegration = () =>
  (navigation ??= Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true }));

function toSpan(span: ReturnType<typeof Sentry.startInactiveSpan>): ReportSpan {
  return {
    setAttribute: (key, value) => span.setAttribute(key, value),
    fail: (code, message) => {
      span.setStatus({ code: 2, message: code });
      span.setAttribute('error.message', message);
    },
    end: () => span.end(),
  };
}

export const sentryReporter: CrashReporter = {
  start(options: StartOptions) {
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      environment: options.environment,
      enableAutoPerformanceTracing: true,
      integrations: [navigationIntegration()],
      sendDefaultPii: false,
      beforeSend: (event) => scrub(event),
      // Automatic HTTP spans carry request URLs, whose queries may hold one-time codes.
      beforeSendTransaction: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
    started = true;
  },
  get started() {
    return started;
  },
  captureException: (error, context) => {
    Sentry.captureException(error, context && scrub(context));
  },
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, context && scrub(context));
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(scrub(breadcrumb)),
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  startSpan: (options: SpanOptions) =>
    toSpan(
      Sentry.startInactiveSpan({
        name: options.name,
        op: options.op,
        attributes: scrub(options.attributes),
      }),
    ),
  createNavigationIntegration: () => {
    const integration = navigationIntegration();
    return {
      registerNavigationContainer: (ref) => integration.registerNavigationContainer(ref),
    };
  },
  wrap: (component) => Sentry.wrap(component),
};
