// The app's own parts of the wallet-connection host: the time-out of a wallet app that keeps the
// user waiting (timed only after a return to the foreground), and the registered-wallet check.
export const WALLET_CONNECT_TIMEOUT_MS = 8000;

export type ForegroundState = 'active' | 'background' | 'inactive' | string;

export interface ConnectTimeoutDeps {
  /** Subscribes to the app's foreground state; returns the withdrawal. */
  subscribe(listener: (state: ForegroundState) => void): () => void;
  /** True while the modal waits for the wallet app to accept the connection. */
  isWaiting(): boolean;
  showTimeout(): void;
  clearDialog(): void;
}

/** Starts following the foreground; the returned stop ends it and cancels a pending timer. */
export function followConnectTimeout(deps: ConnectTimeoutDeps): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let started = false;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const unsubscribe = deps.subscribe((state) => {
    if (state === 'active') {
      cancel();
      started = true;
      timer = setTimeout(() => {
        timer = undefined;
        if (deps.isWaiting()) deps.showTimeout();
      }, WALLET_CONNECT_TIMEOUT_MS);
    } else if (state === 'background' && started) {
      cancel();
      deps.clearDialog();
    }
  });
  return () => {
    unsubscribe();
    cancel();
  };
}

/** The mismatch message's values, or nothing when the connection is acceptable. */
export function walletMismatchOf(input: {
  connected: string | undefined;
  registered: string | null | undefined;
  ignoreWalletMismatch?: boolean;
}): { current: string; expected: string } | undefined {
  const { connected, registered } = input;
  if (!connected || !registered || input.ignoreWalletMismatch === true) return undefined;
  const current = connected.toUpperCase();
  const expected = registered.toUpperCase();
  return current === expected ? undefined : { current, expected };
}

export interface SettledAccountDeps {
  /** The connection's account now. */
  account(): { address: string | undefined; pending?: boolean };
  /** Calls the listener after every change of the connection; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `check` with the address the connection ends with: once it is no longer connecting and
 * its address has stayed the same for `quietMs`. A wallet that reports its account in two steps
 * (or after the modal has closed) is then compared by the account it really connected.
 * Gives up (no check) after `limitMs`. Returns the cancel.
 */
export function whenAccountSettles(
  deps: SettledAccountDeps,
  check: (address: string | undefined) => void,
  quietMs: number,
  limitMs = 30_000,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  let last = deps.account().address;
  const finish = () => {
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    clearTimeout(limit);
    unsubscribe();
  };
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (deps.account().pending) return;
    timer = setTimeout(() => {
      finish();
      check(deps.account().address);
    }, quietMs);
  };
  const unsubscribe = deps.subscribe(() => {
    if (done) return;
    const { address, pending } = deps.account();
    if (address === last && !pending && timer !== undefined) return;
    last = address;
    arm();
  });
  const limit = setTimeout(finish, limitMs);
  arm();
  return finish;
}
