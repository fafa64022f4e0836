// The vendor's SDK provider with the app's configuration and storage, and the bridge that hands
// the SDK's hooks to the phone's embedded-wallet service on every render.
import {
  PrivyProvider,
  useEmbeddedEthereumWallet,
  useLoginWithEmail,
  usePrivy,
} from '@privy-io/expo';
import { useEffect, type ReactNode } from 'react';

import type { EIP1193Provider } from './embeddedWallet';
import type { EmbeddedWalletConfig } from './embeddedWalletConfig';
import { privyEmbeddedWallet } from './privyEmbeddedWallet';
import type { EmbeddedWalletSdkStorage } from './privyStorage';

/**
 * Must be drawn below PrivyProvider, since the SDK's hooks read its context. The hand-over runs in
 * an effect, so the service's listeners are called after React has committed a render, not in the
 * middle of one.
 */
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
      // A refusal from `create` rejects into the service's `loginWithCode`, which lets one pass if
      // its message says "already".
      createWallet: () => create(),
      logout,
    });
  }, [isReady, user, wallets, sendCode, loginWithCode, create, logout]);
  // Kept apart from the effect above because its empty dependency list makes the cleanup run at
  // unmount. As that effect's own cleanup it would detach at each change of state, and subscribers
  // would see the user vanish and return.
  useEffect(() => () => privyEmbeddedWallet.attach(undefined), []);
  return null;
}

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

/**
 * Settings are copied by name, so a field added to the app's configuration reaches the SDK once it
 * is listed here.
 */
function sdkConfig(config: EmbeddedWalletConfig) {
  return {
    embedded: { ethereum: { createOnLogin: config.embedded.ethereum.createOnLogin } },
    mfa: { relyingParty: config.mfa.relyingParty },
  };
}
