import { useSyncExternalStore } from 'react';

import { Env } from '@/constants/env';

import { defineService, lazyService } from '../service';
import { secureStorage } from '../storage/secureStorageService';
import {
  EmbeddedWalletError,
  type EmbeddedWalletService,
  type EmbeddedWalletUser,
} from './embeddedWallet';

/** A build without the embedded-wallet service: no user, every login refused. */
function unavailableEmbeddedWallet(): EmbeddedWalletService {
  const refuse = async (): Promise<never> => {
    throw new EmbeddedWalletError(
      'The embedded wallet is not available in this build',
      'unavailable',
    );
  };
  return {
    user: () => undefined,
    subscribe: () => () => undefined,
    sendCode: refuse,
    loginWithCode: refuse,
    logout: async () => undefined,
    restore: async () => undefined,
  };
}

/**
 * The sandbox's embedded-wallet service in a development build; other builds have none until
 * the vendor's SDK can be installed. The setting is read by its literal name so that the
 * bundler drops the development client from every other build.
 */
function defaultEmbeddedWallet(): EmbeddedWalletService {
  if (process.env.EXPO_PUBLIC_ENV === 'development') {
    const { createHttpEmbeddedWallet } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the chosen client is bundled
      require('./httpEmbeddedWallet') as typeof import('./httpEmbeddedWallet');
    return createHttpEmbeddedWallet(`${Env.BACKEND_API ?? ''}/embedded-wallet`, secureStorage);
  }
  return unavailableEmbeddedWallet();
}

const handle = defineService<EmbeddedWalletService>(lazyService(defaultEmbeddedWallet));

export const embeddedWallet = handle.service;
export const installEmbeddedWallet = handle.install;

/** The logged-in embedded-wallet user, kept current. */
export function useEmbeddedWalletUser(): EmbeddedWalletUser | undefined {
  return useSyncExternalStore(embeddedWallet.subscribe, embeddedWallet.user);
}
