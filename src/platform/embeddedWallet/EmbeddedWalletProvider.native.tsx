// The embedded-wallet service's provider on a phone: where the build runs the vendor's SDK, its
// provider with the app's configuration and the device's secure storage (loaded only then); a
// build without the SDK (development, or no app id) keeps the web provider's behaviour.
import { useMemo } from 'react';

import { backgroundSecureStorage } from '../storage/secureStorageService';
import { usesVendorEmbeddedWallet } from './defaultEmbeddedWallet';
import { type EmbeddedWalletProviderProps } from './embeddedWalletConfig';
import { EmbeddedWalletConfigProvider } from './EmbeddedWalletConfigProvider';
import { privyStorage } from './privyStorage';

export type { EmbeddedWalletConfig } from './embeddedWalletConfig';
export { useEmbeddedWalletConfig } from './embeddedWalletConfig';

export function EmbeddedWalletProvider(props: EmbeddedWalletProviderProps) {
  const { appId, clientId, config } = props;
  // The SDK refreshes its session in the background, the phone locked or not.
  const storage = useMemo(() => privyStorage(backgroundSecureStorage), []);
  const vendor = usesVendorEmbeddedWallet();
  // The development service keeps its own login; the SDK restores its login by itself.
  const content = <EmbeddedWalletConfigProvider {...props} restoresLogin={!vendor} />;
  if (!vendor) return content;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only where it runs
  const { PrivyRoot } = require('./privyRoot') as typeof import('./privyRoot');
  return (
    <PrivyRoot appId={appId} clientId={clientId} config={config} storage={storage}>
      {content}
    </PrivyRoot>
  );
}
