import { act, render } from '@testing-library/react-native';
import * as ExpoModulesCore from 'expo-modules-core';
import React from 'react';
import * as ReactNative from 'react-native';

import {
  ADDRESS,
  CODE_SENT,
  EMAIL,
  LOGGED_IN,
  privyConfig,
  privyService,
  serve,
} from '@/test-utils/privyService';

import { EMBEDDED_LOGIN_FAILURES } from './privyEmbeddedWallet';

// The vendor's SDK runs as shipped, under its own provider with our bridge; only what lies
// beneath it is stubbed: its HTTP requests to the service, and the web view that hosts the wallet's
// key iframe (a native view, drawn as nothing here, so the SDK never reports the iframe ready).
// The SDK keeps its logged-in user in module state that its log-out (which needs that web view)
// alone clears: each case loads it, React and our layer afresh, so none starts logged in.
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: () => null,
  default: () => null,
}));

// What stays one instance across the cases: React and the platform beneath the SDK, whose native
// stand-ins the test set-up installed on them.
const shared = {
  react: React,
  'react-native': ReactNative,
  'expo-modules-core': ExpoModulesCore,
} as const;

/** A fresh SDK under its provider, as at the start of the app, and our service over it. */
async function mounted() {
  jest.resetModules();
  for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh for each case */
  const { PrivyRoot } = require('./privyRoot') as typeof import('./privyRoot');
  const { privyEmbeddedWallet } =
    require('./privyEmbeddedWallet') as typeof import('./privyEmbeddedWallet');
  const { privyStorage } = require('./privyStorage') as typeof import('./privyStorage');
  const { createMemorySecureStorage } =
    require('../storage/memorySecureStorage') as typeof import('../storage/memorySecureStorage');
  /* eslint-enable @typescript-eslint/no-require-imports */
  serve();
  const screen = render(
    React.createElement(PrivyRoot, {
      appId: 'app-1',
      clientId: 'client-1',
      config: privyConfig,
      storage: privyStorage(createMemorySecureStorage()),
    }),
  );
  await act(() => jest.advanceTimersByTimeAsync(200));
  return { screen, act, wallet: privyEmbeddedWallet };
}

// The SDK keeps timers of its own (its session's refresh): fake ones, dropped after each test,
// so that none outlives the file.
const realFetch = global.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  privyService.sendReply = CODE_SENT;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe("the phone's embedded wallet over the vendor SDK", () => {
  // The refusals are read as the SDK's own code screen reads them (the error formatter of its email
  // code form in @privy-io/expo dist/ui.js: invalid_credentials "Invalid code.", invalid_data "The
  // code has expired.", too_many_requests "Too many requests.").
  it.each([
    [
      'a wrong code',
      {
        status: 422,
        body: { error: 'Invalid email and code combination', code: 'invalid_credentials' },
      },
      EMBEDDED_LOGIN_FAILURES.wrongCode,
    ],
    [
      'an expired code',
      { status: 422, body: { error: 'Invalid data', code: 'invalid_data' } },
      EMBEDDED_LOGIN_FAILURES.expiredCode,
    ],
    [
      'too many attempts',
      { status: 429, body: { error: 'Too many requests', code: 'too_many_requests' } },
      EMBEDDED_LOGIN_FAILURES.tooManyAttempts,
    ],
  ])('reports %s with the code the code screen tells apart', async (_case, reply, code) => {
    privyService.loginReply = reply;
    const { screen, act, wallet } = await mounted();
    await expect(
      act(() => wallet.loginWithCode({ email: EMAIL, code: '000000' })),
    ).rejects.toMatchObject({ name: 'EmbeddedWalletError', code });
    expect(wallet.user()).toBeUndefined();
    screen.unmount();
  });

  it('keeps the code of a refused address when a code is sent', async () => {
    privyService.sendReply = {
      status: 422,
      body: { error: 'Invalid email', code: 'invalid_data' },
    };
    const { screen, act, wallet } = await mounted();
    await expect(act(() => wallet.sendCode('not-an-address'))).rejects.toMatchObject({
      name: 'EmbeddedWalletError',
      code: 'invalid_data',
    });
    screen.unmount();
  });

  it('mails a code and logs in with it, giving the user and the wallet the SDK lists', async () => {
    privyService.loginReply = { status: 200, body: LOGGED_IN };
    const { screen, act, wallet } = await mounted();
    await act(() => wallet.sendCode(EMAIL));

    const user = await act(() => wallet.loginWithCode({ email: EMAIL, code: '123456' }));

    expect(privyService.sent.find((r) => r.path === '/api/v1/passwordless/init')?.body).toEqual({
      email: EMAIL,
    });
    expect(
      privyService.sent.find((r) => r.path === '/api/v1/passwordless/authenticate')?.body,
    ).toMatchObject({
      email: EMAIL,
      code: '123456',
    });
    expect(user).toMatchObject({ id: 'did:privy:user-1', email: EMAIL });
    expect(user.wallets.map((wallet) => wallet.address)).toEqual([ADDRESS]);
    expect(wallet.user()?.wallets[0]?.address).toBe(ADDRESS);
    screen.unmount();
  });
});
