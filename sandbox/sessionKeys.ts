// Trading sessions: keys that a user's signing wallet has authorised, by signing "AddSessionKey",
// to sign orders for that user's trading accounts until the key expires or is removed.
import { randomBytes } from 'node:crypto';

import { type Address, recoverTypedDataAddress } from 'viem';

import { ETradingSession } from '../src/store/tradingSession';
import {
  EIP712_DOMAIN_TYPE,
  type ExchangeDomain,
  type SignatureRecord,
  signatureHex,
} from './orderSignature';

// The exchange's own copy of the message: the key's address and its expiry, no nonce and no
// expiration (those travel in the signature record unsigned).
export const ADD_SESSION_KEY_TYPES = {
  EIP712Domain: EIP712_DOMAIN_TYPE,
  AddSessionKey: [
    { name: 'sessionKey', type: 'address' },
    { name: 'keyExpiry', type: 'int64' },
  ],
} as const;

export interface SessionKeyRecord {
  id: string;
  createTime: string;
  updateTime: string;
  /** Lower case. */
  address: Address;
  userID: string;
  /** Nanoseconds since the epoch, decimal text. */
  expiryNs: string;
  isCancelled: boolean;
  device: string;
  ipAddress: string;
  userAgent: string;
}

export class SessionKeyRefusal extends Error {}

/** The life the app gives a trading session's key. */
export const SESSION_KEY_LIFE_DAYS = ETradingSession.duration.days;
// A few minutes more than that life, for a client clock a little ahead of the sandbox's.
export const MAX_SESSION_KEY_LIFE_NS =
  BigInt(SESSION_KEY_LIFE_DAYS * 86_400_000 + 5 * 60_000) * 1_000_000n;

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const UINT = /^\d{1,19}$/;

/** Recovers who signed "AddSessionKey" for this key and expiry. */
export async function recoverSessionKeySigner(
  domain: ExchangeDomain,
  sessionKey: { address?: unknown; expiryNs?: unknown },
  signature: SignatureRecord | undefined,
): Promise<Address> {
  const address = typeof sessionKey.address === 'string' ? sessionKey.address : '';
  const expiry = typeof sessionKey.expiryNs === 'string' ? sessionKey.expiryNs : '';
  if (!ADDRESS.test(address)) throw new SessionKeyRefusal('The session key is not an address');
  if (!UINT.test(expiry) || BigInt(expiry) > 2n ** 63n - 1n) {
    throw new SessionKeyRefusal('expiryNs must be nanoseconds as decimal text');
  }
  if (!signature) throw new SessionKeyRefusal('The session key is not signed');
  let hex;
  try {
    hex = signatureHex(signature);
  } catch (error) {
    throw new SessionKeyRefusal((error as Error).message);
  }
  try {
    return await recoverTypedDataAddress({
      domain: { ...domain, chainId: BigInt(domain.chainId) },
      types: ADD_SESSION_KEY_TYPES,
      primaryType: 'AddSessionKey',
      message: { sessionKey: address as Address, keyExpiry: BigInt(expiry) },
      signature: hex,
    });
  } catch {
    throw new SessionKeyRefusal('The signature cannot be read');
  }
}

export class SessionKeys {
  private readonly keys = new Map<string, SessionKeyRecord>();

  add(entry: Omit<SessionKeyRecord, 'id' | 'createTime' | 'updateTime' | 'isCancelled'>) {
    const address = entry.address.toLowerCase() as Address;
    if (this.all().some((k) => k.address === address && !k.isCancelled)) {
      throw new SessionKeyRefusal('This session key is already registered');
    }
    const now = new Date().toISOString();
    const record: SessionKeyRecord = {
      ...entry,
      address,
      id: `SK_${randomBytes(8).toString('hex')}`,
      createTime: now,
      updateTime: now,
      isCancelled: false,
    };
    this.keys.set(record.id, record);
    return record;
  }

  all(): SessionKeyRecord[] {
    return [...this.keys.values()];
  }

  /** The user's keys that are neither removed nor expired. */
  liveOf(userID: string, nowMs: number = Date.now()): SessionKeyRecord[] {
    const nowNs = BigInt(nowMs) * 1_000_000n;
    return this.all().filter(
      (k) => k.userID === userID && !k.isCancelled && BigInt(k.expiryNs) > nowNs,
    );
  }

  /** Removes one of the user's keys; false when the user has no key of that id. */
  remove(userID: string, id: unknown): boolean {
    const record = typeof id === 'string' ? this.keys.get(id) : undefined;
    if (!record || record.userID !== userID) return false;
    this.keys.delete(record.id);
    return true;
  }

  removeAllOf(userID: string): void {
    for (const record of this.all()) if (record.userID === userID) this.keys.delete(record.id);
  }

  /** Whether `address` is a live session key of the user. */
  isLiveKeyOf(userID: string, address: string, nowMs: number = Date.now()): boolean {
    const wanted = address.toLowerCase();
    return this.liveOf(userID, nowMs).some((k) => k.address === wanted);
  }
}
