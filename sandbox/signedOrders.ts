// Orders and session keys signed the way the app signs them, for the sandbox's own tests and tools.
import { type Hex, parseSignature } from 'viem';
import { generatePrivateKey, type PrivateKeyAccount, privateKeyToAccount } from 'viem/accounts';

import type { Instrument } from '@/gateway/clients/marketDataTypes';
import type { Order } from '@/gateway/clients/orderTypes';

import { CLIENT_ADD_SESSION_KEY_TYPES, CLIENT_DOMAIN, CLIENT_ORDER_TYPES } from './clientTypedData';

export interface SignedOrderOptions {
  account: string;
  instrument: Instrument;
  /** The signer's private key, or the signer itself. */
  key: `0x${string}` | PrivateKeyAccount;
  size: string;
  /** A limit price; none for a market order. */
  price?: string;
  isBuy: boolean;
  reduceOnly?: boolean;
  expiresInMs?: number;
  nonce?: number;
  /** The time in force sent and the number signed for it; good till time (1) by default. */
  timeInForce?: { name: string; signedAs: number };
}

/** Decimal text scaled to an integer of `places` decimals, exactly. */
function scale(value: string, places: number): bigint {
  const [whole, fraction = ''] = value.split('.');
  return BigInt(whole + fraction.padEnd(places, '0'));
}

/** A one-leg order over the "Order" message, signed with `key`. */
export async function signedOrder(options: SignedOrderOptions): Promise<Order> {
  const { account, instrument } = options;
  const signer = typeof options.key === 'string' ? privateKeyToAccount(options.key) : options.key;
  const nonce = options.nonce ?? 1 + Math.floor(Math.random() * 2_000_000_000);
  const expiration = `${Date.now() + (options.expiresInMs ?? 86_400_000)}000000`;
  const isMarket = options.price === undefined;
  const signature = await signer.signTypedData({
    domain: CLIENT_DOMAIN,
    types: CLIENT_ORDER_TYPES,
    primaryType: 'Order',
    message: {
      subAccountID: BigInt(account),
      isMarket,
      timeInForce: options.timeInForce?.signedAs ?? 1,
      postOnly: false,
      reduceOnly: options.reduceOnly ?? false,
      legs: [
        {
          assetID: BigInt(instrument.instrument_hash!),
          contractSize: scale(options.size, instrument.base_decimals!),
          limitPrice: scale(options.price ?? '0', 9),
          isBuyingContract: options.isBuy,
        },
      ],
      nonce,
      expiration: BigInt(expiration),
    },
  });
  const { r, s, v } = parseSignature(signature);
  return {
    sub_account_id: account,
    is_market: isMarket,
    time_in_force: (options.timeInForce?.name ?? 'GOOD_TILL_TIME') as Order['time_in_force'],
    post_only: false,
    reduce_only: options.reduceOnly ?? false,
    legs: [
      {
        instrument: instrument.instrument!,
        size: options.size,
        limit_price: options.price ?? '0',
        is_buying_asset: options.isBuy,
      },
    ],
    signature: { signer: signer.address, r, s, v: Number(v), expiration, nonce },
    metadata: { client_order_id: String(nonce) },
  };
}

const DAY_MS = 86_400_000;

/**
 * A new session key and the input that registers it, as the app sends it: its "AddSessionKey"
 * signed by `wallet` for `expiryNs` (37 days on, the life the app gives keys), or for
 * `signedExpiry` where the signature is to name another expiry than the input.
 */
export async function signedSessionKey(
  wallet: Hex,
  {
    expiryNs = `${Date.now() + 37 * DAY_MS}000000`,
    signedExpiry,
    nonce = 77,
  }: { expiryNs?: string; signedExpiry?: string; nonce?: number } = {},
) {
  const key = generatePrivateKey();
  const address = privateKeyToAccount(key).address;
  const signed = await privateKeyToAccount(wallet).signTypedData({
    domain: CLIENT_DOMAIN,
    types: CLIENT_ADD_SESSION_KEY_TYPES,
    primaryType: 'AddSessionKey',
    message: { sessionKey: address, keyExpiry: BigInt(signedExpiry ?? expiryNs) },
  });
  const { r, s, v } = parseSignature(signed);
  const signature = {
    r,
    s,
    v: Number(v),
    signer: '',
    expiration: `${Date.now() + 7 * DAY_MS}000000`,
    nonce,
  };
  return { key, input: { sessionKey: { address, expiryNs }, signature } };
}
