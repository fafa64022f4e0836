// Waits, as a cached query, for one transaction's receipt; loading until it reports success.
import { useQuery } from '@/api/query/useQuery';

import {
  RECEIPT_RETRY_COUNT,
  receiptRetryDelay,
  WalletUtils,
  type ReceiptClient,
} from './WalletUtils';

export function useWaitForTransaction({ client, hash }: { client: ReceiptClient; hash: string }) {
  const query = useQuery({
    queryKey: ['WaitForTransaction', hash],
    queryFn: () =>
      WalletUtils.waitForTransactionReceipt(client, {
        hash,
        retryCount: RECEIPT_RETRY_COUNT,
        retryDelay: receiptRetryDelay,
      }),
  });
  return { loading: query.data?.status !== 'success' };
}
