// The Coinbase Wallet connector of the phone's wallet modal, over the vendor's Mobile Wallet
// Protocol client. The modal offers Coinbase Wallet only when such a connector is given; the
// client reaches the wallet in the browser's auth session and comes back to the app on the
// redirect scheme of the build's environment.
import { EIP1193Provider, Wallets, type Wallet } from '@mobile-wallet-protocol/client';
import {
  WalletConnector,
  type AppKitNetwork,
  type CaipNetworkId,
  type ChainNamespace,
  type ConnectionProperties,
  type ConnectorInitOptions,
  type Namespaces,
  type Provider,
  type RequestArguments,
  type WalletInfo,
} from '@reown/appkit-common-react-native';

/** The name the modal and the wallet's peer metadata give it (see `getWalletProvider`). */
export const COINBASE_WALLET_NAME = 'Coinbase Wallet';

/** The wallet the protocol's client reaches: the only one it has, the web smart wallet. */
const WALLET: Wallet = Wallets.CoinbaseSmartWallet;

/**
 * Whether the connector reaches a wallet whose typed-data signature the exchange can verify: one
 * that signs with its own key. The protocol's web wallet is a smart-contract account, which signs
 * in a contract's form (ERC-1271, or ERC-6492 before it is deployed), never as one 65-byte ECDSA
 * signature; the protocol's native wallet (the wallet app, which does sign with its own key) is
 * refused by this client ("Native wallet not supported yet"). So today the modal does not offer
 * the entry.
 */
export function coinbaseWalletSignsWithOwnKey(wallet: Wallet = WALLET): boolean {
  return wallet.type === 'native';
}

const EVM_METHODS = [
  'eth_accounts',
  'eth_requestAccounts',
  'eth_chainId',
  'personal_sign',
  'eth_signTypedData_v4',
  'eth_sendTransaction',
  'wallet_switchEthereumChain',
];
const EVM_EVENTS = ['accountsChanged', 'chainChanged', 'disconnect'];

export interface CoinbaseConnectorOptions {
  /** The app's deep-link scheme the wallet returns to, as "zolk://". */
  redirect: string;
  appName: string;
  logoUrl?: string;
  /** The chains the app serves, the first being the default. */
  chainIds: readonly number[];
}

export class CoinbaseConnector extends WalletConnector {
  private client?: EIP1193Provider;
  private chainId?: number;

  constructor(private readonly options: CoinbaseConnectorOptions) {
    super({ type: 'coinbase' });
  }

  override async init(ops: ConnectorInitOptions) {
    await super.init(ops);
    if (this.client) return;
    const client = new EIP1193Provider({
      metadata: {
        name: this.options.appName,
        logoUrl: this.options.logoUrl,
        chainIds: [...this.options.chainIds],
        customScheme: this.options.redirect,
      },
      wallet: WALLET,
    });
    client.on('accountsChanged', (accounts) => this.onAccounts(accounts));
    client.on('chainChanged', (chainId) => this.onChain(Number(chainId)));
    client.on('disconnect', () => this.forget());
    this.client = client;
    this.setProvider(this.asProvider(client));
    // The modal only calls init, then reads the namespaces, for a connection it kept from an
    // earlier run (as its own WalletConnect connector does, the session is taken up here).
    await this.restoreSession();
  }

  async connect(): Promise<Namespaces | undefined> {
    const accounts = await this.getProvider().request<string[]>({ method: 'eth_requestAccounts' });
    const chainId = Number(await this.ready().request({ method: 'eth_chainId' }));
    this.remember(accounts, chainId);
    return this.namespaces;
  }

  getProvider(): Provider {
    if (!this.provider) throw new Error('The Coinbase Wallet connector is not initialised');
    return this.provider;
  }

  getNamespaces(): Namespaces {
    return this.namespaces ?? {};
  }

  getChainId(namespace: ChainNamespace): CaipNetworkId | undefined {
    if (namespace !== 'eip155' || this.chainId === undefined) return undefined;
    return `eip155:${this.chainId}`;
  }

  getWalletInfo(): WalletInfo | undefined {
    return this.wallet;
  }

  getProperties(): ConnectionProperties | undefined {
    return this.properties;
  }

  async switchNetwork(network: AppKitNetwork): Promise<void> {
    await this.getProvider().request({
      method: 'wallet_switchEthereumChain',
      params: [{ chainId: `0x${Number(network.id).toString(16)}` }],
    });
  }

  /** A connection kept by the client from an earlier run is taken up without asking the wallet. */
  async restoreSession(): Promise<boolean> {
    const client = this.ready();
    try {
      const accounts = (await client.request({ method: 'eth_accounts' })) as string[];
      if (accounts.length === 0) return false;
      this.remember(accounts, Number(await client.request({ method: 'eth_chainId' })));
      return true;
    } catch {
      // The client refuses every request until it has accounts.
      return false;
    }
  }

  override async disconnect() {
    await this.client?.disconnect();
    this.forget();
  }

  private ready(): EIP1193Provider {
    if (!this.client) throw new Error('The Coinbase Wallet connector is not initialised');
    return this.client;
  }

  private remember(accounts: readonly string[], chainId: number) {
    this.chainId = chainId;
    this.namespaces = {
      eip155: {
        chains: [`eip155:${chainId}`],
        accounts: accounts.map((address) => `eip155:${chainId}:${address}` as const),
        methods: EVM_METHODS,
        events: EVM_EVENTS,
      },
    };
    this.wallet = { name: COINBASE_WALLET_NAME, type: 'external' };
  }

  private onAccounts(accounts: readonly string[]) {
    if (accounts.length === 0) this.forget();
    else if (this.chainId !== undefined) this.remember(accounts, this.chainId);
  }

  private onChain(chainId: number) {
    const accounts = this.namespaces?.eip155?.accounts.map((caip) => caip.split(':')[2]) ?? [];
    if (accounts.length > 0) this.remember(accounts, chainId);
    else this.chainId = chainId;
  }

  private forget() {
    this.namespaces = undefined;
    this.wallet = undefined;
    this.properties = undefined;
    this.chainId = undefined;
  }

  /**
   * The modal's provider shape over the client's EIP-1193 provider. The client emits only
   * "disconnect"; wagmi learns of a new account or chain only from the events, so they are
   * emitted here once the wallet has granted the request.
   */
  private asProvider(client: EIP1193Provider): Provider {
    const request = async <T>(args: RequestArguments) => {
      const result = await client.request({ method: args.method, params: args.params });
      if (args.method === 'eth_requestAccounts') {
        client.emit('accountsChanged', result as string[]);
      } else if (args.method === 'wallet_switchEthereumChain') {
        client.emit('chainChanged', (await client.request({ method: 'eth_chainId' })) as string);
      }
      return result as T;
    };
    return {
      connect: <T>() => request<T>({ method: 'eth_requestAccounts' }),
      disconnect: () => client.disconnect(),
      request,
      on: (event: string, listener: (args?: unknown) => void) =>
        client.on(event as 'accountsChanged', listener),
      off: (event: string, listener: (args?: unknown) => void) =>
        client.off(event as 'accountsChanged', listener),
    };
  }
}
