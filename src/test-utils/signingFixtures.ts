// The keys and the messages of the signing tests: a connected wallet, a trading session, one
// limit-buy leg on the demo sub-account, and a transfer from that sub-account to the wallet's own.
import type { Hex } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

export const WALLET_KEY: Hex = `0x${'7b'.repeat(32)}`;
export const SESSION_KEY: Hex = `0x${'5a'.repeat(32)}`;
export const wallet = privateKeyToAccount(WALLET_KEY);
export const session = privateKeyToAccount(SESSION_KEY);

export function orderMessage(
  nonce: number,
  {
    assetID = '0x030501',
    contractSize = '1000000000',
    expiration = '4102444800000000000',
  }: { assetID?: string; contractSize?: string; expiration?: string } = {},
) {
  return {
    subAccountID: '1000001',
    isMarket: false,
    timeInForce: '1',
    postOnly: false,
    reduceOnly: false,
    legs: [{ assetID, contractSize, limitPrice: '65000000000000', isBuyingContract: true }],
    nonce,
    expiration,
  };
}

/** A transfer of 5 units of token 3 from the demo sub-account to the wallet's funding account. */
export const transfer = {
  fromAccount: wallet.address,
  fromSubAccount: '1000001',
  toAccount: wallet.address,
  toSubAccount: '0',
  tokenCurrency: 3,
  numTokens: '5000000',
  nonce: 4,
  expiration: '4102444800000000000',
};
