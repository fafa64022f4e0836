// The web build has no Crashlytics: attributes go nowhere.
import type { CrashAttributes } from './crashAttributes';

export const platformCrashAttributes: CrashAttributes = { setAttribute: () => undefined };
