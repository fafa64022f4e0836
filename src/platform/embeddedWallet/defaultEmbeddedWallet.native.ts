// The phone's embedded-wallet service: the sandbox's in a development build; otherwise the
// vendor's SDK, fed by the provider, when the build has its app id, else none. The setting is read
// by its literal name so that the bundler drops the development client from every other build.
import { Env } from '@/constants/env';

import { secureStorage } from '../storage/secureStorageService';
import type { EmbeddedWalletService } from './embeddedWallet';
import { privyEmbeddedWallet } from './privyEmbeddedWallet';
import { unavailableEmbeddedWallet } from './unavailableEmbeddedWallet';

/** Whether this build runs the vendor's SDK (its provider then wraps the app). */
export function usesVendorEmbeddedWallet(): boolean {
  return process.env.EXPO_PUBLIC_ENV !== 'development' && !!Env.PRIVY_APP_ID;
}

export function defaultEmbeddedWallet(): EmbeddedWalletService {
  if (process.env.EXPO_PUBLIC_ENV === 'development') {
    const { createHttpEmbeddedWallet } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the chosen client is bundled
      require('./httpEmbeddedWallet') as typeof import('./httpEmbeddedWallet');
    return createHttpEmbeddedWallet(`${Env.BACKEND_API ?? ''}/embedded-wallet`, secureStorage);
  }
  return usesVendorEmbeddedWallet() ? privyEmbeddedWallet : unavailableEmbeddedWallet();
}
