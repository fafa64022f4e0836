// The embedded-wallet service on a phone, over the vendor's SDK. The SDK is a set of React hooks
// under its provider; the provider's bridge hands this service what the hooks give on every
// render, and the service's calls wait until the SDK is ready. Its storage is the device's secure
// store, shared with the provider, so that a log-out can leave none of the SDK's keys behind.
import { backgroundSecureStorage } from '../storage/secureStorageService';
import {
  EmbeddedWalletError,
  type EIP1193Provider,
  type EmbeddedWalletService,
  type EmbeddedWalletUser,
} from './embeddedWallet';
import {
  clearEmbeddedWalletSdkStorage,
  privyStorage,
  type EmbeddedWalletSdkStorage,
} from './privyStorage';

/** What the bridge reads of the SDK's hooks. */
export interface PrivySdkState {
  isReady: boolean;
  user:
    | {
        id: string;
        linked_accounts: readonly { type: string; address?: string }[];
      }
    | null
    | undefined;
  wallets: readonly { address: string; getProvider(): Promise<EIP1193Provider> }[];
  sendCode(args: { email: string }): Promise<unknown>;
  loginWithCode(args: { code: string; email: string }): Promise<unknown>;
  createWallet(): Promise<unknown>;
  logout(): Promise<void>;
}

/** The login failures the code screen tells apart. */
export const EMBEDDED_LOGIN_FAILURES = {
  wrongCode: 'invalid_credentials',
  expiredCode: 'code_expired',
  tooManyAttempts: 'too_many_requests',
} as const;

/** How long a login waits for the wallet the SDK creates for a user who has none. */
const WALLET_WAIT_MS = 30_000;

/**
 * The SDK's refusal codes of a code login, read as its own code screen reads them (the error
 * formatter of its email code form, @privy-io/expo dist/ui.js): "invalid_credentials" is a wrong
 * code, "invalid_data" an expired one. When a code is sent, "invalid_data" is a bad address.
 */
const CODE_LOGIN_FAILURES: Readonly<Record<string, string>> = {
  invalid_credentials: EMBEDDED_LOGIN_FAILURES.wrongCode,
  invalid_data: EMBEDDED_LOGIN_FAILURES.expiredCode,
};

/**
 * The SDK's failure as the service's, its code kept (or, given `codes`, translated): refused for
 * too many attempts whatever the step.
 */
export function privyFailure(
  error: unknown,
  codes: Readonly<Record<string, string>> = {},
): EmbeddedWalletError {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
    status?: unknown;
  };
  const message =
    typeof record.message === 'string' && record.message ? record.message : String(error);
  const code = typeof record.code === 'string' ? record.code : undefined;
  if (code === 'too_many_requests' || record.status === 429) {
    return new EmbeddedWalletError(message, EMBEDDED_LOGIN_FAILURES.tooManyAttempts);
  }
  return new EmbeddedWalletError(message, (code !== undefined && codes[code]) || code);
}

