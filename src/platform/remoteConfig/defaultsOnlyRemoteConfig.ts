// Remote Config without a service: the in-app defaults are the values, nothing is fetched and no
// update ever arrives.
import type { RemoteConfig, RemoteConfigValue } from './remoteConfig';

export function createDefaultsOnlyRemoteConfig(): RemoteConfig {
  const defaults = new Map<string, string>();
  return {
    async setDefaults(values) {
      defaults.clear();
      for (const [key, text] of Object.entries(values)) defaults.set(key, text);
    },
    fetchAndActivate: async () => false,
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, text] of defaults) {
        all[key] = { asString: () => text, getSource: () => 'default' };
      }
      return all;
    },
    onConfigUpdated: () => () => undefined,
  };
}
