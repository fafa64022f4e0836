// Named imports, so that the production bundles keep only the parts of the SDK the app calls.
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  init,
  reactNavigationIntegration,
  setTag,
  setUser,
  startInactiveSpan,
  wrap,
} from '@sentry/react-native';

import type { CrashReporter, ReportSpan, SpanOptions, StartOptions } from './crashReporting';
import { scrub } from './scrub';

let started = false;
let navigation: ReturnType<typeof reactNavigationIntegration> | undefined;

/** One integration per process: the SDK traces screens only with the one it was started with. */
const navigationIntegration = () =>
  (navigation ??= reactNavigationIntegration({ enableTimeToInitialDisplay: true }));

function toSpan(span: ReturnType<typeof startInactiveSpan>): ReportSpan {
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
    init({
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
    captureException(error, context && scrub(context));
  },
  captureMessage: (message, context) => {
    captureMessage(message, context && scrub(context));
  },
  addBreadcrumb: (breadcrumb) => addBreadcrumb(scrub(breadcrumb)),
  setUser: (user) => setUser(user),
  setTag: (key, value) => setTag(key, value),
  startSpan: (options: SpanOptions) =>
    toSpan(
      startInactiveSpan({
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
  wrap: (component) => wrap(component),
};
