/*
 * Checks that the answer of jail-monkey is passed on unchanged, and that Expo's root check is
 * asked only when jail-monkey throws.
 */
import type * as Device from 'expo-device';
import JailMonkey from 'jail-monkey';

import { isDeviceCompromised } from './integrity.native';

// The code under test reads `.default` from a plain `require`, so the mock needs that key.
jest.mock('jail-monkey', () => ({ __esModule: true, default: { isJailBroken: jest.fn() } }));
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));

const jailMonkey = jest.mocked(JailMonkey);
const device = jest.requireMock<jest.Mocked<typeof Device>>('expo-device');

describe('the device-integrity check', () => {
  it.each([true, false])('answers what jail-monkey finds (%p)', async (found) => {
    jailMonkey.isJailBroken.mockReturnValue(found);
    await expect(isDeviceCompromised()).resolves.toBe(found);
    // These cases run before the fallback test, so its call to the root check cannot count here.
    expect(device.isRootedExperimentalAsync).not.toHaveBeenCalled();
  });

  it('falls back to the platform root check when jail-monkey is not linked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throw comes from the call, not from loading the module.
    jailMonkey.isJailBroken.mockImplementation(() => {
      throw new Error('jail-monkey is not linked');
    });
    device.isRootedExperimentalAsync.mockResolvedValue(true);
    await expect(isDeviceCompromised()).resolves.toBe(true);
    warn.mockRestore();
  });
});
