// This device's trading-session key in the secure store under "trading_session": the JSON text
// of {address, privateKey}. One record at most; a new session overwrites it. The private key is
// read only to sign on this device and is never logged or sent.
import { secureStorage } from '@/platform/storage/secureStorageService';
import { TradingLoginStoreKey } from '@/store/tradingSession';
import { Ok, type Result } from '@/utils/result';

export interface LocalTradingSession {
  address: string;
  /** "0x" and the key's hexadecimal digits. */
  privateKey: string;
}

/** The stored record, `Ok(undefined)` when there is none or it cannot be read as a record. */
export async function getLocalTradingSession(): Promise<Result<LocalTradingSession | undefined>> {
  const stored = await secureStorage.getItem(TradingLoginStoreKey);
  if (stored.err) return stored;
  if (stored.val === undefined || stored.val === '') return Ok(undefined);
  try {
    const record = JSON.parse(stored.val) as Partial<LocalTradingSession> | null;
    if (typeof record?.address === 'string' && typeof record.privateKey === 'string') {
      return Ok({ address: record.address, privateKey: record.privateKey });
    }
  } catch {
    // A record that is no JSON pairs with no session; the next creation overwrites it.
  }
  return Ok(undefined);
}

export function saveLocalTradingSession(session: LocalTradingSession): Promise<Result<undefined>> {
  const record: LocalTradingSession = { address: session.address, privateKey: session.privateKey };
  return secureStorage.setItem(TradingLoginStoreKey, JSON.stringify(record));
}

export function deleteLocalTradingSession(): Promise<Result<undefined>> {
  return secureStorage.deleteItem(TradingLoginStoreKey);
}

/** Addresses of session keys compare without regard to letter case. */
export function sameAddress(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