export function createPrivyEmbeddedWallet(
  options: { walletWaitMs?: number; storage?: EmbeddedWalletSdkStorage } = {},
) {
  let sdk: PrivySdkState | undefined;
  let snapshot: EmbeddedWalletUser | undefined;
  // The user of a log-out the SDK could not finish: the app counts them as logged out, although
  // the SDK's memory still holds them, until it reports nobody or someone else.
  let loggedOut: string | undefined;
  const listeners = new Set<() => void>();
  const waiting = new Set<() => void>();

  const userOf = (state: PrivySdkState): EmbeddedWalletUser | undefined => {
    if (state.user?.id !== loggedOut) loggedOut = undefined;
    if (!state.user || state.user.id === loggedOut) return undefined;
    const email = state.user.linked_accounts.find((account) => account.type === 'email');
    return {
      id: state.user.id,
      email: email?.address ?? '',
      wallets: state.wallets.map((wallet) => ({
        address: wallet.address,
        getProvider: () => wallet.getProvider(),
      })),
    };
  };
  const same = (a: EmbeddedWalletUser | undefined, b: EmbeddedWalletUser | undefined) =>
    a?.id === b?.id &&
    a?.email === b?.email &&
    a?.wallets.map((w) => w.address).join() === b?.wallets.map((w) => w.address).join();

  const show = (next: EmbeddedWalletUser | undefined) => {
    const changed = !same(snapshot, next);
    snapshot = next;
    if (changed) for (const listener of [...listeners]) listener();
  };

  /** Resolves with the SDK once `test` holds of it; rejects after `ms` when given. */
  const until = (test: (state: PrivySdkState) => boolean, ms?: number) =>
    new Promise<PrivySdkState>((resolve, reject) => {
      const check = () => {
        if (sdk && test(sdk)) {
          waiting.delete(check);
          if (timer) clearTimeout(timer);
          resolve(sdk);
        }
      };
      const timer =
        ms === undefined
          ? undefined
          : setTimeout(() => {
              waiting.delete(check);
              reject(new EmbeddedWalletError('The wallet was not created in time', 'timeout'));
            }, ms);
      waiting.add(check);
      check();
    });
  // The code login needs only the SDK's client; `isReady` also waits for the wallet's web view.
  const attached = () => until(() => true);
  const ready = () => until((state) => state.isReady);

  const service: EmbeddedWalletService & {
    /** Called by the provider's bridge with the SDK's state of each render. */
    attach(state: PrivySdkState | undefined): void;
  } = {
    attach(state) {
      sdk = state;
      show(state ? userOf(state) : undefined);
      for (const check of [...waiting]) check();
    },
    available: () => true,
    user: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async sendCode(email) {
      const state = await attached();
      try {
        await state.sendCode({ email });
      } catch (error) {
        throw privyFailure(error);
      }
    },
    async loginWithCode({ email, code }) {
      const state = await attached();
      try {
        await state.loginWithCode({ code, email });
      } catch (error) {
        throw privyFailure(error, CODE_LOGIN_FAILURES);
      }
      const loggedIn = await until((current) => !!current.user);
      // The SDK creates the wallet at login for a user who has none; create it here when it has
      // not, and wait for the wallet to be listed either way.
      if (loggedIn.wallets.length === 0) {
        try {
          await loggedIn.createWallet();
        } catch (error) {
          // Created meanwhile by the SDK itself: the wait below finds it.
          if (!(error instanceof Error && /already/i.test(error.message))) {
            throw privyFailure(error);
          }
        }
      }
      await until((current) => current.wallets.length > 0, options.walletWaitMs ?? WALLET_WAIT_MS);
      const user = snapshot;
      if (!user) throw new EmbeddedWalletError('The login did not complete', 'no_user');
      return user;
    },
    async logout() {
      // Without its provider mounted the SDK holds no login in memory; only its storage is left.
      const state = sdk;
      if (state?.user) {
        loggedOut = state.user.id;
        show(undefined);
      }
      try {
        if (state?.user) await state.logout();
      } finally {
        // The SDK removes its session by itself; whatever else it kept (or a session whose
        // log-out failed) goes too, so that the next start restores nobody.
        if (options.storage) await clearEmbeddedWalletSdkStorage(options.storage);
      }
    },
    // The SDK takes up the login it kept on this device by itself once it is ready.
    restore: async () => {
      await ready();
    },
  };
  return service;
}

/**
 * The SDK's storage over the device's secure store: one, so that its key index stays whole, and
 * readable while the phone is locked, since the SDK refreshes its session in the background.
 */
export const privySdkStorage = privyStorage(backgroundSecureStorage);

/** The phone's one embedded-wallet service, fed by the provider's bridge. */
export const privyEmbeddedWallet = createPrivyEmbeddedWallet({ storage: privySdkStorage });
