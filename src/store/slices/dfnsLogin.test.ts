/*
 * Runs the delegated login and logout through the real store, with a stubbed login client and a
 * double in place of the custodial wallet service. Each case queues the tokens its logins will
 * receive, runs the actions, then checks both what the double recorded and what `native` holds.
 * The cases share the store, the process-wide client and the token queue, so the hooks reset all
 * three.
 */
import { wireAccountClients } from '@/store/accountClients';
import { forgetDfnsClient } from '@/store/getDfnsClient';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { Err, Ok } from '@/utils/result';

const start = useStaticStore.getState();
const store = () => useStaticStore.getState();

let tokens: (string | undefined)[];
let undo: () => void;
beforeEach(() => {
  forgetDfnsClient();
  tokens = [];
  undo = wireAccountClients({
    validateMfa: () => Promise.reject(new Error('unused')),
    // Each login takes the next token off the queue; once it is empty, a login carries an
    // undefined token.
    dfnsLogin: async () => ({ data: { token: tokens.shift() } }),
  });
});
afterEach(() => {
  undo();
  useStaticStore.setState(start);
});

// The client lives for the process; each test starts without one, so they run in any order.
describe('the delegated login of the custodial wallet', () => {
  it('logging out before any login fails as a value', async () => {
    await expect(store().dfnsLogout()).resolves.toEqual(Err('DFNS client is not initialized'));
    expect(store().native).toEqual(start.native);
  });

  it('a login builds the client with its token and keeps the listed wallets', async () => {
    tokens = ['token-1'];
    doubles.custodialWallet.wallets = [{ id: 'wa-1' }, { id: 'wa-2' }];

    await expect(store().dfnsDelegatedLogin()).resolves.toBe(Ok.Empty);

    expect(doubles.custodialWallet.clients).toEqual([
      expect.objectContaining({ token: 'token-1' }),
    ]);
    expect(store().native).toEqual({
      token: 'token-1',
      wallets: [{ id: 'wa-1' }, { id: 'wa-2' }],
      credentials: [],
    });
  });

  // The login itself succeeds here, but the action returns before its only `set`, so token-1 never
  // reaches the store without its wallets.
  it('a failed listing leaves native as it was', async () => {
    tokens = ['token-1'];
    doubles.custodialWallet.fail('listWallets', 'service down');
    await expect(store().dfnsDelegatedLogin()).resolves.toEqual(Err('service down'));
    expect(store().native).toEqual(start.native);
  });

  it('a new token rebuilds the client; the same token keeps it', async () => {
    tokens = ['token-2', 'token-2'];
    await store().dfnsDelegatedLogin();
    await store().dfnsDelegatedLogin();

    // Two logins with token-2 leave one entry, because the second finds a client already built for
    // that token.
    expect(doubles.custodialWallet.clients.map((c) => c.token)).toEqual(['token-2']);
    expect(store().native.token).toBe('token-2');
  });

  it('logging out uses the latest token and resets native', async () => {
    tokens = ['token-3'];
    await store().dfnsDelegatedLogin();

    await expect(store().dfnsLogout()).resolves.toBe(Ok.Empty);

    expect(doubles.custodialWallet.loggedOut).toEqual(['token-3']);
    expect(store().native).toEqual({ token: undefined, wallets: [], credentials: [] });
  });

  // The reset comes after the failure check, so a refused logout leaves the token in place.
  it('a failed logout keeps native', async () => {
    tokens = ['token-4'];
    await store().dfnsDelegatedLogin();
    doubles.custodialWallet.fail('logout', 'refused');
    await expect(store().dfnsLogout()).resolves.toEqual(Err('refused'));
    expect(store().native.token).toBe('token-4');
  });
});
