import { random } from '@/platform/random/randomService';

import { cachedDeviceValues } from './deviceValues';

export interface RequestHeader {
  key: string;
  value: string;
}

/**
 * The seven standard headers in their order, built anew for each request with a fresh trace id.
 * Empty values stay in the list; the request step leaves them out.
 */
export function generateRequestHeaders(): RequestHeader[] {
  const device = cachedDeviceValues();
  return [
    { key: 'Content-Type', value: 'application/json' },
    { key: 'User-Agent', value: device.userAgent },
    { key: 'X-Trace-Id', value: random.randomUUID() },
    { key: 'X-API-Source', value: 'mobile' },
    { key: 'X-Device-Fingerprint', value: device.fingerprint },
    { key: 'X-Client-Session-Id', value: device.sessionId },
    { key: 'X-Device-Id', value: device.deviceId },
  ];
}
