import { useSyncExternalStore } from 'react';

import { Env } from '@/constants/env';

import { defineService } from '../service';
import { secureStorage } from '../storage/secureStorageService';
import type { EmbeddedWalletService, EmbeddedWalletUser } from './embeddedWallet';
import { createHttpEmbeddedWallet } from './httpEmbeddedWallet';

const handle = defineService<EmbeddedWalletService>(
  createHttpEmbeddedWallet(`${Env.BACKEND_API ?? ''}/embedded-wallet`, secureStorage),
);

export const embeddedWallet = handle.service;
export const installEmbeddedWallet = handle.install;

/** The logged-in embedded-wallet user, kept current. */
export function useEmbeddedWalletUser(): EmbeddedWalletUser | undefined {
  return useSyncExternalStore(embeddedWallet.subscribe, embeddedWallet.user);
}
