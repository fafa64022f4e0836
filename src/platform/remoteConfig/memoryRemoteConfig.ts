/*
 * Keeps three maps of texts: defaults, published and active. A published text reaches readers only
 * after a fetch has copied it into the active map, where it wins over a default with the same key.
 * Listeners stand apart from this path: telling them of an update neither fetches nor activates
 * anything.
 */
import type {
  ConfigUpdate,
  ConfigUpdateListener,
  RemoteConfig,
  RemoteConfigSource,
  RemoteConfigValue,
} from './remoteConfig';

function configValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return { asString: () => text, getSource: () => source };
}

/**
 * Remote Config held in memory. The values a test `publish`es stand for what the service holds;
 * they become visible only after `fetchAndActivate`, as with the vendor. `failFetch` makes fetching
 * reject until `reset`; `emitUpdate` tells the listeners that the service has new values.
 */
export function createMemoryRemoteConfig() {
  const defaults = new Map<string, string>();
  const published = new Map<string, string>();
  const active = new Map<string, string>();
  const listeners = new Set<ConfigUpdateListener>();
  let fetchFailure: Error | undefined;
  const calls = { fetches: 0 };

  const service: RemoteConfig & {
    calls: typeof calls;
    readonly listenerCount: number;
    publish(values: Readonly<Record<string, string>>): void;
    failFetch(error?: Error): void;
    emitUpdate(update?: ConfigUpdate, error?: Error): void;
    reset(): void;
  } = {
    calls,
    get listenerCount() {
      return listeners.size;
    },
    async setDefaults(values) {
      defaults.clear();
      for (const [key, text] of Object.entries(values)) defaults.set(key, text);
    },
    async fetchAndActivate() {
      calls.fetches += 1;
      // Thrown after the count goes up, so failed attempts are counted too, and the active values
      // stay as they were.
      if (fetchFailure) throw fetchFailure;
      // Must be worked out before the active map is cleared. After two keys are first published, 0
      // differs from 2 and the result is true; fetching again with nothing new gives false.
      let changed = active.size !== published.size;
      for (const [key, text] of published) if (active.get(key) !== text) changed = true;
      active.clear();
      for (const [key, text] of published) active.set(key, text);
      return changed;
    },
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, text] of defaults) all[key] = configValue(text, 'default');
      // Runs after the defaults so that a remote text replaces the default of the same key.
      for (const [key, text] of active) all[key] = configValue(text, 'remote');
      return all;
    },
    onConfigUpdated(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    publish(values) {
      // Adds to earlier publishes; keys not named here keep their texts.
      for (const [key, text] of Object.entries(values)) published.set(key, text);
    },
    failFetch(error = new Error('fetch failed')) {
      fetchFailure = error;
    },
    emitUpdate(update = { updatedKeys: [...published.keys()] }, error) {
      // Goes over a copy, so listeners may come and go during the calls. An error is passed
      // without the update.
      for (const listener of [...listeners]) listener(error ? undefined : update, error);
    },
    reset() {
      defaults.clear();
      published.clear();
      active.clear();
      listeners.clear();
      fetchFailure = undefined;
      calls.fetches = 0;
    },
  };
  return service;
}

export type MemoryRemoteConfig = ReturnType<typeof createMemoryRemoteConfig>;
