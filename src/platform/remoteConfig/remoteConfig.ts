// What the app needs of Firebase Remote Config: in-app defaults, fetch and activate, every value
// as text, and a listener for real-time updates. A native build can put the vendor's SDK behind
// this interface; this build answers from its defaults and fetches nothing.
import { defineService } from '../service';
import { createMemoryRemoteConfig } from './memoryRemoteConfig';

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

const handle = defineService<RemoteConfig>(createMemoryRemoteConfig());

export const remoteConfig = handle.service;
export const installRemoteConfig = handle.install;
