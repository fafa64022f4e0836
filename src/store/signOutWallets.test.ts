/*
 * Opens an embedded, a custodial and a connected wallet login together, signs out and checks that
 * each has ended. The first test runs an embedded wallet with stubbed HTTP over the secure store
 * double, so the session it writes can be seen to appear and go. The second makes the wallets'
 * log-outs fail and checks that the remaining steps still run. Both start from a signed-in user
 * and fresh HTTP stubs, and afterEach undoes stubs, spies and the installed wallet.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { EdgeAxios } from '@/api/transport/clients';
import { installEmbeddedWallet } from '@/platform/embeddedWallet/embeddedWalletService';
import {
  createHttpEmbeddedWallet,
  EMBEDDED_WALLET_SESSION_KEY,
} from '@/platform/embeddedWallet/httpEmbeddedWallet';
import { getDfnsClient } from '@/store/getDfnsClient';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { Ok } from '@/utils/result';

const WALLET = '0x2222222222222222222222222222222222222222';
/**
 * Differs from the embedded wallet's address, so the connection stands for a separate wallet.
 */
const OTHER_WALLET = '0x3333333333333333333333333333333333333333';

let edge: MockAdapter;
let gateway: MockAdapter;
let service: MockAdapter;
let restore: () => void;

/** The development embedded-wallet service over the device's secure store, its HTTP stubbed. */
function developmentWallet() {
  // The factory the layer calls, spied so that its client's requests can be answered here.
  // eslint-disable-next-line import/no-named-as-default-member
  const create = axios.create.bind(axios);
  // Takes just the next create call, the one the factory below makes, and puts an adapter on the
  // client it gets. Until that call service is not set for this wallet, so the stubs have to
  // follow the factory.
  jest.spyOn(axios, 'create').mockImplementationOnce((config) => {
    const client = create(config);
    service = new MockAdapter(client);
    return client;
  });
  const wallet = createHttpEmbeddedWallet('https://wallet.test', doubles.secureStorage);
  service.onPost('/auth/login').reply(200, {
    token: 'bearer-1',
    user: { id: 'w1', email: 'first@example.com', wallets: [{ address: WALLET }] },
  });
  service.onPost('/auth/logout').reply(200, {});
  return wallet;
}

beforeEach(() => {
  edge = new MockAdapter(EdgeAxios);
  gateway = new MockAdapter(TdgApis.httpClient);
  // Answers whatever the gateway is asked during a sign-out, so that no request fails for want of
  // a stub.
  gateway.onAny().reply(200, { r: {} });
  useStaticStore.setState({ me: { id: 'u1', accountID: 'ACC-1' } as never });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  edge.restore();
  gateway.restore();
  // Unset until a test has installed a wallet, hence the optional call.
  restore?.();
  jest.restoreAllMocks();
});

describe("signing out ends every wallet's login", () => {
  it.each([
    ['a log-out', 'logout', 200, { status: 'success' }],
    ['an ended session', 'endSession', 401, { message: 'Unauthorized' }],
  ] as const)(
    '%s logs out the embedded wallet, the custodial session and the connection',
    async (_case, action, status, body) => {
      edge.onGet('/auth/logout').reply(status, body);
      const wallet = developmentWallet();
      restore = installEmbeddedWallet(wallet);
      await wallet.loginWithCode({ email: 'first@example.com', code: '123456' });
      // Shows that the login reached the secure store; otherwise the empty key list expected after
      // the sign-out would prove nothing.
      expect(doubles.secureStorage.entries.has(EMBEDDED_WALLET_SESSION_KEY)).toBe(true);
      // Called with a token, this sets up the custodial client that the call without one, further
      // down, must no longer find.
      getDfnsClient('custodial-1');
      useStaticStore.setState({
        native: { token: 'custodial-1', wallets: [{ id: 'wa-1' }], credentials: [] },
      });
      // signOut disconnects only when the modal reports a connection, so without this line that
      // step would be skipped.
      doubles.walletConnectionModal.connect(OTHER_WALLET);

      await expect(useStaticStore.getState()[action]()).resolves.toEqual(Ok.Empty);

      // The embedded log-outs are counted here because the second developmentWallet call below
      // points service at a new adapter with an empty history.
      expect({
        embeddedUser: wallet.user(),
        secure: [...doubles.secureStorage.entries.keys()],
        embeddedLogouts: service.history.post.filter((r) => r.url === '/auth/logout').length,
        custodialLogouts: doubles.custodialWallet.loggedOut,
        custodialToken: useStaticStore.getState().native.token,
        connected: doubles.walletConnectionModal.state().account.isConnected,
      }).toEqual({
        embeddedUser: undefined,
        secure: [],
        embeddedLogouts: 1,
        custodialLogouts: ['custodial-1'],
        custodialToken: undefined,
        connected: false,
      });
      // No client of the old login is left to sign or list wallets with.
      expect(() => getDfnsClient()).toThrow('not initialized');
      // The next start over the same storage takes up no embedded login.
      const restarted = developmentWallet();
      // Looks for a stored session in the same secure store, as a restarted app would.
      await restarted.restore();
      expect(restarted.user()).toBeUndefined();
    },
  );

  it('goes on to the other clean-ups when a wallet refuses its log-out', async () => {
    edge.onGet('/auth/logout').reply(200, { status: 'success' });
    doubles.embeddedWallet.loginAs('first@example.com');
    // Each of the three wallets fails in its own way, and signOut runs them one after another, so
    // a failure that escaped its step would keep the later ones from running.
    jest.spyOn(doubles.embeddedWallet, 'logout').mockRejectedValueOnce(new Error('offline'));
    getDfnsClient('custodial-2');
    doubles.custodialWallet.fail('logout', 'refused');
    doubles.walletConnectionModal.connect(OTHER_WALLET);
    doubles.walletConnectionModal.failures.disconnect = new Error('no session');
    doubles.secureStorage.entries.set('trading_session', '{"address":"0x1"}');

    await expect(useStaticStore.getState().logout()).resolves.toEqual(Ok.Empty);

    expect(doubles.secureStorage.entries.has('trading_session')).toBe(false);
    expect(useStaticStore.getState().me).toBeUndefined();
    expect(doubles.updates.calls.reloads).toBe(1);
    // The failures must be reported, not swallowed. arrayContaining leaves their order open and
    // lets other reports stand beside them, and String turns each error into text such as "Error:
    // offline".
    expect(doubles.crashReporter.exceptions.map((e) => String(e.error))).toEqual(
      expect.arrayContaining(['Error: offline', 'Error: no session']),
    );
    // The custodial client is dropped even though its log-out was refused.
    expect(() => getDfnsClient()).toThrow('not initialized');
  });
});
