/*
 * Exercises the expo-updates layer against a mocked SDK module, covering the mapping of its
 * fields, the signing-key rule and the switched-off service. Each test calls `loadPlatformUpdates`
 * for a service with its own state, while the SDK mock and the app config are shared and have to
 * be put back between tests. Native state changes are simulated by calling the handler that the
 * layer registered with the SDK.
 */
import Constants from 'expo-constants';
import * as ExpoUpdates from 'expo-updates';

import { loadPlatformUpdates } from './platformUpdates.native';
import { UnsignedUpdateError } from './updateSigning';

// Jest hoists this call above the imports, so the layer and the test both get this fake; its
// values are built inside the factory because outer variables would not be initialised yet.
jest.mock('expo-updates', () => {
  const context = { isUpdatePending: false, isUpdateAvailable: false };
  return {
    isEnabled: true,
    runtimeVersion: '1.0.0',
    channel: 'production',
    createdAt: null,
    updateId: 'u-0',
    isEmbeddedLaunch: false,
    checkAutomatically: 'ON_LOAD',
    latestContext: context,
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => undefined),
    addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

/**
 * Strips `readonly` from the SDK's exports so that a test can assign `sdk.isEnabled`.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };
// The module object itself: a namespace import is a copy, whose fields a test cannot switch.
const sdk = jest.requireMock<jest.Mocked<Writable<typeof ExpoUpdates>>>('expo-updates');
const signing = { keyid: 'main', alg: 'rsa-v1_5-sha256' };

/**
 * Changes the shared `Constants.expoConfig` object in place and returns the undo function. Callers
 * run it in `finally`, since a failed expectation would otherwise leave the changed config to
 * later tests.
 */
function withUpdatesConfig(updates: Record<string, unknown>) {
  const config = Constants.expoConfig as { updates?: unknown };
  const before = config.updates;
  config.updates = updates;
  return () => {
    config.updates = before;
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why `mock.calls[0]` below belongs to
  // the current test.
  jest.clearAllMocks();
  // The last test turns this off, and the mock module outlives a single test.
  sdk.isEnabled = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the update layer over expo-updates', () => {
  it('describes the running bundle and the automatic-check setting', () => {
    const service = loadPlatformUpdates()!;
    // The mock's null `createdAt` becomes undefined in the layer, and `toEqual` ignores undefined
    // properties, so the field need not be listed.
    expect(service.currentlyRunning).toEqual({
      runtimeVersion: '1.0.0',
      channel: 'production',
      updateId: 'u-0',
      isEmbeddedLaunch: false,
    });
    expect(service.checkAutomatically).toBe('ON_LOAD');
  });

  it('passes a check on with its reason', async () => {
    // The layer copies only the two flags and the reason, so `manifest` must be absent from the
    // result expected below.
    sdk.checkForUpdateAsync.mockResolvedValue({
      isAvailable: false,
      isRollBackToEmbedded: false,
      manifest: undefined,
      reason:
        ExpoUpdates.UpdateCheckResultNotAvailableReason?.NO_UPDATE_AVAILABLE_ON_SERVER ??
        'noUpdateAvailableOnServer',
    } as Awaited<ReturnType<typeof ExpoUpdates.checkForUpdateAsync>>);
    await expect(loadPlatformUpdates()!.checkForUpdate()).resolves.toEqual({
      isAvailable: false,
      isRollBackToEmbedded: false,
      reason: 'noUpdateAvailableOnServer',
    });
  });

  it('fetches when the app config names a signing key, and shows the native state', async () => {
    const restore = withUpdatesConfig({ codeSigningMetadata: signing });
    try {
      const service = loadPlatformUpdates()!;
      const seen = jest.fn();
      // Subscribing is what registers the SDK listener; without this line there would be no
      // handler to pick up from `mock.calls` later.
      service.subscribe(seen);
      sdk.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest: {} } as Awaited<
        ReturnType<typeof ExpoUpdates.fetchUpdateAsync>
      >);
      await service.fetchUpdate();
      expect(sdk.fetchUpdateAsync).toHaveBeenCalledTimes(1);
      const onChange = sdk.addUpdatesStateChangeListener.mock.calls[0]![0];
      // `fetchUpdate` does not raise the pending flag itself. The flag follows the context carried
      // by the native event, which the layer stores and then publishes to `seen`.
      onChange({ context: { ...sdk.latestContext, isUpdatePending: true } });
      expect(service.getState().isUpdatePending).toBe(true);
      expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ isUpdatePending: true }));
    } finally {
      restore();
    }
  });

  it('refuses to fetch when the app config names no signing key: nothing is downloaded', async () => {
    // A key id without `alg` counts as no signing key at all, because `configuredCodeSigning`
    // needs both.
    const restore = withUpdatesConfig({ codeSigningMetadata: { keyid: 'main' } });
    try {
      const service = loadPlatformUpdates()!;
      await expect(service.fetchUpdate()).rejects.toBeInstanceOf(UnsignedUpdateError);
      expect(sdk.fetchUpdateAsync).not.toHaveBeenCalled();
      // The refusal is kept by the layer and takes precedence over the native context's own
      // download error, so it shows up here although the SDK reported nothing.
      expect(service.getState().downloadError).toBeInstanceOf(UnsignedUpdateError);
      expect(service.getState().isUpdatePending).toBe(false);
    } finally {
      restore();
    }
  });

  it('with the update service off, answers that nothing is available and asks the SDK nothing', async () => {
    sdk.isEnabled = false;
    const service = loadPlatformUpdates()!;
    await expect(service.checkForUpdate()).resolves.toMatchObject({ isAvailable: false });
    // Resolves even though this test sets up no signing key: the enabled check returns before the
    // signing check is reached.
    await service.fetchUpdate();
    expect(sdk.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(sdk.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
