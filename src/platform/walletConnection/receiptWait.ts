// The layer's receipt wait in viem's terms, and viem's receipt in the layer's: the development
// wallet (viem) and the phone's (wagmi, over viem) both wait the same way.
import type {
  Hex,
  TransactionReceipt as ViemReceipt,
  WaitForTransactionReceiptParameters,
} from 'viem';

import type { ReceiptWait, TransactionReceipt } from './walletConnection';

export function viemReceiptWait(input: ReceiptWait) {
  const { onReplaced, retryDelay } = input;
  return {
    hash: input.hash as Hex,
    retryCount: input.retryCount,
    // viem counts retries from 0; the layer's rule from 1.
    retryDelay: retryDelay ? ({ count }: { count: number }) => retryDelay(count + 1) : undefined,
    onReplaced: onReplaced
      ? (
          replacement: Parameters<
            NonNullable<WaitForTransactionReceiptParameters['onReplaced']>
          >[0],
        ) => onReplaced({ reason: replacement.reason, hash: replacement.transaction.hash })
      : undefined,
  };
}

export function receiptOf(
  receipt: Pick<ViemReceipt, 'status' | 'transactionHash' | 'blockNumber'>,
): TransactionReceipt {
  return {
    status: receipt.status,
    transactionHash: receipt.transactionHash,
    blockNumber: receipt.blockNumber,
  };
}
