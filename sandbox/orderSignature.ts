// What the exchange checks of a signed order: the EIP-712 "Order" message rebuilt from the order
// record, its signature recovered over the exchange's own domain, and the signer and expiry.
// The type and domain are written out here: the sandbox is the exchange and keeps its own copy.
import {
  type Address,
  type Hex,
  type PrivateKeyAccount,
  parseSignature,
  recoverTypedDataAddress,
} from 'viem';

import { type ETimeInForce, ETimeInForceInt } from '../src/gateway/enums/wire';
import { GatewayError } from './gatewayError';

export const EIP712_DOMAIN_TYPE = [
  { name: 'name', type: 'string' },
  { name: 'version', type: 'string' },
  { name: 'chainId', type: 'uint256' },
] as const;

export const ORDER_TYPES = {
  EIP712Domain: EIP712_DOMAIN_TYPE,
  Order: [
    { name: 'subAccountID', type: 'uint64' },
    { name: 'isMarket', type: 'bool' },
    { name: 'timeInForce', type: 'uint8' },
    { name: 'postOnly', type: 'bool' },
    { name: 'reduceOnly', type: 'bool' },
    { name: 'legs', type: 'OrderLeg[]' },
    { name: 'nonce', type: 'uint32' },
    { name: 'expiration', type: 'int64' },
  ],
  OrderLeg: [
    { name: 'assetID', type: 'uint256' },
    { name: 'contractSize', type: 'uint64' },
    { name: 'limitPrice', type: 'uint64' },
    { name: 'isBuyingContract', type: 'bool' },
  ],
} as const;

export interface ExchangeDomain {
  name: string;
  version: string;
  chainId: number;
}

export function exchangeDomain(chainName: string, chainId: number): ExchangeDomain {
  return { name: chainName, version: '0', chainId };
}

/** Prices in signed orders carry nine decimals. */
export const PRICE_DECIMALS = 9;

// Signature refusals share one code so that clients can tell them from other refusals.
export const SIGNATURE_ERROR_CODE = 2001;
const refuse = (message: string) => new GatewayError(400, SIGNATURE_ERROR_CODE, message);

/**
 * A plain decimal text ("12", "0.5") times 10^places; undefined for anything else, and for more
 * decimals than `places`: a figure the client would have to round is refused, never rounded, so
 * what was signed and what is booked cannot differ.
 */
export function scaleDecimal(value: unknown, places: number): bigint | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d+)(?:\.(\d+))?$/.exec(value);
  if (!match) return undefined;
  const fraction = match[2] ?? '';
  if (fraction.length > places) return undefined;
  return BigInt(match[1] + fraction.padEnd(places, '0'));
}

/** A plain decimal text with at most `places` decimals as a number; NaN for anything else. */
export function strictNumber(value: unknown, places: number): number {
  return scaleDecimal(value, places) === undefined ? Number.NaN : Number(value);
}

/** The time in force an order names (good till time when it names none); undefined when unknown. */
export function timeInForceOf(value: unknown): ETimeInForce | undefined {
  if (value === undefined) return 'GOOD_TILL_TIME';
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ETimeInForceInt, value)
    ? (value as ETimeInForce)
    : undefined;
}

export interface SignatureRecord {
  signer?: unknown;
  r?: unknown;
  s?: unknown;
  v?: unknown;
  expiration?: unknown;
  nonce?: unknown;
}

export interface OrderLegRecord {
  instrument?: unknown;
  size?: unknown;
  limit_price?: unknown;
  is_buying_asset?: unknown;
}

export interface SignedOrderRecord {
  sub_account_id?: unknown;
  is_market?: unknown;
  time_in_force?: unknown;
  post_only?: unknown;
  reduce_only?: unknown;
  legs?: OrderLegRecord[];
  signature?: SignatureRecord;
}

export interface LegInstrument {
  instrument_hash: string;
  base_decimals: number;
}

const HEX_32 = /^0x[0-9a-fA-F]{64}$/;
const UINT = /^\d+$/;

