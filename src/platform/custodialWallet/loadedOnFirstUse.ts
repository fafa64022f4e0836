// The custodial wallet's client module, and the vendor SDK under it, are fetched and evaluated
// when a client or a passkey first does something, not at start: nothing on the first screen
// signs. The handles are made at once, as the service's callers expect; a load that fails is
// tried again on the next call.
import type {
  CustodialWalletClient,
  CustodialWalletService,
  PasskeySigner,
} from './custodialWallet';

/** `make`'s promise, kept once it holds and forgotten when it fails. */
export function memoRetrying<T>(make: () => Promise<T>): () => Promise<T> {
  let held: Promise<T> | undefined;
  return () => {
    held ??= make().catch((error: unknown) => {
      held = undefined;
      throw error;
    });
    return held;
  };
}

export function loadedOnFirstUse(
  load: () => Promise<CustodialWalletService>,
): CustodialWalletService {
  const service = memoRetrying(load);
  return {
    createClient(config) {
      const client = memoRetrying(async () => (await service()).createClient(config));
      const deferred: CustodialWalletClient = {
        listWallets: async () => (await client()).listWallets(),
        generateSignature: async (walletId, body) =>
          (await client()).generateSignature(walletId, body),
        logout: async () => (await client()).logout(),
      };
      return deferred;
    },
    createPasskeySigner() {
      const signer = memoRetrying(async () => (await service()).createPasskeySigner());
      const deferred: PasskeySigner = {
        sign: async (challenge) => (await signer()).sign(challenge),
      };
      return deferred;
    },
  };
}
