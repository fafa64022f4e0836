// Firebase Remote Config behind our layer. Without a Firebase app in the build the in-app
// defaults are the values, as when the service cannot be reached.
import type * as FirebaseRemoteConfig from '@react-native-firebase/remote-config';

import { firebaseReady } from '../firebase/firebaseApp';
import { createDefaultsOnlyRemoteConfig } from './defaultsOnlyRemoteConfig';
import type { RemoteConfig, RemoteConfigValue } from './remoteConfig';

/**
 * The import is type-only and erased, so the SDK is not loaded until it is required below.
 */
type Sdk = typeof FirebaseRemoteConfig;

/**
 * Every method asks load first, then goes to the SDK or to the fallback. The choice is kept, so
 * defaults that were set and later reads meet in the same place.
 */
export function createPlatformRemoteConfig(): RemoteConfig {
  const fallback = createDefaultsOnlyRemoteConfig();
  // Undefined means not tried yet; null means tried and without the SDK.
  let loaded: { api: Sdk; instance: ReturnType<Sdk['getRemoteConfig']> } | null | undefined;
  const load = () => {
    if (loaded === undefined) {
      // Set before the attempt, so that if Firebase is not ready or the require throws, later
      // calls use the fallback and do not try again.
      loaded = null;
      if (firebaseReady('remoteConfig')) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
        const api = require('@react-native-firebase/remote-config') as Sdk;
        loaded = { api, instance: api.getRemoteConfig() };
      }
    }
    return loaded;
  };

  return {
    async setDefaults(values) {
      const sdk = load();
      if (!sdk) return fallback.setDefaults(values);
      await sdk.api.setDefaults(sdk.instance, { ...values });
    },
    async fetchAndActivate() {
      const sdk = load();
      if (!sdk) return fallback.fetchAndActivate();
      return sdk.api.fetchAndActivate(sdk.instance);
    },
    getAll() {
      const sdk = load();
      if (!sdk) return fallback.getAll();
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(sdk.api.getAll(sdk.instance))) {
        // Wraps the vendor's value so that callers get just the two methods of our own type.
        all[key] = { asString: () => value.asString(), getSource: () => value.getSource() };
      }
      return all;
    },
    onConfigUpdated(listener) {
      const sdk = load();
      if (!sdk) return fallback.onConfigUpdated(listener);
      return sdk.api.onConfigUpdate(sdk.instance, {
        next: (update) => listener({ updatedKeys: [...update.getUpdatedKeys()] }),
        // An error comes with no update, so a listener must expect an undefined first argument.
        error: (error) => listener(undefined, error),
        complete: () => undefined,
      });
    },
  };
}
