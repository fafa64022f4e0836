// While mounted, hands every incoming deep link to the Coinbase Wallet connector, which picks out
// the responses meant for it. The configuration offers it; no screen mounts it yet.
import { useEffect } from 'react';

import { appLinking } from '@/platform/linking/linking';
import { walletConnectionModal } from '@/platform/walletConnection/walletConnectionModal';

export function useCoinbaseHandler(): void {
  useEffect(
    () =>
      appLinking.addUrlListener((url) => {
        try {
          walletConnectionModal.handleCoinbaseResponse(new URL(url));
        } catch {
          // A link that is no URL is not the connector's.
        }
      }),
    [],
  );
}
