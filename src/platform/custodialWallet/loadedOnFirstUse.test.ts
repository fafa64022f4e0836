/*
 * Puts the deferred service over the in-memory wallet and checks when the loader runs, how often,
 * and that calls and errors pass through. The memory double records clients, signatures and
 * log-outs, so the tests read from it what really reached the loaded service.
 */
import type { CustodialWalletService } from './custodialWallet';
import { loadedOnFirstUse } from './loadedOnFirstUse';
import { createMemoryCustodialWallet } from './memoryCustodialWallet';

const config = { appId: 'app-1', baseUrl: 'https://custody.test', token: 'token-1' };
const body = {
  kind: 'Eip712' as const,
  domain: { name: 'ZOLK Exchange', version: '0', chainId: 325 },
  types: { CreateAccount: [{ name: 'accountID', type: 'address' }] },
  message: { accountID: '0x1111111111111111111111111111111111111111' },
};

/** The service over a loader that answers with `memory`, after failing as often as told. */
function setUp(failures = 0) {
  const memory = createMemoryCustodialWallet();
  memory.wallets = [{ id: 'wa-1' }];
  let loads = 0;
  const load = jest.fn(async (): Promise<CustodialWalletService> => {
    // Counted before the comparison: with one failure asked for, the first load fails (1 <= 1) and
    // the second succeeds (2 > 1).
    loads += 1;
    if (loads <= failures) throw new Error('The chunk did not load');
    return memory;
  });
  return { memory, load, service: loadedOnFirstUse(load) };
}

describe('the custodial wallet loaded on first use', () => {
  it('loads nothing while clients and passkeys are only made', () => {
    const { load, memory, service } = setUp();
    service.createClient(config);
    service.createPasskeySigner();
    expect(load).not.toHaveBeenCalled();
    expect(memory.clients).toEqual([]);
  });

  it('loads once, builds each client once with its own settings and answers through it', async () => {
    const { load, memory, service } = setUp();
    const signer = service.createPasskeySigner();
    const first = service.createClient({ ...config, signer });
    const second = service.createClient({ ...config, token: 'token-2' });

    // Both calls start before the load has settled and must share one pending promise; otherwise
    // token-1 would appear twice among the built clients.
    await expect(Promise.all([first.listWallets(), first.listWallets()])).resolves.toEqual([
      { items: [{ id: 'wa-1' }] },
      { items: [{ id: 'wa-1' }] },
    ]);
    const signed = await first.generateSignature('wa-1', body);
    await second.logout();

    expect(load).toHaveBeenCalledTimes(1);
    // The order is that of first use, since a real client is built only when its deferred handle
    // is first called.
    expect(memory.clients.map((made) => made.token)).toEqual(['token-1', 'token-2']);
    expect(memory.signatureRequests).toEqual([{ walletId: 'wa-1', body }]);
    // The deferred passkey reached the loaded one: the double counts its confirmations.
    expect(memory.passkeys.count).toBe(1);
    // 130 hex digits are 65 bytes: 32 each for r and s, and one for the recovery value.
    expect(signed.signature?.encoded).toMatch(/^0x[0-9a-f]{130}$/);
    expect(memory.loggedOut).toEqual(['token-2']);
  });

  it('passes a failed load to the caller and loads again on the next call', async () => {
    const { load, memory, service } = setUp(1);
    const client = service.createClient(config);
    const signer = service.createPasskeySigner();

    await expect(client.listWallets()).rejects.toThrow('The chunk did not load');
    // Succeeds only if both the service's promise and this client's own were forgotten after the
    // failure.
    await expect(client.listWallets()).resolves.toEqual({ items: [{ id: 'wa-1' }] });
    await expect(signer.sign({ challenge: 'c', challengeIdentifier: 'id' })).resolves.toEqual(
      expect.objectContaining({ credentialId: 'memory-passkey' }),
    );
    // One failed load and one good one; the passkey signer reuses the service that the second load
    // brought.
    expect(load).toHaveBeenCalledTimes(2);
    // The failed attempt ended before createClient was reached, so it left no client behind.
    expect(memory.clients).toHaveLength(1);
  });

  it('passes the loaded client’s own refusals through unchanged', async () => {
    const { memory, service } = setUp();
    // Here the load itself succeeds, and the refusal comes from the client behind it.
    memory.fail('logout', 'The session is gone');
    await expect(service.createClient(config).logout()).rejects.toThrow('The session is gone');
  });
});
