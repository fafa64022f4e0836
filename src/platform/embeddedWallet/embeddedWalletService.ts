/*
 * Shares one embedded-wallet service handle with its importers, and re-renders components when its
 * user changes.
 */
import { useSyncExternalStore } from 'react';

import { defineService, lazyService } from '../service';
import { defaultEmbeddedWallet } from './defaultEmbeddedWallet';
import type { EmbeddedWalletService, EmbeddedWalletUser } from './embeddedWallet';

const handle = defineService<EmbeddedWalletService>(lazyService(defaultEmbeddedWallet));

export const embeddedWallet = handle.service;
export const installEmbeddedWallet = handle.install;

/** The logged-in embedded-wallet user, kept current. */
export function useEmbeddedWalletUser(): EmbeddedWalletUser | undefined {
  // React compares snapshots by identity, so `user` must return the same object until the login
  // changes.
  return useSyncExternalStore(embeddedWallet.subscribe, embeddedWallet.user);
}
