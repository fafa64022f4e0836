// The current signing wallet as every signing and funding screen sees it, from the registered
// signing wallet of the user and whichever wallet service holds it: the custodial wallet (its
// session token), the embedded wallet (its logged-in user) or an external wallet (the
// wallet-connection client's account).
import { useEffect, useState } from 'react';

import { Env } from '@/constants/env';
import { useEmbeddedWalletUser } from '@/platform/embeddedWallet/embeddedWalletService';
import {
  useWalletConnectionModalState,
  type Connector,
} from '@/platform/walletConnection/walletConnectionModal';
import { EWalletProvider } from '@/store/EWalletProvider';

import { useStaticStore } from '@/store/useStaticStore';

import { useWalletUser } from './useWalletUser';

export interface WalletAccountInfo {
  /** Set only for an external wallet. */
  connector: Connector | undefined;
  chainId: number | undefined;
  isConnected: boolean;
  address: string | undefined;
  provider: EWalletProvider | undefined;
}

export interface WalletAccountInputs {
  dfnsToken: string | undefined;
  signingWallet: { address?: string | null; provider?: string | null } | undefined;
  connection: { address?: string; isConnected: boolean; connector?: Connector; chainId?: number };
  embeddedLoggedIn: boolean;
  /** The provider last found for the current connector. */
  connectorProvider: EWalletProvider | undefined;
}

const PEER_PROVIDERS: Readonly<Record<string, EWalletProvider>> = {
  'MetaMask Wallet': EWalletProvider.METAMASK,
  'Coinbase Wallet': EWalletProvider.COINBASE,
  'Rabby Wallet': EWalletProvider.RABBY,
};

/** The provider of a connected external wallet by its WalletConnect peer; rejects without one. */
export async function getWalletProvider(
  connector: Connector | undefined,
): Promise<EWalletProvider> {
  if (!connector) throw new Error('No wallet connector');
  const provider = await connector.getProvider();
  const session = provider.session;
  if (!session) throw new Error('The connector has no WalletConnect session');
  const name = session.peer?.metadata?.name ?? '';
  return Object.prototype.hasOwnProperty.call(PEER_PROVIDERS, name)
    ? PEER_PROVIDERS[name]
    : EWalletProvider.OTHER;
}

const asProvider = (value: string | null | undefined): EWalletProvider | undefined =>
  Object.values(EWalletProvider).includes(value as EWalletProvider)
    ? (value as EWalletProvider)
    : undefined;

/** The account record from its inputs; pure, so each provider's rule can be checked. */
export function walletAccountOf(inputs: WalletAccountInputs): WalletAccountInfo {
  const { signingWallet, connection } = inputs;
  const registered = asProvider(signingWallet?.provider);
  const address = signingWallet?.address ?? undefined;
  if (registered === EWalletProvider.DFNS) {
    return {
      connector: undefined,
      chainId: Env.ZOLK_CHAIN_ID,
      isConnected: Boolean(inputs.dfnsToken),
      address,
      provider: EWalletProvider.DFNS,
    };
  }
  if (registered === EWalletProvider.PRIVY) {
    return {
      connector: undefined,
      chainId: Env.ZOLK_CHAIN_ID,
      isConnected: inputs.embeddedLoggedIn,
      address,
      provider: EWalletProvider.PRIVY,
    };
  }
  return {
    connector: connection.connector,
    chainId: connection.chainId,
    isConnected: connection.isConnected,
    address: connection.isConnected ? connection.address : address,
    provider: registered ?? (connection.connector ? inputs.connectorProvider : undefined),
  };
}

export function useAccount(): WalletAccountInfo {
  const me = useWalletUser();
  const dfnsToken = useStaticStore((state) => state.native.token);
  const { account } = useWalletConnectionModalState();
  const embeddedUser = useEmbeddedWalletUser();
  const [found, setFound] = useState<{ connector: Connector; provider: EWalletProvider }>();
  const connector = account.connector;

  useEffect(() => {
    if (!connector) return;
    let live = true;
    getWalletProvider(connector).then(
      (provider) => {
        if (live) setFound({ connector, provider });
      },
      // A connector without a WalletConnect session keeps what was found before.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [connector]);

  return walletAccountOf({
    dfnsToken,
    signingWallet: me?.chainSigningWallet ?? undefined,
    connection: account,
    embeddedLoggedIn: embeddedUser !== undefined,
    connectorProvider: found?.provider,
  });
}
