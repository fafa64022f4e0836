// Firebase Analytics behind our analytics layer. The SDK is loaded on first use and only when the
// build has a Firebase app; without one every event is dropped.
import type * as FirebaseAnalytics from '@react-native-firebase/analytics';

import { firebaseReady } from '../firebase/firebaseApp';
import type { Analytics, EventParams } from './analytics';

type Sdk = typeof FirebaseAnalytics;

let sdk: { api: Sdk; instance: ReturnType<Sdk['getAnalytics']> } | null | undefined;

function load() {
  if (sdk === undefined) {
    sdk = null;
    if (firebaseReady('analytics')) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
      const api = require('@react-native-firebase/analytics') as Sdk;
      sdk = { api, instance: api.getAnalytics() };
    }
  }
  return sdk;
}

/** Firebase refuses undefined parameter values; a missing one is left out. */
function defined(params: EventParams | undefined): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {}))
    if (value !== undefined) out[key] = value;
  return out;
}

export const platformAnalytics: Analytics = {
  async logScreenView(view) {
    const s = load();
    if (s) await s.api.logScreenView(s.instance, view);
  },
  async logLogin(params) {
    const s = load();
    if (s) await s.api.logLogin(s.instance, params);
  },
  async logSignUp(params) {
    const s = load();
    if (s) await s.api.logSignUp(s.instance, params);
  },
  async logEvent(name, params) {
    const s = load();
    if (s) await s.api.logEvent(s.instance, name, defined(params));
  },
};
