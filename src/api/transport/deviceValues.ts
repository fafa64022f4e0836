// The device values behind the request headers, looked up once and kept for the life of the
// process: the user agent and device id when the module loads, the device description (session
// id and fingerprint) when the first request reads them, which keeps its parsing off the start
// path. A lookup that fails leaves its value empty, and the header it feeds is then left out of
// every request; requests sent before a lookup completes go without it too.
import { Dimensions } from 'react-native';

import { languageTag } from '@/i18n/i18n';
import { device } from '@/platform/device/deviceService';

import { buildDeviceFingerprint } from './deviceFingerprint';

export interface DeviceValues {
  userAgent: string;
  fingerprint: string;
  deviceId: string;
  sessionId: string;
}

const values: DeviceValues = { userAgent: '', fingerprint: '', deviceId: '', sessionId: '' };

async function lookUp(task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch (error) {
    console.error('Error fetching device information:', error);
  }
}

/** Settles once the user agent and device id lookups have completed or failed; never rejects. */
export const deviceValuesReady: Promise<void> = Promise.all([
  lookUp(async () => {
    values.userAgent = (await device.userAgent()) ?? '';
  }),
  lookUp(async () => {
    values.deviceId = (await device.deviceId()) ?? '';
  }),
]).then(() => undefined);

let described = false;

function describeDevice(): void {
  if (described) return;
  described = true;
  try {
    const info = device.info();
    values.sessionId = info.sessionId ?? '';
    values.fingerprint = buildDeviceFingerprint(info, Dimensions.get('window'), languageTag);
  } catch (error) {
    console.error('Error fetching device information:', error);
  }
}

export function cachedDeviceValues(): Readonly<DeviceValues> {
  describeDevice();
  return values;
}
