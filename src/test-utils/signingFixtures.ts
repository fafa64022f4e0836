// The keys and the order message of the signing tests: a connected wallet, a trading session,
// and one limit-buy leg on the demo sub-account.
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
