/*
 * Drives the two cancel functions with hand-made dependencies, without rendering or a network. The
 * setup helper records side effects in one ordered log and collects the dialogs separately, and it
 * holds each cancel's answer back until the test releases it. A test therefore starts the
 * operation without awaiting it, presses a dialog button where one is asked for, releases the
 * answers and then awaits the result. Awaiting first would hang, because nothing would release the
 * cancels.
 */
import type { DialogConfig } from '@/components/Dialog/dialogApi';
import type { CancelOrderRequest, Order } from '@/gateway/clients/orderTypes';
import { Err, Ok, type Result } from '@/utils/result';

import { type CancelDeps, cancelOrders, dialogCancelOrders } from './cancelOrders';

/**
 * The replies are keyed by order id, so each cancel gets its own outcome whatever the order of the
 * calls.
 */
function setup(replies: Record<string, Result<unknown, unknown>>) {
  const log: string[] = [];
  const dialogs: DialogConfig[] = [];
  // Holds one function per unanswered cancel; calling it resolves that cancel's promise.
  const pending: (() => void)[] = [];
  const deps: CancelDeps = {
    subAccountId: '77',
    cancelOrder: (request: CancelOrderRequest) => {
      log.push(`cancel ${String(request.order_id)} of ${String(request.sub_account_id)}`);
      // Every cancel waits until the test lets all of them answer.
      return new Promise((resolve) =>
        pending.push(() => resolve(replies[String(request.order_id)])),
      );
    },
    refetchOrders: async () => {
      log.push('refetch');
    },
    refreshAccount: async () => {
      log.push('refresh account');
    },
    showDialog: (config) => dialogs.push(config),
    showLoading: () => log.push('loading on'),
    hideLoading: () => log.push('loading off'),
  };
  // Yields once so that the requests can go out, then answers those that are waiting. Taking them
  // out with splice empties the queue, so a further call does not answer the same cancel again.
  const answerAll = async () => {
    await Promise.resolve();
    pending.splice(0).forEach((answer) => answer());
  };
  return { deps, log, dialogs, answerAll };
}

const orders = (...ids: string[]): Order[] => ids.map((order_id) => ({ order_id }));

describe('cancelOrders', () => {
  it('sends every cancel at once and succeeds when all are accepted', async () => {
    const { deps, log, dialogs, answerAll } = setup({ '1': Ok.Empty, '2': Ok.Empty });
    const done = cancelOrders(orders('1', '2'), deps);
    await Promise.resolve();
    // Both went out before either answered.
    expect(log).toEqual(['loading on', 'cancel 1 of 77', 'cancel 2 of 77']);
    await answerAll();
    expect(await done).toEqual(Ok.Empty);
    // The account is refreshed before the overlay goes away, so the overlay covers the refresh
    // too.
    expect(log.slice(-2)).toEqual(['refresh account', 'loading off']);
    expect(dialogs).toEqual([]);
  });

  // The last column is the expected number of refreshes. One accepted cancel is enough to change
  // the balances, and two refusals leave nothing to fetch.
  it.each([
    ['one of two accepted', { '1': Ok.Empty, '2': Err(new Error('filled')) }, 1],
    ['both refused', { '1': Err(new Error('filled')), '2': Err(new Error('filled')) }, 0],
  ])('refreshes the account once after the cancels when %s', async (_name, replies, refreshes) => {
    const { deps, log, answerAll } = setup(replies);
    const done = cancelOrders(orders('1', '2'), deps);
    await answerAll();
    await done;
    expect(log.filter((line) => line === 'refresh account')).toHaveLength(refreshes);
  });

  it('a failed account refresh still ends the cancel as accepted', async () => {
    const { deps, answerAll } = setup({ '1': Ok.Empty });
    // The cancel itself was accepted, so the rejected refresh must be swallowed and not turn the
    // result into an error.
    deps.refreshAccount = () => Promise.reject(new Error('summary down'));
    const done = cancelOrders(orders('1'), deps);
    await answerAll();
    expect(await done).toEqual(Ok.Empty);
  });

  it('shows the first refusal and reports it as a failure', async () => {
    // Two refusals follow one acceptance. The first is picked by its position in the list, not by
    // arrival, so order 2's text is shown and "second refusal" appears nowhere.
    const { deps, dialogs, answerAll, log } = setup({
      '1': Ok.Empty,
      '2': Err(new Error('Order 2 is filled and cannot be cancelled')),
      '3': Err(new Error('second refusal')),
    });
    const done = cancelOrders(orders('1', '2', '3'), deps);
    await answerAll();
    const result = await done;
    expect(result).toEqual(Err('Order 2 is filled and cannot be cancelled'));
    expect(dialogs.map((d) => d.content)).toEqual(['Order 2 is filled and cannot be cancelled']);
    expect(log.at(-1)).toBe('loading off');
  });

  it('turns a cancel that throws into a refusal and still hides the overlay', async () => {
    const { deps, log } = setup({});
    // Replaces the held-back stub with one that rejects at once, so this test needs no release.
    // The rejection becomes an ordinary refusal, and with nothing accepted the log holds no
    // account refresh.
    deps.cancelOrder = () => Promise.reject(new Error('network down'));
    expect(await cancelOrders(orders('1'), deps)).toEqual(Err('network down'));
    expect(log).toEqual(['loading on', 'loading off']);
  });
});

