// The EVM wallet-connection client's provider on a phone: it holds the configuration and draws
// the vendor's modal over the app, unless a double stands behind the connection (tests). The
// modal, and the wallet-connection SDK under it, load once the first screen is drawn: the app's
// screens reach the connection only through its handle, which is not ready until then.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { crashReporter } from '../crashReporting/reporter';
import type { WalletConnectionConfig } from './walletConnectionConfig';
import { usesDefaultWalletConnection } from './walletConnectionModal';

export type * from './walletConnectionConfig';

const WalletConnectionContext = createContext<WalletConnectionConfig | undefined>(undefined);

type PhoneWalletModalView = typeof import('./PhoneWalletModal').PhoneWalletModal;

function DeferredWalletModal(props: { config: WalletConnectionConfig; overlay?: ReactNode }) {
  const [Modal, setModal] = useState<PhoneWalletModalView>();
  useEffect(() => {
    let mounted = true;
    import('./PhoneWalletModal').then(
      (module) => {
        if (mounted) setModal(() => module.PhoneWalletModal);
      },
      (error: unknown) => crashReporter.captureException(error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (!Modal) return null;
  return (
    <Modal config={props.config} overlay={props.overlay}>
      {null}
    </Modal>
  );
}

export function WalletConnectionProvider(props: {
  config: WalletConnectionConfig;
  /** Drawn inside the vendor's modal window as well, above its views. */
  modalOverlay?: ReactNode;
  children: ReactNode;
}) {
  return (
    <WalletConnectionContext.Provider value={props.config}>
      {props.children}
      {usesDefaultWalletConnection() ? (
        <DeferredWalletModal config={props.config} overlay={props.modalOverlay} />
      ) : null}
    </WalletConnectionContext.Provider>
  );
}

export function useWalletConnectionConfig(): WalletConnectionConfig | undefined {
  return useContext(WalletConnectionContext);
}
