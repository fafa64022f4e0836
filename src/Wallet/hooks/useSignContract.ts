// The signing step behind the contract-signing screen: builds the typed-data documents of a
// request and has them signed by the right signer: the device's trading-session key for orders
// when there is one, else the user's embedded, custodial or external wallet. A list is signed
// message by message by every signer, so each message gets its own signature.
import { useCallback, useEffect, useState } from 'react';
import { privateKeyToAccount } from 'viem/accounts';

import { Dialog } from '@/components/Dialog/Dialog';
import { t } from '@/i18n/i18n';
import {
  walletConnectionModal,
  type TypedDataRequest,
} from '@/platform/walletConnection/walletConnectionModal';
import { EWalletProvider } from '@/store/EWalletProvider';
import { SignatureUtils } from '@/utils/signature.utils';
import { unwrap } from '@/utils/unwrap';
import {
  buildTypedDataDocuments,
  canContractUseTradingSession,
  ContractTypes,
  contractRequireSigner,
  type ContractName,
  type TypedDataDocument,
  type TypedDataMessage,
} from '@/Wallet/contracts';

import type { SignatureData, SignerFailure } from './signerState';
import { useAccount } from './useAccount';
import { useCurrentTradingSession } from './useCurrentTradingSession';
import { useDfnsSign } from './useDfnsSign';
import { usePrivySign } from './usePrivySign';

export type SignPayload = TypedDataMessage | readonly TypedDataMessage[];

export interface SignContractState {
  sign(): Promise<void>;
  isPending: boolean;
  signature: SignatureData | undefined;
  /** The address to report with the signature, for the contracts that report one. */
  signer: string | undefined;
  /** The last failure of the chosen signer, once it is shown. */
  failure: SignerFailure | undefined;
}

type Signed = { data: SignatureData; byLocalKey: boolean };

/** Signs every document with a key, in order. The key never reaches a message or a log. */
async function signLocally(privateKey: string, documents: TypedDataDocument[]): Promise<string[]> {
  const key = privateKeyToAccount(`0x${privateKey.slice(2)}`);
  return Promise.all(
    documents.map((document) =>
      key.signTypedData(document as unknown as Parameters<typeof key.signTypedData>[0]),
    ),
  );
}

export function useSignContract(
  contract: ContractName,
  primaryType: string | undefined,
  provider: EWalletProvider | undefined,
  payload: SignPayload,
  /** The address the embedded or custodial wallet must have to sign, when one is required. */
  expectedSigner?: string,
): SignContractState {
  const account = useAccount();
  const session = useCurrentTradingSession();
  const privy = usePrivySign();
  const dfns = useDfnsSign();
  const [signed, setSigned] = useState<Signed>();
  const [externalPending, setExternalPending] = useState(false);
  const [failure, setFailure] = useState<SignerFailure>();
  const isList = Array.isArray(payload);

  const sign = useCallback(async () => {
    const type = primaryType ?? contract;
    const documents = buildTypedDataDocuments(contract, payload, primaryType);
    const shaped = (signatures: string[]): SignatureData => (isList ? signatures : signatures[0]);
    setFailure(undefined);
    if (session?.privateKey && canContractUseTradingSession(ContractTypes[contract])) {
      try {
        setSigned({
          data: shaped(await signLocally(session.privateKey, documents)),
          byLocalKey: true,
        });
      } catch {
        // Reported like any signer's failure, and with a fixed text: the error could quote the key.
        const local = { cause: 'local', message: t('msg_invalid_signature') };
        setFailure(local);
        Dialog.show({ content: local.message });
      }
      return;
    }
    if (provider === EWalletProvider.PRIVY) {
      await privy.signTypedDataAsync(type, isList ? documents : documents[0], expectedSigner);
      return;
    }
    if (provider === EWalletProvider.DFNS) {
      await dfns.signTypedDataAsync(type, isList ? documents : documents[0], expectedSigner);
      return;
    }
    setExternalPending(true);
    const result = await unwrap(
      Promise.all(
        documents.map((document) =>
          walletConnectionModal.signTypedData(document as unknown as TypedDataRequest),
        ),
      ),
    );
    setExternalPending(false);
    const refuse = (message: string) => {
      setFailure({ message });
      Dialog.show({ content: message });
    };
    if (result.err) {
      refuse(typeof result.val === 'string' ? result.val : String(result.val));
      return;
    }
    // Sent on, such a signature would be refused by the exchange after the user approved it.
    if (!result.val.every(SignatureUtils.isEcdsa)) {
      refuse(t('msg_wallet_cannot_sign'));
      return;
    }
    setSigned({ data: shaped(result.val), byLocalKey: false });
  }, [contract, primaryType, provider, payload, isList, session, privy, dfns, expectedSigner]);

  // A wallet signer's failure is shown once per change, the custodial signer's first.
  useEffect(() => {
    const shown = [dfns.failureReason, privy.failureReason].find((reason) => reason?.cause);
    if (shown) Dialog.show({ content: shown.message });
  }, [dfns.failureReason, privy.failureReason]);

  const byProvider = <T>(forDfns: T, forPrivy: T, forOther: T): T =>
    provider === EWalletProvider.DFNS
      ? forDfns
      : provider === EWalletProvider.PRIVY
        ? forPrivy
        : forOther;

  const signature = signed?.byLocalKey
    ? signed.data
    : byProvider(dfns.data, privy.data, signed?.data);
  const requireSigner = contractRequireSigner(ContractTypes[contract]);
  const signer = !requireSigner
    ? undefined
    : signed?.byLocalKey
      ? (session?.address ?? undefined)
      : account.address;

  return {
    sign,
    isPending: byProvider(dfns.isPending, privy.isPending, externalPending),
    signature,
    signer,
    failure: failure ?? byProvider(dfns.failureReason, privy.failureReason, undefined),
  };
}
