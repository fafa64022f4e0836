// What the embedded wallet signs during onboarding: the welcome text that registers it (signed
// with "personal_sign"), the registration record, and the combined creation's typed data.
import { EWalletProvider } from '@/store/EWalletProvider';
import type { NewWallet } from '@/store/slices/walletSlice';
import { SignatureUtils } from '@/utils/signature.utils';
import { buildTypedData, type TypedDataDocument } from '@/Wallet/contracts';
import {
  createAccountWithSubAccountPayload,
  type CombinedPayload,
} from '@/Wallet/hooks/accountCreation';

/** Eleven lines; no line feed at the end. */
export function welcomeMessage(address: string, nonce: number): string {
  return [
    'Welcome to ZOLK!\n',
    'Click to sign in and accept the ZOLK Terms of Service and Privacy Policy.\n',
    'This request will not trigger a blockchain transaction or cost any gas fees.\n',
    'Wallet address:',
    `${address}\n`,
    'Nonce:',
    String(nonce),
  ].join('\n');
}

export function walletRegistration(address: string, signature: string, nonce: number): NewWallet {
  return {
    address,
    provider: EWalletProvider.PRIVY,
    personalSignature: { signature, nonce },
  };
}

/** The combined creation signed by the embedded wallet itself, with a fresh nonce and expiration. */
export function embeddedCreationRequest(address: string): {
  payload: CombinedPayload;
  typedData: TypedDataDocument;
} {
  const { nonce } = SignatureUtils.genAdditional();
  const payload = createAccountWithSubAccountPayload(address, String(nonce));
  return {
    payload,
    typedData: buildTypedData('CreateAccountWithSubAccount', payload),
  };
}
