import type { Hex, PrivateKeyAccount } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import type {
  CustodialWallet,
  CustodialWalletClient,
  CustodialWalletConfig,
  CustodialWalletService,
  Eip712SignatureBody,
  PasskeySigner,
} from './custodialWallet';

type Operation = keyof CustodialWalletClient | 'passkey';

/**
 * A custodial wallet service in memory: every built client is kept with its configuration, lists
 * `wallets` and counts its log-outs; each wallet signs with its own viem key once the passkey
 * step (which the double accepts) has run. `fail` makes an operation reject until `reset`.
 */
export function createMemoryCustodialWallet() {
  const failures = new Map<Operation, string>();
  const keys = new Map<string, PrivateKeyAccount>();
  const keyOf = (walletId: string) => {
    let key = keys.get(walletId);
    if (!key) {
      key = privateKeyToAccount(generatePrivateKey());
      keys.set(walletId, key);
    }
    return key;
  };

  const service: CustodialWalletService & {
    /** The configuration of each client built, in order. */
    readonly clients: CustodialWalletConfig[];
    wallets: CustodialWallet[];
    /** The tokens whose clients logged out. */
    readonly loggedOut: string[];
    /** Every signature body sent, with its wallet. */
    readonly signatureRequests: { walletId: string; body: Eip712SignatureBody }[];
    /** Passkey confirmations given. */
    readonly passkeys: { count: number };
    /** The address that signs for a wallet (its key is made on first use unless set). */
    addressOf(walletId: string): string;
    setKey(walletId: string, privateKey: Hex): string;
    fail(operation: Operation, text?: string): void;
    reset(): void;
  } = {
    clients: [],
    wallets: [],
    loggedOut: [],
    signatureRequests: [],
    passkeys: { count: 0 },
    createClient(config) {
      service.clients.push({ ...config });
      const refuse = (operation: Operation) => {
        const failure = failures.get(operation);
        if (failure !== undefined) throw new Error(failure);
      };
      return {
        async listWallets() {
          refuse('listWallets');
          return { items: service.wallets.map((wallet) => ({ ...wallet })) };
        },
        async generateSignature(walletId, body) {
          if (!config.signer) throw new Error('No passkey signer to authorise the signature');
          await config.signer.sign({
            challenge: `sign ${walletId}`,
            challengeIdentifier: walletId,
          });
          refuse('generateSignature');
          service.signatureRequests.push({ walletId, body });
          // The body names no primary type: it is the one type no other refers to.
          const [primaryType] = Object.keys(body.types).filter(
            (name) =>
              !Object.values(body.types).some((fields) =>
                fields.some((f) => f.type === name || f.type === `${name}[]`),
              ),
          );
          const encoded = await keyOf(walletId).signTypedData({
            domain: body.domain,
            types: body.types,
            primaryType,
            message: body.message,
          } as Parameters<PrivateKeyAccount['signTypedData']>[0]);
          return { id: `sig-${service.signatureRequests.length}`, signature: { encoded } };
        },
        async logout() {
          refuse('logout');
          service.loggedOut.push(config.token);
        },
      };
    },
    createPasskeySigner(): PasskeySigner {
      return {
        async sign({ challengeIdentifier }) {
          const failure = failures.get('passkey');
          if (failure !== undefined) throw new Error(failure);
          service.passkeys.count += 1;
          return {
            credentialId: 'memory-passkey',
            clientData: challengeIdentifier,
            signature: 'ok',
          };
        },
      };
    },
    addressOf: (walletId) => keyOf(walletId).address,
    setKey(walletId, privateKey) {
      const key = privateKeyToAccount(privateKey);
      keys.set(walletId, key);
      return key.address;
    },
    fail(operation, text = `${operation} failed`) {
      failures.set(operation, text);
    },
    reset() {
      service.clients.length = 0;
      service.wallets = [];
      service.loggedOut.length = 0;
      service.signatureRequests.length = 0;
      service.passkeys.count = 0;
      keys.clear();
      failures.clear();
    },
  };
  return service;
}

export type MemoryCustodialWallet = ReturnType<typeof createMemoryCustodialWallet>;
