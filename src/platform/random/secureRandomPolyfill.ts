// The phone's engine may lack `crypto.getRandomValues`, which nonces, ids and key generation
// need, and `crypto.randomUUID`, which the Coinbase Wallet client names its requests with; install
// the platform's secure source there. Never falls back to an insecure one.
import { getRandomValues, randomUUID } from 'expo-crypto';

type Crypto = {
  getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T;
  randomUUID?: () => string;
};

const target = globalThis as unknown as { crypto?: Crypto };

if (typeof target.crypto?.getRandomValues !== 'function') {
  const crypto: Crypto = target.crypto ?? {};
  crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  target.crypto = crypto;
}

if (typeof target.crypto?.randomUUID !== 'function') {
  const crypto: Crypto = target.crypto ?? {};
  crypto.randomUUID = () => randomUUID();
  target.crypto = crypto;
}
