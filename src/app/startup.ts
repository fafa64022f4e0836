// What runs once when the root loads, before the first render. The steps are a function of the
// environment so that their decisions can be tested; `startup` is their single run.
import { enableFreeze, enableScreens } from 'react-native-screens';

import { Env, envProblems, type EnvRecord } from '@/constants/env';
import type { NavigationIntegration } from '@/platform/crashReporting/crashReporting';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { device } from '@/platform/device/deviceService';
import { setupInspector } from '@/platform/inspector/setupInspector';
import { splash } from '@/platform/splash/splash';

export interface StartupResult {
  navigationIntegration: NavigationIntegration;
  crashReportingStarted: boolean;
}

export function runStartup(env: EnvRecord, problems: readonly string[] = []): StartupResult {
  const dsn = env.SENTRY_DSN ?? '';
  const crashReportingStarted = dsn !== '';
  if (crashReportingStarted) {
    crashReporter.start({
      dsn,
      tracesSampleRate: env.SENTRY_TRACE_SAMPLE_RATE ?? 1,
      environment: env.ENV ?? '',
    });
  }
  for (const problem of problems) {
    console.error(`Configuration: ${problem}`);
    crashReporter.captureMessage(`Configuration: ${problem}`);
  }
  // Created with or without a DSN: without one the tracker's calls have no effect.
  const navigationIntegration = crashReporter.createNavigationIntegration();
  splash.preventAutoHide();
  return { navigationIntegration, crashReportingStarted };
}

let result: StartupResult | undefined;

/** Runs the start-up steps once per process. */
export function startup(): StartupResult {
  if (!result) {
    result = runStartup(Env, envProblems);
    // Native screen containers; screens out of view are frozen and not re-rendered.
    enableScreens(true);
    enableFreeze(true);
    // Development tooling only; nothing waits for it or depends on reaching it.
    setupInspector({
      isDevelopment: Env.ENV === 'development',
      getClientId: async () => (await device.deviceId()) ?? undefined,
    }).catch(() => undefined);
  }
  return result;
}
