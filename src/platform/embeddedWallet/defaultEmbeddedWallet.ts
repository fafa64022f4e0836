// The web build's embedded-wallet service: the sandbox's in a development build, none otherwise
// (the vendor's SDK is the phone's). The setting is read by its literal name so that the bundler
// drops the development client from every other build.
import { Env } from '@/constants/env';

import { secureStorage } from '../storage/secureStorageService';
import type { EmbeddedWalletService } from './embeddedWallet';
import { unavailableEmbeddedWallet } from './unavailableEmbeddedWallet';

/** The web build never runs the vendor's SDK. */
export function usesVendorEmbeddedWallet(): boolean {
  return false;
}

export function defaultEmbeddedWallet(): EmbeddedWalletService {
  if (process.env.EXPO_PUBLIC_ENV === 'development') {
    const { createHttpEmbeddedWallet } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the chosen client is bundled
      require('./httpEmbeddedWallet') as typeof import('./httpEmbeddedWallet');
    return createHttpEmbeddedWallet(`${Env.BACKEND_API ?? ''}/embedded-wallet`, secureStorage);
  }
  return unavailableEmbeddedWallet();
}
