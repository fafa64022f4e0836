// The phone's engine may lack `crypto.getRandomValues`, which nonces, ids and key generation
// need; install the platform's secure source there. Never falls back to an insecure one.
import { getRandomValues } from 'expo-crypto';

type Crypto = { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T };

const target = globalThis as unknown as { crypto?: Crypto };

if (typeof target.crypto?.getRandomValues !== 'function') {
  const crypto: Crypto = target.crypto ?? {};
  crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  target.crypto = crypto;
}
