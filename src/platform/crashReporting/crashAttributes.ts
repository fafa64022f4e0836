// Attributes attached to the crash reports of the crash service that runs beside Sentry
// (Firebase Crashlytics on a phone). Values are plain texts; never a secret.
import { defineService } from '../service';
import { platformCrashAttributes } from './platformCrashAttributes';

export interface CrashAttributes {
  setAttribute(key: string, value: string): void;
}

const noAttributes: CrashAttributes = { setAttribute: () => undefined };

const handle = defineService<CrashAttributes>(
  process.env.EXPO_PUBLIC_ENV === 'development' ? noAttributes : platformCrashAttributes,
);

export const crashAttributes = handle.service;
export const installCrashAttributes = handle.install;
