import { act, render } from '@testing-library/react-native';
import * as ExpoModulesCore from 'expo-modules-core';
import React from 'react';
import * as ReactNative from 'react-native';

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

const EMAIL = 'me@example.com';
const ADDRESS = '0x1111111111111111111111111111111111111111';
const now = Math.floor(Date.now() / 1000);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
// The SDK decodes its session token as a JWT (its subject and expiry); the service signs it.
const token = `${b64({ alg: 'ES256', typ: 'JWT' })}.${b64({
  sid: 'session-1',
  sub: 'did:privy:user-1',
  iss: 'privy.io',
  aud: 'app-1',
  iat: now,
  exp: now + 3600,
})}.c2lnbmF0dXJl`;

// Replies in the service's shapes: the app record of `AppResponse` and the user of
// `AuthenticatedUser` (@privy-io/api-types resources/apps.d.ts, resources/users.d.ts), the
// refusals with the codes of `PrivyErrorCode` (@privy-io/api-base dist/dts/index.d.ts), read as
// the SDK's own code screen reads them (the error formatter of its email code form in
// @privy-io/expo dist/ui.js: invalid_credentials "Invalid code.", invalid_data "The code has
// expired.", too_many_requests "Too many requests.").
const APP = {
  id: 'app-1',
  name: 'Zolk',
  email_auth: true,
  embedded_wallet_config: {
    create_on_login: 'users-without-wallets',
    ethereum: { create_on_login: 'users-without-wallets' },
    solana: { create_on_login: 'off' },
  },
  mfa_methods: [],
  allowed_domains: [],
  allowed_native_app_ids: [],
  allowed_native_app_url_schemes: [],
  custom_oauth_providers: [],
  data_classification: 'public',
  verification_key: '',
  smart_wallet_config: { enabled: false },
};
const LOGGED_IN = {
  user: {
    id: 'did:privy:user-1',
    created_at: now,
    has_accepted_terms: true,
    is_guest: false,
    mfa_methods: [],
    linked_accounts: [
      {
        type: 'email',
        address: EMAIL,
        verified_at: now,
        first_verified_at: now,
        latest_verified_at: now,
      },
      {
        type: 'wallet',
        id: 'wallet-1',
        address: ADDRESS,
        chain_type: 'ethereum',
        chain_id: 'eip155:1',
        wallet_client: 'privy',
        wallet_client_type: 'privy',
        connector_type: 'embedded',
        wallet_index: 0,
        recovery_method: 'privy-v2',
        imported: false,
        delegated: false,
        verified_at: now,
        first_verified_at: now,
        latest_verified_at: now,
      },
    ],
  },
  token,
  privy_access_token: token,
  refresh_token: 'refresh-1',
  identity_token: null,
  is_new_user: false,
  session_update_action: 'set',
};

type Reply = { status: number; body: unknown };
const SENT: Reply = { status: 200, body: { success: true } };
let sendReply: Reply;
let loginReply: Reply;
let sent: { path: string; body: unknown }[];

function serve() {
  sent = [];
  global.fetch = jest.fn(async (request: Request) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    sent.push({ path: url.pathname, body: text ? JSON.parse(text) : undefined });
    const reply = (status: number, body: unknown) =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
    if (url.pathname === '/api/v1/apps/app-1') return reply(200, APP);
    if (url.pathname === '/api/v1/passwordless/init') {
      return reply(sendReply.status, sendReply.body);
    }
    if (url.pathname === '/api/v1/passwordless/authenticate') {
      return reply(loginReply.status, loginReply.body);
    }
    return reply(200, {});
  }) as unknown as typeof fetch;
}

const config = {
  embedded: { ethereum: { createOnLogin: 'users-without-wallets' as const } },
  mfa: { relyingParty: 'https://zolk.test' },
};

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
      config,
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
  sendReply = SENT;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe("the phone's embedded wallet over the vendor SDK", () => {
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
    loginReply = reply;
    const { screen, act, wallet } = await mounted();
    await expect(
      act(() => wallet.loginWithCode({ email: EMAIL, code: '000000' })),
    ).rejects.toMatchObject({ name: 'EmbeddedWalletError', code });
    expect(wallet.user()).toBeUndefined();
    screen.unmount();
  });

  it('keeps the code of a refused address when a code is sent', async () => {
    sendReply = { status: 422, body: { error: 'Invalid email', code: 'invalid_data' } };
    const { screen, act, wallet } = await mounted();
    await expect(act(() => wallet.sendCode('not-an-address'))).rejects.toMatchObject({
      name: 'EmbeddedWalletError',
      code: 'invalid_data',
    });
    screen.unmount();
  });

  it('mails a code and logs in with it, giving the user and the wallet the SDK lists', async () => {
    loginReply = { status: 200, body: LOGGED_IN };
    const { screen, act, wallet } = await mounted();
    await act(() => wallet.sendCode(EMAIL));

    const user = await act(() => wallet.loginWithCode({ email: EMAIL, code: '123456' }));

    expect(sent.find((r) => r.path === '/api/v1/passwordless/init')?.body).toEqual({
      email: EMAIL,
    });
    expect(sent.find((r) => r.path === '/api/v1/passwordless/authenticate')?.body).toMatchObject({
      email: EMAIL,
      code: '123456',
    });
    expect(user).toMatchObject({ id: 'did:privy:user-1', email: EMAIL });
    expect(user.wallets.map((wallet) => wallet.address)).toEqual([ADDRESS]);
    expect(wallet.user()?.wallets[0]?.address).toBe(ADDRESS);
    screen.unmount();
  });
});
