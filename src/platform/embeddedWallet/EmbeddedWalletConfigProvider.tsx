// The part of the embedded-wallet provider every build shares: it holds the configuration the
// wallet code reads and, where the app's own service keeps the login (no vendor SDK to restore
// it), takes up the login kept on this device from an earlier run.
import { useEffect, useMemo } from 'react';

import {
  EmbeddedWalletConfigContext,
  type EmbeddedWalletProviderProps,
} from './embeddedWalletConfig';
import { embeddedWallet } from './embeddedWalletService';

export function EmbeddedWalletConfigProvider(
  props: EmbeddedWalletProviderProps & { restoresLogin: boolean },
) {
  const { appId, clientId, config, restoresLogin, children } = props;
  const value = useMemo(() => ({ appId, clientId, config }), [appId, clientId, config]);
  useEffect(() => {
    if (restoresLogin) embeddedWallet.restore().catch(() => undefined);
  }, [restoresLogin]);
  return (
    <EmbeddedWalletConfigContext.Provider value={value}>
      {children}
    </EmbeddedWalletConfigContext.Provider>
  );
}
