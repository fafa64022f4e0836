// The embedded-wallet service's provider in the web build: it holds the configuration the wallet
// code reads and takes up the login the development service kept. The phone's variant puts the
// vendor's SDK behind the service.
import { type EmbeddedWalletProviderProps } from './embeddedWalletConfig';
import { EmbeddedWalletConfigProvider } from './EmbeddedWalletConfigProvider';

export type { EmbeddedWalletConfig } from './embeddedWalletConfig';
export { useEmbeddedWalletConfig } from './embeddedWalletConfig';

export function EmbeddedWalletProvider(props: EmbeddedWalletProviderProps) {
  return <EmbeddedWalletConfigProvider {...props} restoresLogin />;
}
