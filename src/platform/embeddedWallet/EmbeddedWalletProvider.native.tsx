// The embedded-wallet service's provider on a phone: the vendor's SDK provider with the app's
// configuration and the device's secure storage, and the bridge that feeds the SDK's hooks to the
// service the app reaches. A build without the SDK (development, or no app id) keeps the web
// provider's behaviour.
import {
  PrivyProvider,
  useEmbeddedEthereumWallet,
  useLoginWithEmail,
  usePrivy,
} from '@privy-io/expo';
import { useEffect, useMemo, type ReactNode } from 'react';

import { secureStorage } from '../storage/secureStorageService';
import { usesVendorEmbeddedWallet } from './defaultEmbeddedWallet';
import type { EIP1193Provider } from './embeddedWallet';
import { embeddedWallet } from './embeddedWalletService';
import {
  EmbeddedWalletConfigContext,
  type EmbeddedWalletConfig,
  type EmbeddedWalletProviderProps,
} from './embeddedWalletConfig';
import { privyEmbeddedWallet } from './privyEmbeddedWallet';
import { privyStorage, type EmbeddedWalletSdkStorage } from './privyStorage';

export type { EmbeddedWalletConfig } from './embeddedWalletConfig';
export { useEmbeddedWalletConfig } from './embeddedWalletConfig';

function PrivyBridge() {
  const { isReady, user, logout } = usePrivy();
  const { sendCode, loginWithCode } = useLoginWithEmail();
  const { wallets, create } = useEmbeddedEthereumWallet();
  useEffect(() => {
    privyEmbeddedWallet.attach({
      isReady,
      user,
      wallets: wallets.map((wallet) => ({
        address: wallet.address,
        getProvider: async () => (await wallet.getProvider()) as EIP1193Provider,
      })),
      sendCode,
      loginWithCode,
      createWallet: () => create(),
      logout,
    });
  }, [isReady, user, wallets, sendCode, loginWithCode, create, logout]);
  useEffect(() => () => privyEmbeddedWallet.attach(undefined), []);
  return null;
}

/** The vendor's provider with the app's configuration and storage, feeding the phone's service. */
export function PrivyRoot(props: {
  appId: string;
  clientId: string;
  config: EmbeddedWalletConfig;
  storage: EmbeddedWalletSdkStorage;
  children?: ReactNode;
}) {
  return (
    <PrivyProvider
      appId={props.appId}
      clientId={props.clientId}
      storage={props.storage}
      config={sdkConfig(props.config)}
    >
      <PrivyBridge />
      {props.children}
    </PrivyProvider>
  );
}

export function EmbeddedWalletProvider(props: EmbeddedWalletProviderProps) {
  const { appId, clientId, config, children } = props;
  const value = useMemo(() => ({ appId, clientId, config }), [appId, clientId, config]);
  const storage = useMemo(() => privyStorage(secureStorage), []);
  const vendor = usesVendorEmbeddedWallet();
  useEffect(() => {
    // The development service keeps its own login; the SDK restores its login by itself.
    if (!vendor) embeddedWallet.restore().catch(() => undefined);
  }, [vendor]);
  const content = (
    <EmbeddedWalletConfigContext.Provider value={value}>
      {children}
    </EmbeddedWalletConfigContext.Provider>
  );
  if (!vendor) return content;
  return (
    <PrivyProvider appId={appId} clientId={clientId} storage={storage} config={sdkConfig(config)}>
      <PrivyBridge />
      {content}
    </PrivyProvider>
  );
}

function sdkConfig(config: EmbeddedWalletConfig) {
  return {
    embedded: { ethereum: { createOnLogin: config.embedded.ethereum.createOnLogin } },
    mfa: { relyingParty: config.mfa.relyingParty },
  };
}
