/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the SDK afresh */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';

import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { EMAIL, LOGGED_IN, privyConfig, privyService, serve } from '@/test-utils/privyService';
import { answerSignOut } from '@/test-utils/signOutBackEnds';

import { installEmbeddedWallet } from './embeddedWalletService';

// The vendor's SDK runs as shipped under its provider, its storage the device's secure store (the
// double); only its HTTP requests and the web view of its key iframe are stubbed. Without that
// web view the SDK's own log-out fails half-way (after ending the session at the service), so
// these cases also show that a log-out the SDK cannot finish still leaves nobody logged in.
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: () => null,
  default: () => null,
}));

/** The SDK keeps its user in module memory: each case loads it, and our layer over it, afresh. */
function freshSdk() {
  let loaded!: typeof import('./privyEmbeddedWallet') & typeof import('./privyRoot');
  jest.isolateModules(() => {
    // One React for the renderer and the SDK.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    const storage =
      require('../storage/secureStorageService') as typeof import('../storage/secureStorageService');
    storage.installSecureStorage(doubles.secureStorage);
    storage.installBackgroundSecureStorage(doubles.backgroundSecureStorage);
    loaded = { ...require('./privyEmbeddedWallet'), ...require('./privyRoot') };
  });
  return loaded;
}

/** The SDK's provider drawn as the app starts it, once the SDK has read its storage. */
async function started(sdk: ReturnType<typeof freshSdk>) {
  const screen = render(
    <sdk.PrivyRoot
      appId="app-1"
      clientId="client-1"
      config={privyConfig}
      storage={sdk.privySdkStorage}
    />,
  );
  await act(() => jest.advanceTimersByTimeAsync(200));
  return screen;
}

const realFetch = global.fetch;
let backEnds: ReturnType<typeof answerSignOut>;
let restore: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  backEnds = answerSignOut();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  global.fetch = realFetch;
  backEnds.restore();
  restore();
});

const sdkKeys = () =>
  [...doubles.backgroundSecureStorage.entries.keys()].filter((key) => key.startsWith('privy.'));

describe("signing out of the phone's embedded wallet", () => {
  it.each(['logout', 'endSession'] as const)(
    '%s logs the SDK out and leaves none of its keys in the secure store',
    async (action) => {
      const sdk = freshSdk();
      restore = installEmbeddedWallet(sdk.privyEmbeddedWallet);
      privyService.loginReply = { status: 200, body: LOGGED_IN };
      serve();
      const screen = await started(sdk);
      await act(() => sdk.privyEmbeddedWallet.loginWithCode({ email: EMAIL, code: '123456' }));
      expect(sdk.privyEmbeddedWallet.user()?.email).toBe(EMAIL);
      // The SDK keeps its login where the next start would take it up.
      expect(sdkKeys()).toContain('privy.keys');
      useStaticStore.setState({ me: { id: 'u1', accountID: 'ACC-1' } as never });

      await act(() => useStaticStore.getState()[action]());

      expect(sdk.privyEmbeddedWallet.user()).toBeUndefined();
      expect(sdkKeys()).toEqual([]);
      expect(privyService.sent.map((request) => request.path)).toContain('/api/v1/sessions/logout');
      screen.unmount();

      // The next start, a fresh SDK over the same storage, takes up nobody.
      const next = freshSdk();
      restore();
      restore = installEmbeddedWallet(next.privyEmbeddedWallet);
      const again = await started(next);
      expect(next.privyEmbeddedWallet.user()).toBeUndefined();
      again.unmount();
    },
  );
});
