// The embedded-wallet service's provider. A native build puts the vendor's SDK behind this;
// here it holds the configuration for the embedded-wallet layer that the wallet code uses.
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { embeddedWallet } from './embeddedWalletService';

export interface EmbeddedWalletConfig {
  embedded: { ethereum: { createOnLogin: 'users-without-wallets' | 'all-users' | 'off' } };
  mfa: { relyingParty: string };
}

interface EmbeddedWalletContextValue {
  appId: string;
  clientId: string;
  config: EmbeddedWalletConfig;
}

const EmbeddedWalletContext = createContext<EmbeddedWalletContextValue | undefined>(undefined);

export function EmbeddedWalletProvider(props: {
  appId: string;
  clientId: string;
  config: EmbeddedWalletConfig;
  children: ReactNode;
}) {
  const { appId, clientId, config, children } = props;
  const value = useMemo(() => ({ appId, clientId, config }), [appId, clientId, config]);
  // The login kept on this device from an earlier run.
  useEffect(() => {
    embeddedWallet.restore().catch(() => undefined);
  }, []);
  return <EmbeddedWalletContext.Provider value={value}>{children}</EmbeddedWalletContext.Provider>;
}

export function useEmbeddedWalletConfig(): EmbeddedWalletContextValue | undefined {
  return useContext(EmbeddedWalletContext);
}
