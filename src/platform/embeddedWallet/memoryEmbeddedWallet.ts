// The embedded-wallet service in memory: `sendCode` mails (records) a code, `loginWithCode` takes
// it once, and each user's wallet is a viem key that really signs. `fail` makes a provider
// method or a login step reject until `reset`.
import type { Hex, PrivateKeyAccount } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import {
  EmbeddedWalletError,
  type EIP1193Provider,
  type EIP1193RequestArguments,
  type EmbeddedWalletService,
  type EmbeddedWalletUser,
} from './embeddedWallet';

type Failing =
  'sendCode' | 'loginWithCode' | 'eth_requestAccounts' | 'eth_signTypedData_v4' | 'personal_sign';

export function createMemoryEmbeddedWallet() {
  const keys = new Map<string, PrivateKeyAccount>();
  const codes = new Map<string, string>();
  const failures = new Map<Failing, { text: string; code?: string }>();
  const listeners = new Set<() => void>();
  const requests: EIP1193RequestArguments[] = [];
  let current: EmbeddedWalletUser | undefined;
  let counter = 0;

  const refuse = (what: Failing) => {
    const failure = failures.get(what);
    if (failure !== undefined) throw new EmbeddedWalletError(failure.text, failure.code);
  };
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const providerOf = (key: PrivateKeyAccount): EIP1193Provider => ({
    async request(args) {
      requests.push(args);
      const params = args.params ?? [];
      switch (args.method) {
        case 'eth_requestAccounts':
          refuse('eth_requestAccounts');
          return [key.address];
        case 'eth_signTypedData_v4': {
          refuse('eth_signTypedData_v4');
          const [address, document] = params as [string, unknown];
          if (address.toLowerCase() !== key.address.toLowerCase()) {
            throw new EmbeddedWalletError('Unknown account');
          }
          const typed = typeof document === 'string' ? JSON.parse(document) : document;
          const { EIP712Domain: _domain, ...types } = typed.types;
          return key.signTypedData({ ...typed, types });
        }
        case 'personal_sign': {
          refuse('personal_sign');
          const [message] = params as [string];
          return key.signMessage({
            message: message.startsWith('0x') ? { raw: message as Hex } : message,
          });
        }
        default:
          throw new EmbeddedWalletError(`Unsupported method ${args.method}`);
      }
    },
  });

  const userOf = (email: string): EmbeddedWalletUser => {
    let key = keys.get(email);
    if (!key) {
      key = privateKeyToAccount(generatePrivateKey());
      keys.set(email, key);
    }
    const provider = providerOf(key);
    return {
      id: `did:embedded:${email}`,
      email,
      wallets: [{ address: key.address, getProvider: async () => provider }],
    };
  };

  const service: EmbeddedWalletService & {
    /** The codes mailed, by address. */
    readonly codes: Map<string, string>;
    /** Every provider request, in order. */
    readonly requests: EIP1193RequestArguments[];
    /** Gives the address's embedded wallet this key. */
    setKey(email: string, privateKey: Hex): string;
    /** Logs the address in at once, as a finished code login would. */
    loginAs(email: string): EmbeddedWalletUser;
    /** `code` is the service's error code the failure carries (a wrong, expired or refused code). */
    fail(what: Failing, text?: string, code?: string): void;
    reset(): void;
  } = {
    available: () => true,
    codes,
    requests,
    user: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async sendCode(email) {
      refuse('sendCode');
      counter += 1;
      codes.set(email, String(100000 + counter));
    },
    async loginWithCode({ email, code }) {
      refuse('loginWithCode');
      if (codes.get(email) !== code)
        throw new EmbeddedWalletError('Invalid code', 'invalid_credentials');
      codes.delete(email);
      return service.loginAs(email);
    },
    async logout() {
      current = undefined;
      changed();
    },
    // Held in memory only: there is nothing to take up.
    async restore() {},
    setKey(email, privateKey) {
      const key = privateKeyToAccount(privateKey);
      keys.set(email, key);
      return key.address;
    },
    loginAs(email) {
      current = userOf(email);
      changed();
      return current;
    },
    fail(what, text = `${what} failed`, code) {
      failures.set(what, { text, code });
    },
    reset() {
      keys.clear();
      codes.clear();
      failures.clear();
      requests.length = 0;
      current = undefined;
      counter = 0;
    },
  };
  return service;
}

export type MemoryEmbeddedWallet = ReturnType<typeof createMemoryEmbeddedWallet>;
