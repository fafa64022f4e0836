/*
 * Checks the gate first as a pure function, then the whole setup through the doubles, which record
 * the config, the commands and the stored entries. The configured cases pass the gate flags
 * explicitly, call `setupInspector`, and then read the recorder or run the commands it was given.
 */
import { plainStorage } from '@/platform/storage/plainStorageService';
import { setupInspector, shouldConfigureInspector } from '@/platform/inspector/setupInspector';
import { doubles } from '@/test-utils/doubles';

/**
 * Meets all three conditions of the gate, so each row below closes it by flipping a single flag.
 * The explicit `isTestRun: false` is what lets setup go ahead when NODE_ENV is 'test'.
 */
const development = { isDevBuild: true, isDevelopment: true, isTestRun: false };

describe('the development inspector gate', () => {
  it.each([
    [{ ...development }, true],
    [{ ...development, isDevBuild: false }, false],
    [{ ...development, isDevelopment: false }, false],
    [{ ...development, isTestRun: true }, false],
  ])('configures for %o: %s', (gate, expected) => {
    expect(shouldConfigureInspector(gate)).toBe(expected);
  });

  // With `isTestRun` left out, setup falls back to NODE_ENV and returns before it asks for the
  // client id or registers a command.
  it('stays off in a test run by default, even in development', async () => {
    const configured = await setupInspector({
      isDevelopment: true,
      getClientId: async () => 'android-1',
    });

    expect(configured).toBe(false);
    expect(doubles.inspector.configured).toBe(false);
    expect(doubles.inspector.commands).toEqual([]);
  });
});

describe('a configured inspector', () => {
  it('connects with its name, port, client id and the plain store only', async () => {
    await setupInspector({ ...development, getClientId: async () => 'android-1' });

    expect(doubles.inspector.config).toEqual({
      name: 'ZolkMobile',
      port: 9090,
      clientId: 'android-1',
      storage: plainStorage,
      ignoredUrlParts: ['localhost', 'symbolicate', 'generate_204'],
    });
    expect(doubles.inspector.timelineClears).toBe(1);
  });

  it('still connects when the client id cannot be read', async () => {
    await setupInspector({
      ...development,
      // Setup catches this rejection and carries on with undefined as the id.
      getClientId: () => Promise.reject(new Error('no id')),
    });

    expect(doubles.inspector.config?.clientId).toBeUndefined();
  });

  it('offers commands that wipe and print the plain store, leaving secure entries alone', async () => {
    await setupInspector({ ...development, getClientId: async () => 'android-1' });
    // One entry goes into each store, so a wipe or print that reached beyond the plain store would
    // show.
    await doubles.plainStorage.setItem('ZOLK:SyncActive', 'true');
    await doubles.secureStorage.setItem('trading_session', '{"address":"0x1"}');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    // Printing has to come first, as clearing leaves no keys to print.
    await doubles.inspector.runCommand('printPlainStorage');
    await doubles.inspector.runCommand('clearPlainStorage');

    expect(log).toHaveBeenCalledWith('ZOLK:SyncActive', 'true');
    expect(log).not.toHaveBeenCalledWith('trading_session', expect.anything());
    expect(doubles.plainStorage.entries.size).toBe(0);
    expect(doubles.secureStorage.entries.get('trading_session')).toBe('{"address":"0x1"}');
    log.mockRestore();
  });
});
