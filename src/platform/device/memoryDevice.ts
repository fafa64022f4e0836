/*
 * Gives tests a device that answers from one mutable `state` object. Each method reads `state`
 * when called, so a change made by a test shows in the next answer.
 */
import type { DeviceInformation, DevicePlatform } from './device';

export const TEST_DEVICE_INFO: DeviceInformation = {
  supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
  totalMemory: 8 * 1024 ** 3,
  timeZone: 'Europe/Berlin',
  osName: 'Android',
  osVersion: '14',
  osBuildId: 'UP1A.231005.007',
  manufacturer: 'Google',
  modelId: 'husky',
  brand: 'google',
  bundleId: 'com.zolk.mobile',
  appVersion: '1.0.0.42',
  sessionId: 'session-1',
  locales: ['en-US'],
};

/** A device whose answers tests can set. */
export function createMemoryDevice(initial: Partial<DeviceInformation> = {}) {
  // `initial` is spread last and wins: `{ osVersion: '13' }` replaces '14' and leaves the other
  // fields.
  const state = {
    info: { ...TEST_DEVICE_INFO, ...initial },
    deviceId: 'device-1' as string | null,
    userAgent: 'TestAgent/1.0' as string | null,
    compromised: false,
  };
  const device: DevicePlatform & { state: typeof state; reset(): void } = {
    state,
    info: () => state.info,
    deviceId: async () => state.deviceId,
    userAgent: async () => state.userAgent,
    isCompromised: async () => state.compromised,
    // Refills the same `state` object, so references to it stay valid, and applies `initial` again
    // rather than the bare defaults.
    reset() {
      state.info = { ...TEST_DEVICE_INFO, ...initial };
      state.deviceId = 'device-1';
      state.userAgent = 'TestAgent/1.0';
      state.compromised = false;
    },
  };
  return device;
}
