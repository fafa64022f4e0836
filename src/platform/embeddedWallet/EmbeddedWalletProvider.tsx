// The embedded-wallet service's provider in the web build: it holds the configuration the wallet
// code reads and takes up the login the development service kept. The phone's variant puts the
// vendor's SDK behind the service.
import { useEffect, useMemo } from 'react';

import {
  EmbeddedWalletConfigContext,
  type EmbeddedWalletProviderProps,
} from './embeddedWalletConfig';
import { embeddedWallet } from './embeddedWalletService';

export type { EmbeddedWalletConfig } from './embeddedWalletConfig';
export { useEmbeddedWalletConfig } from './embeddedWalletConfig';

export function EmbeddedWalletProvider(props: EmbeddedWalletProviderProps) {
  const { appId, clientId, config, children } = props;
  const value = useMemo(() => ({ appId, clientId, config }), [appId, clientId, config]);
  // The login kept on this device from an earlier run.
  useEffect(() => {
    embeddedWallet.restore().catch(() => undefined);
  }, []);
  return (
    <EmbeddedWalletConfigContext.Provider value={value}>
      {children}
    </EmbeddedWalletConfigContext.Provider>
  );
}
