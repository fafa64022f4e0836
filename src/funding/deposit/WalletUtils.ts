// Which network is the native one (the exchange's own L1 bridge) and which is Arbitrum, by the
// environment, and the receipt wait with the app's retry rule.
import { arbitrum } from 'viem/chains/definitions/arbitrum';
import { arbitrumSepolia } from 'viem/chains/definitions/arbitrumSepolia';
import { mainnet } from 'viem/chains/definitions/mainnet';
import { sepolia } from 'viem/chains/definitions/sepolia';

import { Env } from '@/constants/env';
import {
  walletConnectionModal,
  type ReceiptWait,
  type TransactionReceipt,
} from '@/platform/walletConnection/walletConnectionModal';

export const RECEIPT_RETRY_COUNT = 40;

/** The delay before retry n: n seconds, at most ten. */
export const receiptRetryDelay = (n: number) => Math.min(10_000, n * 1_000);

/** The receipt-wait client of one chain: the wallet layer's reads on that chain. */
export interface ReceiptClient {
  chainId: number;
}

export function walletUtilsOf(env: string | undefined) {
  const production = env === 'production';
  return {
    // Strict: an id given as text never matches.
    isNative: (chainId: unknown) => chainId === (production ? mainnet.id : sepolia.id),
    isArbitrum: (chainId: unknown) => chainId === (production ? arbitrum.id : arbitrumSepolia.id),
    waitForTransactionReceipt(
      client: ReceiptClient,
      options: Omit<ReceiptWait, 'chainId'>,
    ): Promise<TransactionReceipt> {
      return walletConnectionModal.waitForTransactionReceipt({
        retryCount: RECEIPT_RETRY_COUNT,
        retryDelay: receiptRetryDelay,
        onReplaced: (replacement) => console.warn('Transaction replaced:', replacement),
        ...options,
        chainId: client.chainId,
      });
    },
  };
}

export const WalletUtils = walletUtilsOf(Env.ENV);
