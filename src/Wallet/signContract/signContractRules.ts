// The contract-signing screen's decisions, apart from the screen so each can be checked: which
// step a press takes (the first that applies), the button's text, the wrong-chain rule, and how
// the signatures are paired with their messages for delivery.
import type { TranslationKey } from '@/i18n/translations';
import { EWalletProvider } from '@/store/EWalletProvider';
import {
  SignatureUtils,
  type ContractSignature,
  type DecodedSignature,
} from '@/utils/signature.utils';
import type { ContractName, TypedDataMessage } from '@/Wallet/contracts';
import type { SignatureData } from '@/Wallet/hooks/signerState';

import type { ContractMetadata } from './contractSummaries';

/** The signing request: the parameters of the route "SignContract". */
export interface SignContractParams {
  contract: ContractName;
  primaryType?: string;
  payload: TypedDataMessage | TypedDataMessage[];
  metadata?: ContractMetadata;
  onSigned: (result: ContractSignature | ContractSignature[], mfaNonce?: string) => void;
  onCancel?: () => void;
  provider?: EWalletProvider;
  require2AF?: boolean;
  requireWalletConnect?: boolean;
  requireSwitchChain?: boolean;
  withLocalTradingSession?: boolean;
  ignoreWalletMismatch?: boolean;
}

const SECURE_KEY_KINDS: readonly (string | undefined)[] = [
  EWalletProvider.DFNS,
  EWalletProvider.PRIVY,
];
export const isSecureKeyKind = (kind: string | undefined) => SECURE_KEY_KINDS.includes(kind);

export interface ScreenState {
  kind: string | undefined;
  accountAddress: string | undefined;
  registeredAddress: string | undefined;
  isConnected: boolean;
  accountChainId: number | undefined;
  /** The external connection's own state, which a secure-key request may also have. */
  external: { isConnected: boolean; chainId: number | undefined };
  targetChainId: number;
  totpEnabled: boolean;
  require2AF: boolean;
  requireWalletConnect: boolean;
  requireSwitchChain: boolean;
  ignoreWalletMismatch: boolean;
}

export function isWrongChain(state: ScreenState): boolean {
  if (!state.requireSwitchChain) return false;
  if (state.isConnected && state.accountChainId !== state.targetChainId) return true;
  return (
    state.external.isConnected &&
    state.external.chainId !== state.targetChainId &&
    (state.kind === EWalletProvider.METAMASK || state.kind === EWalletProvider.RABBY)
  );
}

export type PressAction = 'mismatch' | 'connect' | 'switchChain' | 'sign' | 'setUpAuthenticator';

export function pressActionOf(state: ScreenState): PressAction {
  const { accountAddress, registeredAddress } = state;
  if (
    accountAddress &&
    registeredAddress &&
    accountAddress.toUpperCase() !== registeredAddress.toUpperCase() &&
    !isSecureKeyKind(state.kind) &&
    !state.ignoreWalletMismatch
  ) {
    return 'mismatch';
  }
  if (!state.isConnected && state.requireWalletConnect) return 'connect';
  if (isWrongChain(state)) return 'switchChain';
  if (!state.require2AF || state.totpEnabled) return 'sign';
  return 'setUpAuthenticator';
}

export function buttonTextOf(state: ScreenState): TranslationKey {
  const secure = isSecureKeyKind(state.kind);
  if (!state.isConnected && state.requireWalletConnect) {
    return secure ? 'label_connect_secure_key' : 'label_connect';
  }
  if (isWrongChain(state)) return 'label_switch_network';
  return secure ? 'label_sign_with_secure_key' : 'label_sign';
}

/** Each signature text decoded, in order; anything else passes unchanged. */
export function decodeSignatures(data: SignatureData | undefined): unknown {
  if (typeof data === 'string') return SignatureUtils.decode(data);
  if (Array.isArray(data) && data.every((one) => typeof one === 'string')) {
    return data.map((one) => SignatureUtils.decode(one));
  }
  return data;
}

/** The records for the caller: each signature filled from its own message's nonce and expiration. */
export function deliveryOf(
  decoded: unknown,
  payload: SignContractParams['payload'],
  signer: string | undefined,
): ContractSignature | ContractSignature[] {
  const list = (Array.isArray(decoded) ? decoded : [decoded]) as (DecodedSignature | undefined)[];
  const fill = (signature: DecodedSignature | undefined, message: TypedDataMessage | undefined) =>
    SignatureUtils.fillSignature(signature, {
      signer,
      nonce: message?.nonce as string | number | undefined,
      expiration: message?.expiration as string | number | undefined,
    });
  if (Array.isArray(payload)) return payload.map((message, i) => fill(list[i], message));
  return fill(list[0], payload);
}
