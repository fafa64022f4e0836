/*
 * Checks both outcomes of the phone restart by switching the `__DEV__` global, which `reloadApp`
 * reads on each call. The flag and the `DevSettings.reload` spy are global, so both are restored
 * after each test.
 */
import { DevSettings } from 'react-native';

import { reloadApp } from './reloadApp.native';

describe('restarting a phone build without the update service', () => {
  // Read while the tests are being collected, before either of them overwrites the flag.
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('reloads a development bundle', async () => {
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
    await expect(reloadApp()).resolves.toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('fails, rather than doing nothing, where the bundle cannot restart itself', async () => {
    // Still spied on here, to prove that the rejection comes before any attempt to reload.
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    await expect(reloadApp()).rejects.toThrow('cannot restart');
    expect(reload).not.toHaveBeenCalled();
  });
});
