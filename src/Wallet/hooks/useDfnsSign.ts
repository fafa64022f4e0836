// The custodial wallet as a signer: each message becomes an EIP-712 body (the document without
// its primary type and without the domain's type) signed by the user's first wallet at the
// service, every request confirmed with the device's passkey.
import { useCallback, useState } from 'react';

import { Env } from '@/constants/env';
import { t } from '@/i18n/i18n';
import type { PasskeySigner } from '@/platform/custodialWallet/custodialWallet';
import { custodialWallet } from '@/platform/custodialWallet/custodialWalletService';
import { useStaticStore } from '@/store/useStaticStore';
import type { TypedDataDocument } from '@/Wallet/contracts';

import {
  documentsOf,
  errorMessage,
  mismatchOf,
  type SignatureData,
  type SignerFailure,
  type WalletSigner,
} from './signerState';

/** The body the service signs for one document. */
export function eip712BodyOf(document: TypedDataDocument) {
  const { EIP712Domain: _domainType, ...types } = document.types;
  return {
    kind: 'Eip712' as const,
    domain: { ...document.domain },
    types,
    message: { ...document.message },
  };
}

export function useDfnsSign(): WalletSigner {
  const [data, setData] = useState<SignatureData>();
  const [isPending, setPending] = useState(false);
  const [failureReason, setFailure] = useState<SignerFailure>();
  // One passkey signer for the life of the screen that signs.
  const [passkey] = useState<PasskeySigner>(() => custodialWallet.createPasskeySigner());

  const signTypedDataAsync = useCallback(
    async (
      _primaryType: string,
      document: TypedDataDocument | TypedDataDocument[],
      expected?: string,
    ) => {
      const { token, wallets } = useStaticStore.getState().native;
      if (!token) {
        setFailure({ cause: 'dfns', message: t('msg_missing_dfns_token') });
        return;
      }
      // The service lists each wallet with its address; one listed without it is not checked.
      const address = wallets[0]?.address;
      const mismatch = mismatchOf(
        'dfns',
        typeof address === 'string' ? address : undefined,
        expected,
      );
      if (mismatch) {
        setData(undefined);
        setFailure(mismatch);
        return;
      }
      setPending(true);
      try {
        const walletId = wallets[0]?.id;
        if (!walletId) throw new Error('No custodial wallet to sign with');
        const client = custodialWallet.createClient({
          appId: Env.DFNS_APP_ID ?? '',
          baseUrl: Env.DFNS_EXTERNAL_API ?? '',
          token,
          signer: passkey,
        });
        const answers = await Promise.all(
          documentsOf(document).map((one) => client.generateSignature(walletId, eip712BodyOf(one))),
        );
        const encoded = answers.map((answer) => {
          const signature = answer.signature?.encoded;
          if (!signature) throw new Error('The service gave no signature');
          return signature;
        });
        setFailure(undefined);
        setData(Array.isArray(document) ? encoded : encoded[0]);
      } catch (error) {
        setData(undefined);
        setFailure({ cause: 'dfns', message: errorMessage(error) });
      } finally {
        setPending(false);
      }
    },
    [passkey],
  );

  return { data, isPending, failureReason, signTypedDataAsync };
}
