/*
 * Drives the development wallet without a network: connecting, switching chains, signing and the
 * modal's open state are all local. Most tests build their own wallet over a fixed chain list,
 * while the lazy loading test takes the module's shared instance from an isolated registry, so its
 * state stays apart.
 */
import { recoverTypedDataAddress, type Chain } from 'viem';

import { createLocalWalletConnection } from './localWalletConnection';
import { WalletConnectionError } from './walletConnection';

/**
 * A fixed 32-byte key, 64 hex digits after the prefix.
 */
const KEY = `0x${'3c'.repeat(32)}` as const;
const document = {
  domain: { name: 'ZOLK Exchange', version: '0', chainId: 325 },
  types: { CreateAccount: [{ name: 'accountID', type: 'address' }] },
  primaryType: 'CreateAccount',
  message: { accountID: '0x1111111111111111111111111111111111111111' },
};

describe('the local external wallet', () => {
  // Connecting, switching and signing read only a chain's id, so the other fields can be left out.
  const chains = [{ id: 325 }, { id: 11155111 }] as Chain[];

  it('connects a key on the first chain, switches among configured chains and signs', async () => {
    const wallet = createLocalWalletConnection({ chains: () => chains });
    const address = await wallet.connect(KEY);
    expect(wallet.state().account).toMatchObject({ address, isConnected: true, chainId: 325 });

    await wallet.switchChain(11155111);
    expect(wallet.state().account.chainId).toBe(11155111);
    // The chain is looked up before the state is set, so a refused switch leaves the wallet on
    // 11155111.
    await expect(wallet.switchChain(1)).rejects.toThrow('Chain 1 is not configured');
    expect(wallet.state().account.chainId).toBe(11155111);

    const signature = await wallet.signTypedData(document);
    // Recovering the signer from the signature proves that the connected key itself signed this
    // document.
    await expect(recoverTypedDataAddress({ ...document, signature } as never)).resolves.toBe(
      address,
    );
  });

  it('refuses to sign or send once disconnected', async () => {
    const wallet = createLocalWalletConnection({ chains: () => chains });
    await wallet.connect(KEY);
    await wallet.disconnect();
    expect(wallet.state().account.isConnected).toBe(false);
    await expect(wallet.signTypedData(document)).rejects.toBeInstanceOf(WalletConnectionError);
    // The connection is checked before the chain or the contract, so the placeholder address and
    // empty abi are never used.
    await expect(
      wallet.writeContract({ chainId: 325, address: '0x00', abi: [], functionName: 'x', args: [] }),
    ).rejects.toThrow('No wallet is connected');
  });

  it('shows its state without its signing library, which it loads when it connects', async () => {
    const loaded: string[] = [];
    let module!: typeof import('./localWalletConnection');
    jest.isolateModules(() => {
      for (const name of ['viem', 'viem/accounts']) {
        // doMock is not lifted, so it sees the loop's name, and its factory runs only when the
        // module is first loaded, which makes the list a record of real loads.
        jest.doMock(name, () => {
          loaded.push(name);
          return jest.requireActual(name);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module that sees the watch
      module = require('./localWalletConnection') as typeof import('./localWalletConnection');
    });
    const wallet = module.developmentWalletConnection;
    const changes = jest.fn();
    wallet.subscribe(changes);
    wallet.open();
    expect(wallet.state()).toMatchObject({ open: true, account: { isConnected: false } });
    expect(loaded).toEqual([]);

    const address = await wallet.connectDevelopmentWallet!();
    expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
    expect(wallet.state()).toMatchObject({ open: false, account: { address, isConnected: true } });
    // One change for open and one for connecting, which closes the modal and sets the account in a
    // single update.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(loaded).toContain('viem/accounts');
  });

  it('opens on a view and closes', () => {
    // No chains are given: the modal's open state depends on neither a chain nor a key.
    const wallet = createLocalWalletConnection();
    wallet.open({ view: 'Networks' });
    expect(wallet.state()).toMatchObject({ open: true, view: 'Networks' });
    wallet.close();
    expect(wallet.state().open).toBe(false);
  });
});
