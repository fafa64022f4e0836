// The messages and store records that create the funding account ("CreateAccount"), a trading
// account ("CreateSubAccount") and both with the wallet ("CreateAccountWithSubAccount"). Every
// signing draws its own nonce and expiration, so a retry never reuses a nonce.
import type { CreateSubAccountOnChainInput } from '@/api/operations/wallet/createSubAccountOnChainMutation';
import type { CreateWalletChainAccountAndSubAccountInput } from '@/api/operations/wallet/createWalletChainAccountAndSubAccountMutation';
import type { SignatureInput } from '@/api/types/SignatureInput';
import { EZolkCurrency, EZolkMarginType } from '@/gateway/enums/exchange';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { EMarginAsset, EMarginMode } from '@/trading/constants/trading';
import { SignatureUtils } from '@/utils/signature.utils';

export const DEFAULT_TRADING_ACCOUNT_NAME = 'TradingAccount1';
export const WALLET_NAME = 'ZOLK';
const MIN_SUB_ACCOUNT_ID = 1_000_000;

/** A new trading-account id: uniform from 1,000,000 to 2^53 − 1, as decimal text. */
export const newSubAccountId = (): string =>
  String(NumberUtils.random(MIN_SUB_ACCOUNT_ID, Number.MAX_SAFE_INTEGER));

const freshAdditional = () => ({
  nonce: String(NumberUtils.randomUint32()),
  expiration: SignatureUtils.defaultExpiration(),
});

export function createAccountPayload(walletAddress: string) {
  return { accountID: walletAddress, ...freshAdditional() };
}

export function createSubAccountRequest(input: {
  signingWalletAddress: string;
  accountID: string;
  name?: string;
}) {
  const subAccountID = newSubAccountId();
  const payload = {
    accountID: input.signingWalletAddress,
    subAccountID,
    quoteCurrency: EZolkCurrency.usdt as number,
    marginType: EZolkMarginType.simple_cross_margin as number,
    ...freshAdditional(),
  };
  const record = (signature: SignatureInput): CreateSubAccountOnChainInput => ({
    accountID: input.accountID,
    name: input.name ?? DEFAULT_TRADING_ACCOUNT_NAME,
    chainQuoteCurrency: EMarginAsset.USDT,
    chainMarginType: EMarginMode.SIMPLE_MODE,
    chainSubAccountID: subAccountID,
    signature,
  });
  return { payload, record };
}

/** The combined creation's message, with the nonce the caller drew for this signing. */
export function createAccountWithSubAccountPayload(walletAddress: string, nonce: string) {
  return {
    accountID: walletAddress,
    subAccountID: newSubAccountId(),
    quoteCurrency: String(EZolkCurrency.usdt),
    marginType: String(EZolkMarginType.simple_cross_margin),
    expiration: SignatureUtils.defaultExpiration(),
    nonce,
  };
}

export type CombinedPayload = ReturnType<typeof createAccountWithSubAccountPayload>;

export function createWalletRecord(
  payload: CombinedPayload,
  signature: SignatureInput,
  walletProvider: string,
): CreateWalletChainAccountAndSubAccountInput {
  return {
    signature,
    walletName: WALLET_NAME,
    walletAddress: payload.accountID,
    walletProvider,
    subAccountName: DEFAULT_TRADING_ACCOUNT_NAME,
    chainQuoteCurrency: EMarginAsset.USDT,
    chainMarginType: EMarginMode.SIMPLE_MODE,
    chainSubAccountID: payload.subAccountID,
  };
}
