// What the app needs of Firebase Remote Config: in-app defaults, fetch and activate, every value
// as text, and a listener for real-time updates. A phone build puts Firebase behind it;
// development builds hold the values in memory.
import { defineService } from '../service';
import { createPlatformRemoteConfig } from './platformRemoteConfig';

export type RemoteConfigSource = 'default' | 'remote' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  getSource(): RemoteConfigSource;
}

export interface ConfigUpdate {
  updatedKeys: string[];
}

export type ConfigUpdateListener = (update?: ConfigUpdate, error?: Error) => void;

export interface RemoteConfig {
  /** The values used until (and where) the service delivers its own. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the service's values and makes them active; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** Every known key: the active remote value, else the default. */
  getAll(): Record<string, RemoteConfigValue>;
  /** Returns the function that removes the listener. */
  onConfigUpdated(listener: ConfigUpdateListener): () => void;
}

let initial: RemoteConfig | undefined;
// The stand-in's require sits inside a branch the bundler drops when the build is not for
// development, so no other build holds it.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const standIn = require('./memoryRemoteConfig') as typeof import('./memoryRemoteConfig');
  initial = standIn.createMemoryRemoteConfig();
}
const handle = defineService<RemoteConfig>(initial ?? createPlatformRemoteConfig());

export const remoteConfig = handle.service;
export const installRemoteConfig = handle.install;
