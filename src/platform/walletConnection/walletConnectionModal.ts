// The wallet-connection modal and the external wallet it connects: whether the modal is open,
// the connected account, and the modal's own calls (open, close, disconnect, the prefetch of its
// wallet list and its analytics events). A native build puts the vendor's modal behind this;
// here nothing connects, so the account stays disconnected.
import { useSyncExternalStore } from 'react';

import { defineService } from '../service';

export interface ConnectedAccount {
  address: string | undefined;
  isConnected: boolean;
}

export interface ModalEvent {
  type: 'track';
  event: string;
}

export interface WalletConnectionModalState {
  open: boolean;
  account: ConnectedAccount;
}

export interface WalletConnectionModal {
  state(): WalletConnectionModalState;
  /** Calls the listener after every change of the state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  open(): void;
  close(): void;
  disconnect(): Promise<void>;
  /** Loads the list of wallets that the modal offers. */
  prefetch(): Promise<void>;
  sendEvent(event: ModalEvent): void;
}

const DISCONNECTED: ConnectedAccount = Object.freeze({ address: undefined, isConnected: false });

/** A modal kept in memory: open and close work, nothing ever connects. */
function createLocalModal() {
  let state: WalletConnectionModalState = { open: false, account: DISCONNECTED };
  const listeners = new Set<() => void>();
  const set = (next: Partial<WalletConnectionModalState>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };
  return {
    state: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open: () => set({ open: true }),
    close: () => set({ open: false }),
    disconnect: async () => set({ account: DISCONNECTED }),
    set,
    clear: () => set({ open: false, account: DISCONNECTED }),
  };
}

const localModal = createLocalModal();

const appModal: WalletConnectionModal = {
  state: localModal.state,
  subscribe: localModal.subscribe,
  open: localModal.open,
  close: localModal.close,
  disconnect: localModal.disconnect,
  prefetch: async () => undefined,
  sendEvent: (event) => {
    if (__DEV__) console.log('[wallet modal] event', event);
  },
};

const handle = defineService<WalletConnectionModal>(appModal);
export const walletConnectionModal = handle.service;
export const installWalletConnectionModal = handle.install;

/** The modal's state, kept current. */
export function useWalletConnectionModalState(): WalletConnectionModalState {
  return useSyncExternalStore(walletConnectionModal.subscribe, walletConnectionModal.state);
}

/**
 * A modal whose account tests set with `connect`; it records prefetches, events and
 * disconnects, and fails the prefetch or the disconnect on demand.
 */
export function createMemoryWalletConnectionModal() {
  const modal = createLocalModal();
  const events: ModalEvent[] = [];
  const calls = { prefetch: 0, disconnect: 0 };
  const failures = {
    prefetch: undefined as Error | undefined,
    disconnect: undefined as Error | undefined,
  };
  return {
    events,
    calls,
    failures,
    state: modal.state,
    subscribe: modal.subscribe,
    open: modal.open,
    close: modal.close,
    connect: (address: string) => modal.set({ account: { address, isConnected: true } }),
    disconnect: async () => {
      calls.disconnect += 1;
      if (failures.disconnect) throw failures.disconnect;
      await modal.disconnect();
    },
    prefetch: async () => {
      calls.prefetch += 1;
      if (failures.prefetch) throw failures.prefetch;
    },
    sendEvent: (event: ModalEvent) => {
      events.push(event);
    },
    reset: () => {
      modal.clear();
      events.length = 0;
      calls.prefetch = 0;
      calls.disconnect = 0;
      failures.prefetch = undefined;
      failures.disconnect = undefined;
    },
  };
}
