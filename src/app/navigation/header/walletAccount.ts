// The wallet account of the header and its connect and disconnect operations, over the
// wallet-connection modal. These stand in for the wallet subsystem's own hooks of the same
// names, which also know the embedded and custodial wallets; the header switches to them when
// they land.
import { useCallback } from 'react';

import { Routes } from '@/constants/routes';
import {
  useWalletConnectionModalState,
  walletConnectionModal,
} from '@/platform/walletConnection/walletConnectionModal';

import { useNavigation } from '../useNavigation';
import { useSignedInUser } from '../useSignedInUser';

export interface WalletAccount {
  /** The connected address while connected, else the signing wallet's. */
  address: string | undefined;
  isConnected: boolean;
  /** The signing wallet's provider. */
  provider: string | undefined;
}

export function useAccount(): WalletAccount {
  const { me } = useSignedInUser();
  const { account } = useWalletConnectionModalState();
  const signing = me?.chainSigningWallet;
  return {
    address: account.isConnected ? account.address : (signing?.address ?? undefined),
    isConnected: account.isConnected,
    provider: signing?.provider ?? undefined,
  };
}

/** Connect: nobody logged in goes to "Login"; otherwise the wallet-connection modal opens. */
export function useConnectWallet(): () => void {
  const { me } = useSignedInUser();
  const navigation = useNavigation();
  return useCallback(() => {
    if (!me) navigation.navigate(Routes.Login);
    else walletConnectionModal.open();
  }, [me, navigation]);
}

/** Disconnect the connected wallet; settles at once when nothing is connected. */
export function useDisconnect(): () => Promise<void> {
  const { account } = useWalletConnectionModalState();
  return useCallback(
    () => (account.isConnected ? walletConnectionModal.disconnect() : Promise.resolve()),
    [account.isConnected],
  );
}
