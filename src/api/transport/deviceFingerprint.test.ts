/*
 * Pins the fingerprint text built from the test device and a fixed window. The first case compares
 * the whole line, and so the order of its entries; the others change one part of the device and
 * read single values back through `entries`.
 */
import { TEST_DEVICE_INFO } from '@/platform/device/memoryDevice';

import { buildDeviceFingerprint } from './deviceFingerprint';

/**
 * 412 × 2.625 = 1081.5 and 915 × 2.625 = 2401.875: the expected resolution keeps these fractions.
 */
const WINDOW = { width: 412, height: 915, scale: 2.625 };

/**
 * Takes the text before the first "=" as key and the piece after it as value, so a value
 * containing "=" would be cut short.
 */
function entries(fingerprint: string): Record<string, string> {
  return Object.fromEntries(fingerprint.split(';').map((entry) => entry.split('=')));
}

describe('buildDeviceFingerprint', () => {
  it('writes the thirteen entries in order, joined without spaces', () => {
    expect(buildDeviceFingerprint(TEST_DEVICE_INFO, WINDOW, 'en')).toBe(
      'Architecture=arm64-v8a;Memory=8.00GiB;TimeZone=Europe/Berlin;OS=Android;OSVersion=14;' +
        'OSBuildVersion=UP1A.231005.007;Resolution=1081.5x2401.875;Manufacturer=Google;' +
        'Model=husky;Brand=google;AppBundleId=com.zolk.mobile;AppVersion=1.0.0.42;Locale=en-US',
    );
  });

  // 8,000,000,000 / 1,073,741,824 is about 7.4506, written 7.45; one byte less than 6 GiB rounds
  // up to 6.00.
  it.each([
    [8_000_000_000, '7.45GiB'],
    [4_294_967_296, '4.00GiB'],
    [6 * 1024 ** 3 - 1, '6.00GiB'],
  ])('writes %d bytes of memory as %s', (totalMemory, expected) => {
    const fingerprint = buildDeviceFingerprint({ ...TEST_DEVICE_INFO, totalMemory }, WINDOW, 'en');
    expect(entries(fingerprint).Memory).toBe(expected);
  });

  it("falls back to the app's language tag when the device reports no locale", () => {
    const fingerprint = buildDeviceFingerprint({ ...TEST_DEVICE_INFO, locales: [] }, WINDOW, 'en');
    expect(entries(fingerprint).Locale).toBe('en');
  });

  it('keeps every key, empty, when the platform reports nothing', () => {
    const fingerprint = buildDeviceFingerprint(
      {
        ...TEST_DEVICE_INFO,
        supportedAbis: [],
        totalMemory: null,
        timeZone: null,
        modelId: null,
      },
      WINDOW,
      'en',
    );
    expect(fingerprint.split(';')).toHaveLength(13);
    expect(entries(fingerprint)).toMatchObject({
      Architecture: '',
      Memory: '',
      TimeZone: '',
      Model: '',
    });
  });
});
