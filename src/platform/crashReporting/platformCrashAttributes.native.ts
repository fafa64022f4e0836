// Firebase Crashlytics attributes, set only when the build has a Firebase app.
import type * as Crashlytics from '@react-native-firebase/crashlytics';

import { firebaseReady } from '../firebase/firebaseApp';
import type { CrashAttributes } from './crashAttributes';

type Sdk = typeof Crashlytics;

export const platformCrashAttributes: CrashAttributes = {
  setAttribute(key, value) {
    if (!firebaseReady('crashlytics')) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
    const sdk = require('@react-native-firebase/crashlytics') as Sdk;
    // A failed attribute must not become an unhandled rejection at start-up.
    sdk.setAttribute(sdk.getCrashlytics(), key, value).catch(() => undefined);
  },
};
