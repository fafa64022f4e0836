import { EmbeddedWalletError, type EmbeddedWalletService } from './embeddedWallet';

/** A build without the embedded-wallet service: no user, every login refused, nothing offered. */
export function unavailableEmbeddedWallet(): EmbeddedWalletService {
  const refuse = async (): Promise<never> => {
    throw new EmbeddedWalletError(
      'The embedded wallet is not available in this build',
      'unavailable',
    );
  };
  return {
    available: () => false,
    user: () => undefined,
    subscribe: () => () => undefined,
    sendCode: refuse,
    loginWithCode: refuse,
    logout: async () => undefined,
    restore: async () => undefined,
  };
}
