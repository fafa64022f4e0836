import type { UpdateService } from './updates';

/** Builds without an update service (the web build) have no platform layer. */
export function loadPlatformUpdates(): UpdateService | undefined {
  return undefined;
}
