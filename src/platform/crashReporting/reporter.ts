/*
 * Puts the Sentry reporter behind a service handle and exports its installer for replacing it.
 */
import { defineService } from '../service';
import type { CrashReporter } from './crashReporting';
import { sentryReporter } from './sentryReporter';

const handle = defineService<CrashReporter>(sentryReporter);

export const crashReporter = handle.service;
export const installCrashReporter = handle.install;