describe('dialogCancelOrders', () => {
  // Button 0 is "Later" and button 1 is "Confirm". Closing the dialog without a button must end
  // the same way as "Later", or the caller would wait forever.
  it.each([
    ['Later', (d: DialogConfig) => d.buttons?.[0].onPress?.()],
    ['a dismissal', (d: DialogConfig) => d.onDismiss?.()],
  ])('%s fails with "dismiss" and sends nothing', async (_name, close) => {
    const { deps, log, dialogs } = setup({});
    const done = dialogCancelOrders(orders('1'), deps);
    expect(dialogs[0].title).toBe('Cancel order');
    expect(dialogs[0].content).toBe('Are you sure you want to cancel this order?');
    close(dialogs[0]);
    expect(await done).toEqual(Err('dismiss'));
    // An empty log shows that not even the loading overlay came on.
    expect(log).toEqual([]);
  });

  it('after Confirm and success shows the success dialog; closing it fetches the orders', async () => {
    const { deps, log, dialogs, answerAll } = setup({ '1': Ok.Empty, '2': Ok.Empty });
    const done = dialogCancelOrders(orders('1', '2'), deps);
    dialogs[0].buttons?.[1].onPress?.();
    // The cancels go out some microtasks after the press, once the question's promise has
    // resolved. The second round answers whatever the first came too early for, and does nothing
    // if the queue is empty.
    await answerAll();
    await answerAll();
    expect(await done).toEqual(Ok.Empty);
    expect(dialogs[1].title).toBe('Order cancelled');
    expect(log).not.toContain('refetch');
    // The orders are fetched again when the success dialog closes, not when it opens, and the
    // overlay comes on a second time for that fetch.
    dialogs[1].onDismiss?.();
    await Promise.resolve();
    expect(log.slice(-3)).toEqual(['loading on', 'refetch', 'loading off']);
  });

  it('after a refused cancel shows only the error, and fails', async () => {
    const { deps, dialogs, answerAll, log } = setup({ '1': Err(new Error('refused')) });
    const done = dialogCancelOrders(orders('1'), deps);
    dialogs[0].buttons?.[1].onPress?.();
    await answerAll();
    await answerAll();
    expect(await done).toEqual(Err('refused'));
    // Skipping the question leaves the error dialog alone, which proves that no success dialog
    // followed the refusal.
    expect(dialogs.slice(1).map((d) => d.content)).toEqual(['refused']);
    expect(log).not.toContain('refetch');
  });
});