/** The "Order" message that the record stands for, as the signer signed it. */
export function orderMessage(
  order: SignedOrderRecord,
  instrumentOf: (name: unknown) => LegInstrument,
) {
  const signature = order.signature ?? {};
  const nonce = signature.nonce;
  if (typeof nonce !== 'number' || !Number.isInteger(nonce) || nonce < 0 || nonce > 0xffffffff) {
    throw refuse('The signature nonce must be an unsigned 32-bit number');
  }
  const expiration = String(signature.expiration ?? '');
  if (!UINT.test(expiration)) throw refuse('The signature expiration must be nanoseconds as text');
  const subAccount = String(order.sub_account_id ?? '');
  if (!UINT.test(subAccount)) throw refuse('sub_account_id must be a whole number as text');
  const legs = (order.legs ?? []).map((leg) => {
    const instrument = instrumentOf(leg.instrument);
    const contractSize = scaleDecimal(leg.size, instrument.base_decimals);
    const limitPrice = scaleDecimal(leg.limit_price ?? '0', PRICE_DECIMALS);
    if (contractSize === undefined) throw refuse('A leg size must be unsigned decimal text');
    if (limitPrice === undefined) throw refuse('A leg limit price must be unsigned decimal text');
    return {
      assetID: BigInt(instrument.instrument_hash),
      contractSize,
      limitPrice,
      isBuyingContract: leg.is_buying_asset === true,
    };
  });
  const tif = timeInForceOf(order.time_in_force);
  if (tif === undefined) throw refuse('The time in force is not one the exchange knows');
  return {
    subAccountID: BigInt(subAccount),
    isMarket: order.is_market === true,
    timeInForce: ETimeInForceInt[tif],
    postOnly: order.post_only === true,
    reduceOnly: order.reduce_only === true,
    legs,
    nonce,
    expiration: BigInt(expiration),
  };
}

/** The 65-byte signature from its record parts. */
export function signatureHex(signature: SignatureRecord): Hex {
  const { r, s, v } = signature;
  if (typeof r !== 'string' || !HEX_32.test(r) || typeof s !== 'string' || !HEX_32.test(s)) {
    throw refuse('The signature r and s must be 32 bytes of hexadecimal text');
  }
  if (typeof v !== 'number' || ![0, 1, 27, 28].includes(v)) {
    throw refuse('The signature v must be 0, 1, 27 or 28');
  }
  return `0x${r.slice(2)}${s.slice(2)}${v.toString(16).padStart(2, '0')}` as Hex;
}

/**
 * Recovers who signed the order and checks that it is the signer the record names and that the
 * signature has not expired. Returns the signer's address.
 */
export async function verifyOrderSignature(
  order: SignedOrderRecord,
  domain: ExchangeDomain,
  instrumentOf: (name: unknown) => LegInstrument,
  nowMs: number = Date.now(),
): Promise<Address> {
  const signature = order.signature;
  if (!signature) throw refuse('The order is not signed');
  const message = orderMessage(order, instrumentOf);
  if (message.expiration <= BigInt(nowMs) * 1_000_000n) throw refuse('The signature has expired');
  const claimed = typeof signature.signer === 'string' ? signature.signer.toLowerCase() : '';
  if (!/^0x[0-9a-f]{40}$/.test(claimed)) throw refuse('The signature names no signer');
  let recovered: Address;
  try {
    recovered = await recoverTypedDataAddress({
      domain: { ...domain, chainId: BigInt(domain.chainId) },
      types: ORDER_TYPES,
      primaryType: 'Order',
      message,
      signature: signatureHex(signature),
    });
  } catch (error) {
    if (error instanceof GatewayError) throw error;
    throw refuse('The signature cannot be read');
  }
  if (recovered.toLowerCase() !== claimed) {
    throw refuse('The signature does not match the order and its signer');
  }
  return recovered;
}

/** Signs an order record with a local key, as a client would: for the sandbox's own seeded orders. */
export async function signOrder(
  account: { address: Address; signTypedData: PrivateKeyAccount['signTypedData'] },
  domain: ExchangeDomain,
  record: SignedOrderRecord,
  nonce: number,
  expiration: string,
  instrumentOf: (name: unknown) => LegInstrument,
): Promise<SignatureRecord> {
  const draft: SignedOrderRecord = { ...record, signature: { nonce, expiration } };
  const signature = await account.signTypedData({
    domain: { ...domain, chainId: BigInt(domain.chainId) },
    types: ORDER_TYPES,
    primaryType: 'Order',
    message: orderMessage(draft, instrumentOf),
  });
  const { r, s, v } = parseSignature(signature);
  return { signer: account.address.toLowerCase(), r, s, v: Number(v), expiration, nonce };
}
