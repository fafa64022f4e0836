// Disconnect the wallet that is in use. The registered provider decides: an external-wallet user
// disconnects the external wallet even while an embedded-wallet login is open as well, so the
// mismatched external wallet never stays connected behind a logged-out embedded wallet.
import { useCallback } from 'react';

import {
  embeddedWallet,
  useEmbeddedWalletUser,
} from '@/platform/embeddedWallet/embeddedWalletService';
import { walletConnectionModal } from '@/platform/walletConnection/walletConnectionModal';
import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';
import type { Result } from '@/utils/result';

import { useAccount } from './useAccount';

export type DisconnectStep = 'none' | 'embeddedLogout' | 'externalDisconnect' | 'custodialLogout';

export interface DisconnectInputs {
  isConnected: boolean;
  provider: EWalletProvider | undefined;
  embeddedLoggedIn: boolean;
  dfnsToken: string | undefined;
}

const EXTERNAL: readonly (EWalletProvider | undefined)[] = [
  EWalletProvider.COINBASE,
  EWalletProvider.METAMASK,
  EWalletProvider.RABBY,
  EWalletProvider.OTHER,
];

/** What disconnect does for these inputs: the first rule that applies. */
export function disconnectStepOf(inputs: DisconnectInputs): DisconnectStep {
  if (!inputs.isConnected) return 'none';
  if (inputs.provider === EWalletProvider.PRIVY) return 'embeddedLogout';
  if (inputs.embeddedLoggedIn && !EXTERNAL.includes(inputs.provider)) return 'embeddedLogout';
  if (inputs.provider !== EWalletProvider.DFNS) return 'externalDisconnect';
  if (inputs.dfnsToken) return 'custodialLogout';
  return 'none';
}

export const noop = (): void => undefined;
export const noopPromise = (): Promise<void> => Promise.resolve();

export function useDisconnect(): () => Promise<Result<unknown, unknown> | void> {
  const account = useAccount();
  const embeddedUser = useEmbeddedWalletUser();
  const [dfnsToken, dfnsLogout] = useStaticStore((state) => [state.native.token, state.dfnsLogout]);
  return useCallback(() => {
    switch (
      disconnectStepOf({
        isConnected: account.isConnected,
        provider: account.provider,
        embeddedLoggedIn: embeddedUser !== undefined,
        dfnsToken,
      })
    ) {
      case 'embeddedLogout':
        return embeddedWallet.logout();
      case 'externalDisconnect':
        return walletConnectionModal.disconnect();
      case 'custodialLogout':
        return dfnsLogout();
      default:
        return noopPromise();
    }
  }, [account.isConnected, account.provider, embeddedUser, dfnsToken, dfnsLogout]);
}
