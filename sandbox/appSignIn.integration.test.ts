/** @jest-environment ./jest/nodeEnvironment.js */
// The app's own store actions against the in-process sandbox on free loopback ports, with the
// app's development configuration moved to them as a build for those ports would be: sign-in
// (with and without the second factor), the accounts and their summaries, the KYC identity, and
// a trading session made through the store.
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the ports are known */
import { type AxiosInstance } from 'axios';

import type { User } from '@/api/types/User';
import { Err, Ok } from '@/utils/result';

import { WRONG_CODE, WRONG_LOGIN } from './authRoutes';
import { readConfig } from './config';
import { canSignFor } from './demoUser';
import { type RunningSandbox } from './sandbox';
import { signedSessionKey } from './signedOrders';
import { startTestSandbox } from './testClient';
import { totp } from './totp';

const config = readConfig({});
let sandbox: RunningSandbox;
let useStaticStore: typeof import('@/store/useStaticStore').useStaticStore;
let initialAuthState: typeof import('@/store/slices/authSlice').initialAuthState;

/** Points every loopback setting of the development configuration at the running sandbox. */
function moveSettingsTo(running: RunningSandbox) {
  const ports: Record<string, string> = {
    [config.edgePort]: new URL(running.urls.edge).port,
    [config.mdgPort]: new URL(running.urls.mdg).port,
    [config.tdgPort]: new URL(running.urls.tdg).port,
  };
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('EXPO_PUBLIC_') || value === undefined) continue;
    process.env[name] = value.replace(/127\.0\.0\.1:(\d+)/g, (all: string, port: string) =>
      port in ports ? `127.0.0.1:${ports[port]}` : all,
    );
  }
}

