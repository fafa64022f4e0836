/*
 * Serves the in-app defaults alone, with no vendor SDK.
 */
import { createDefaultsOnlyRemoteConfig } from './defaultsOnlyRemoteConfig';
import type { RemoteConfig } from './remoteConfig';

export function createPlatformRemoteConfig(): RemoteConfig {
  return createDefaultsOnlyRemoteConfig();
}
