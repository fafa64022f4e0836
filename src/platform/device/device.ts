// What the app needs to know about the device and the build: the request headers' fingerprint,
// the device id, the web view's user agent, and the integrity check.
export interface DeviceInformation {
  supportedAbis: string[];
  /** Total memory in bytes. */
  totalMemory: number | null;
  timeZone: string | null;
  osName: string | null;
  osVersion: string | null;
  osBuildId: string | null;
  manufacturer: string | null;
  /** The hardware code the platform reports as device id, not the marketing name. */
  modelId: string | null;
  brand: string | null;
  bundleId: string | null;
  /** Readable version: version, a dot, build number. */
  appVersion: string | null;
  /** The identifier of this launch of the app. */
  sessionId: string | null;
  /** Language tags of the device's preferred locales, most preferred first. */
  locales: string[];
}

export interface DevicePlatform {
  info(): DeviceInformation;
  deviceId(): Promise<string | null>;
  userAgent(): Promise<string | null>;
  isCompromised(): Promise<boolean>;
}