// Node has no cookie jar; the browser and the native HTTP stack keep the session cookie for the
// app. This small jar plays that part for the edge clients.
const jar = new Map<string, string>();
function keepCookies(client: AxiosInstance) {
  const take = (header: unknown) => {
    for (const line of Array.isArray(header) ? header : []) {
      const [pair, ...attributes] = String(line).split(';');
      const [name, value] = pair.split('=');
      if (attributes.some((a) => a.trim() === 'Max-Age=0')) jar.delete(name);
      else jar.set(name, value);
    }
  };
  client.interceptors.request.use((request) => {
    if (jar.size) {
      request.headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    return request;
  });
  client.interceptors.response.use(
    (reply) => {
      take(reply.headers['set-cookie']);
      return reply;
    },
    (error: { response?: { headers?: Record<string, unknown> } }) => {
      take(error.response?.headers?.['set-cookie']);
      return Promise.reject(error);
    },
  );
}

const originalEnv = { ...process.env };

beforeAll(async () => {
  sandbox = await startTestSandbox();
  moveSettingsTo(sandbox);
  // A registry of its own, so that the app's modules read the moved settings (the sandbox's
  // modules above have loaded the app's configuration already).
  let clients: AxiosInstance[] = [];
  jest.isolateModules(() => {
    const { Env } = require('@/constants/env') as typeof import('@/constants/env');
    expect(Env.BACKEND_API).toBe(sandbox.urls.edge);
    ({ useStaticStore } =
      require('@/store/useStaticStore') as typeof import('@/store/useStaticStore'));
    ({ initialAuthState } =
      require('@/store/slices/authSlice') as typeof import('@/store/slices/authSlice'));
    const { EdgeAxios, EdgeGraphql } =
      require('@/api/transport/clients') as typeof import('@/api/transport/clients');
    const { TdgApis } =
      require('@/api/gatewayInstances') as typeof import('@/api/gatewayInstances');
    // The browser sends the same session cookie to the trading gateway on the same host.
    clients = [EdgeAxios, EdgeGraphql, TdgApis.httpClient];
  });
  clients.forEach(keepCookies);
});

afterAll(async () => {
  process.env = originalEnv;
  await sandbox.stop();
});

beforeEach(() => {
  jar.clear();
  useStaticStore.setState({ ...initialAuthState });
});

const store = () => useStaticStore.getState();
const me = () => store().me as User | undefined;

describe('signing in through the app', () => {
  it('signs the demo user in and loads the accounts, their summaries and the KYC identity', async () => {
    await expect(store().login(config.demoEmail, config.demoPassword)).resolves.toEqual(Ok.Empty);
    expect(me()).toMatchObject({ email: config.demoEmail, kycStatus: 'passed' });

    await expect(store().getUserAccounts()).resolves.toEqual(Ok.Empty);
    const ids = store().subAccounts.map((entry) => entry.subAccount.chainSubAccountID);
    expect(ids).toEqual(sandbox.user.tradingAccountIds);
    expect(store().mainAccount?.chainAccountAddress).toBe(sandbox.user.mainAccountId);

    await store().updateStickyAccountHeader(me()!.accountID!);
    await expect(store().fetchMultipleSubAccountSummary()).resolves.toEqual(Ok({ data: true }));
    expect(Object.keys(store().subAccountSummary).sort()).toEqual([...ids].sort());
    await expect(store().fetchFundingAccount()).resolves.toEqual(Ok.Empty);
    expect(store().fundingAccountSummary).toBeDefined();

    const identity = await store().getPersonalKYCIdentity();
    expect(identity.ok).toBe(true);
    expect(store().identity?.currentKyc?.state).toBe('DONE');
  });

  it('mints through the app into the signed-in user’s funding account and reads it back', async () => {
    await expect(store().login(config.demoEmail, config.demoPassword)).resolves.toEqual(Ok.Empty);
    await expect(store().getUserAccounts()).resolves.toEqual(Ok.Empty);
    await store().updateStickyAccountHeader(me()!.accountID!);
    const before = sandbox.exchange.fundingOf(sandbox.user.mainAccountId);
    await expect(store().mintTestnetToken()).resolves.toEqual(Ok.Empty);
    expect(sandbox.exchange.fundingOf(sandbox.user.mainAccountId) - before).toBe(100_000_000_000n);
  });

  it('shows the back end text for a wrong password and signs nobody in', async () => {
    await expect(store().login(config.demoEmail, 'not-the-password')).resolves.toEqual(
      Err(WRONG_LOGIN),
    );
    expect(me()).toBeUndefined();
  });

  it('answers "2FA" for the second-factor user, then signs in with a valid code', async () => {
    await expect(store().login(config.totpEmail, config.totpPassword)).resolves.toEqual(Err('2FA'));
    expect(me()).toBeUndefined();
    await expect(
      store().login2FA('000000' === totp(config.totpSecret) ? '111111' : '000000'),
    ).resolves.toEqual(Err(WRONG_CODE));

    await expect(store().login2FA(totp(config.totpSecret))).resolves.toEqual(
      Ok({ data: { nonce: '' } }),
    );
    expect(me()).toMatchObject({
      email: config.totpEmail,
      kycStatus: 'not_started',
      totpEnabled: true,
    });
    // Not started: the identity is absent, which the slice reads as no identity yet.
    await expect(store().getPersonalKYCIdentity()).resolves.toEqual(Ok.Empty);
  });

  it('creates a trading session whose key may then sign for the user trading accounts only', async () => {
    await store().login(config.demoEmail, config.demoPassword);
    const { key, input } = await signedSessionKey(config.demoPrivateKey, { nonce: 9 });
    const { address } = input.sessionKey;

    await expect(store().createTradingSession({ ...input, privateKey: key })).resolves.toEqual(
      Ok.Empty,
    );
    expect(store().tradingSessions.map((session) => session.address?.toLowerCase())).toContain(
      address.toLowerCase(),
    );
    const [own] = sandbox.user.tradingAccountIds;
    expect(canSignFor(sandbox.user, own, address, sandbox.edge.sessionKeys)).toBe(true);
    expect(canSignFor(sandbox.user, '999', address, sandbox.edge.sessionKeys)).toBe(false);

    await expect(store().logout()).resolves.toEqual(Ok.Empty);
    expect(jar.size).toBe(0);
  });
});
