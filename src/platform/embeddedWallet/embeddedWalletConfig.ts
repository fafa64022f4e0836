// The embedded-wallet service's configuration as the app's root passes it to the provider, and
// the context through which the wallet code reads it.
import { createContext, useContext, type ReactNode } from 'react';

export interface EmbeddedWalletConfig {
  embedded: { ethereum: { createOnLogin: 'users-without-wallets' | 'all-users' | 'off' } };
  mfa: { relyingParty: string };
}

export interface EmbeddedWalletProviderProps {
  appId: string;
  clientId: string;
  config: EmbeddedWalletConfig;
  children: ReactNode;
}

interface EmbeddedWalletContextValue {
  appId: string;
  clientId: string;
  config: EmbeddedWalletConfig;
}

export const EmbeddedWalletConfigContext = createContext<EmbeddedWalletContextValue | undefined>(
  undefined,
);

export function useEmbeddedWalletConfig(): EmbeddedWalletContextValue | undefined {
  return useContext(EmbeddedWalletConfigContext);
}
