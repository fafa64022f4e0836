/*
 * Answers the device questions from Expo's modules, turning absent values into null or an empty
 * list so that callers handle one form of "unknown". `info` gathers its fields synchronously on
 * each call, while the ids, user agent and integrity check are promises.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInformation, DevicePlatform } from './device';
import { isDeviceCompromised } from './integrity';

// On the web expo-device parses the user agent as it loads; it is required where it is first
// read, so that loading this layer at start parses nothing.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, see above
const deviceModule = (): typeof import('expo-device') => require('expo-device');

function appVersion(): string | null {
  const version = Application.nativeApplicationVersion;
  const build = Application.nativeBuildVersion;
  if (!version) return null;
  return build ? `${version}.${build}` : version;
}

function timeZone(): string | null {
  // A failure in `Intl` costs only this field, not the whole of `info`.
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    return null;
  }
}

export const expoDevice: DevicePlatform = {
  info(): DeviceInformation {
    const Device = deviceModule();
    // `modelId` passes only as a string; a value of another type becomes null.
    return {
      supportedAbis: Device.supportedCpuArchitectures ?? [],
      totalMemory: Device.totalMemory,
      timeZone: timeZone(),
      osName: Device.osName,
      osVersion: Device.osVersion,
      osBuildId: Device.osBuildId,
      manufacturer: Device.manufacturer,
      modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
      brand: Device.brand,
      bundleId: Application.applicationId,
      appVersion: appVersion(),
      sessionId: Constants.sessionId || null,
      locales: getLocales()
        .map((l) => l.languageTag)
        .filter(Boolean),
    };
  },
  async deviceId() {
    // An empty id counts as none and becomes null.
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
    return null;
  },
  async userAgent() {
    // `typeof` keeps this from throwing where no global `navigator` exists.
    return typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : null;
  },
  isCompromised: isDeviceCompromised,
};
