// Keeps the deposit, withdrawal and transfer streams open while a main account is known. Every
// new main-account record (each reload of the accounts) closes the streams and opens them again,
// so the transfer streams cover the sub-accounts known at that time.
//
// Runs are chained and each run lets its unsubscribes settle before it subscribes: a late
// unsubscribe would otherwise clear the ids that a newer subscribe has just stored and leave
// that stream open with nothing to close it. Each unsubscribe is waited for at most
// UNSUBSCRIBE_TIMEOUT_MS, so one stuck stream cannot hold every later subscription back. Within a
// run the three calls of each kind start one after the other without waiting for each other.
import { useEffect, useRef } from 'react';

import { useStaticStore } from '@/store/useStaticStore';

export const UNSUBSCRIBE_TIMEOUT_MS = 5000;

function settleWithin(pending: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

function unsubscribeAll(): Promise<unknown> {
  const state = useStaticStore.getState();
  return Promise.allSettled(
    [
      state.unsubscribeDepositTransaction(),
      state.unsubscribeWithdrawalTransaction(),
      state.unsubscribeTransferTransaction(),
    ].map((pending) => settleWithin(pending, UNSUBSCRIBE_TIMEOUT_MS)),
  );
}

function subscribeAll(): Promise<unknown> {
  const state = useStaticStore.getState();
  return Promise.allSettled([
    state.subscribeDepositTransaction(),
    state.subscribeWithdrawalTransaction(),
    state.subscribeTransferTransaction(),
  ]);
}

export function TransactionObserver() {
  // Picked inside a list so that a new record with the same contents still counts as a change.
  const [mainAccount] = useStaticStore((state) => [state.mainAccount]);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    let current = true;
    queue.current = queue.current.then(async () => {
      await unsubscribeAll();
      // A newer main account (or the unmount) has taken over while the unsubscribes ran.
      if (current && mainAccount) await subscribeAll();
    });
    return () => {
      current = false;
    };
  }, [mainAccount]);

  useEffect(
    () => () => {
      queue.current = queue.current.then(unsubscribeAll);
    },
    [],
  );

  return null;
}
