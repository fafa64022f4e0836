// The embedded wallet as a signer: its EIP-1193 provider signs each message's document with
// "eth_signTypedData_v4", all requests of a list at once, the answers kept in message order.
import { useCallback, useState } from 'react';

import { embeddedWallet } from '@/platform/embeddedWallet/embeddedWalletService';
import type { TypedDataDocument } from '@/Wallet/contracts';

import {
  documentsOf,
  errorMessage,
  mismatchOf,
  type SignatureData,
  type SignerFailure,
  type WalletSigner,
} from './signerState';

export function usePrivySign(): WalletSigner {
  const [data, setData] = useState<SignatureData>();
  const [isPending, setPending] = useState(false);
  const [failureReason, setFailure] = useState<SignerFailure>();

  const signTypedDataAsync = useCallback(
    async (
      _primaryType: string,
      document: TypedDataDocument | TypedDataDocument[],
      expected?: string,
    ) => {
      // Read at call time, not at render, so the callback can have an empty dependency list and
      // still see a login that came after the render.
      const wallet = embeddedWallet.user()?.wallets[0];
      const mismatch = mismatchOf('privy', wallet?.address, expected);
      if (mismatch) {
        // A refused request also drops the earlier signature; otherwise the caller would still
        // read it as the answer to this one.
        setData(undefined);
        setFailure(mismatch);
        return;
      }
      setPending(true);
      try {
        // Thrown inside the try, so a missing wallet ends like a refusal: data cleared, failure
        // set, pending reset.
        if (!wallet) throw new Error('No embedded wallet is logged in');
        const provider = await wallet.getProvider();
        // Awaited before the signing requests because its first account is the address parameter
        // each of them carries.
        const [account] = (await provider.request({ method: 'eth_requestAccounts' })) as string[];
        const signatures = (await Promise.all(
          documentsOf(document).map((one) =>
            provider.request({
              method: 'eth_signTypedData_v4',
              params: [account, JSON.stringify(one)],
            }),
          ),
        )) as string[];
        setFailure(undefined);
        // The answer takes the shape of the request: a list of one document gives a list of one
        // signature, a bare document gives a bare string.
        setData(Array.isArray(document) ? signatures : signatures[0]);
      } catch (error) {
        setData(undefined);
        setFailure({ cause: 'privy', message: errorMessage(error) });
      } finally {
        setPending(false);
      }
    },
    [],
  );

  return { data, isPending, failureReason, signTypedDataAsync };
}
