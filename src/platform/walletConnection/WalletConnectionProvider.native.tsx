// The EVM wallet-connection client's provider on a phone: it holds the configuration and draws
// the vendor's modal over the app, unless a double stands behind the connection (tests).
import { createContext, useContext, type ReactNode } from 'react';

import type { WalletConnectionConfig } from './walletConnectionConfig';
import { usesDefaultWalletConnection } from './walletConnectionModal';

export type * from './walletConnectionConfig';

const WalletConnectionContext = createContext<WalletConnectionConfig | undefined>(undefined);

export function WalletConnectionProvider(props: {
  config: WalletConnectionConfig;
  /** Drawn inside the vendor's modal window as well, above its views. */
  modalOverlay?: ReactNode;
  children: ReactNode;
}) {
  const content = (
    <WalletConnectionContext.Provider value={props.config}>
      {props.children}
    </WalletConnectionContext.Provider>
  );
  if (!usesDefaultWalletConnection()) return content;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor modal loads only when it is used
  const { PhoneWalletModal } = require('./PhoneWalletModal') as typeof import('./PhoneWalletModal');
  return (
    <PhoneWalletModal config={props.config} overlay={props.modalOverlay}>
      {content}
    </PhoneWalletModal>
  );
}

export function useWalletConnectionConfig(): WalletConnectionConfig | undefined {
  return useContext(WalletConnectionContext);
}
