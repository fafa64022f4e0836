// The X-Device-Fingerprint header: thirteen `Key=value` entries joined by ";", in a fixed order
// that the server parses. A value the platform does not report is written empty, so the keys
// and their order never change.
import type { DeviceInformation } from '@/platform/device/device';

export interface WindowMetrics {
  width: number;
  height: number;
  /** Device pixels per layout point. */
  scale: number;
}

const GIB = 1024 * 1024 * 1024;

function memory(totalBytes: number | null): string {
  return totalBytes === null ? '' : `${(totalBytes / GIB).toFixed(2)}GiB`;
}

export function buildDeviceFingerprint(
  info: DeviceInformation,
  window: WindowMetrics,
  appLanguageTag: string,
): string {
  const entries: [string, string | null | undefined][] = [
    ['Architecture', info.supportedAbis[0]],
    ['Memory', memory(info.totalMemory)],
    ['TimeZone', info.timeZone],
    ['OS', info.osName],
    ['OSVersion', info.osVersion],
    ['OSBuildVersion', info.osBuildId],
    ['Resolution', `${window.width * window.scale}x${window.height * window.scale}`],
    ['Manufacturer', info.manufacturer],
    ['Model', info.modelId],
    ['Brand', info.brand],
    ['AppBundleId', info.bundleId],
    ['AppVersion', info.appVersion],
    ['Locale', info.locales[0] || appLanguageTag],
  ];
  return entries.map(([key, value]) => `${key}=${value ?? ''}`).join(';');
}
