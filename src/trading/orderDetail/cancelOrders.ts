/**
 * Cancelling orders on the trading gateway, with or without asking first. All cancels go out at
 * once; the first refusal's text is shown and the operation fails with it, so that a caller
 * which goes on after a cancel (the position TP/SL form) does not go on over a standing order.
 * A dismissed question fails with "dismiss" and sends nothing.
 */
import type { DialogConfig } from '@/components/Dialog/dialogApi';
import type { CancelOrderRequest, Order } from '@/gateway/clients/orderTypes';
import { t } from '@/i18n/i18n';
import { getMessageError } from '@/utils/getMessageError';
import { Err, Ok, type Result } from '@/utils/result';

export const CANCEL_DISMISSED = 'dismiss';

export type CancelResult = Result<undefined, string>;

export interface CancelDeps {
  subAccountId: string | undefined;
  cancelOrder: (request: CancelOrderRequest) => Promise<Result<unknown, unknown>>;
  /** Fetches the current trading account's open orders again. */
  refetchOrders: () => Promise<unknown>;
  /** Fetches the current trading account's summary again: its balances follow a cancel. */
  refreshAccount: () => Promise<unknown>;
  showDialog: (config: DialogConfig) => void;
  showLoading: () => void;
  hideLoading: () => void;
}

export async function cancelOrders(
  orders: readonly Order[],
  deps: CancelDeps,
): Promise<CancelResult> {
  deps.showLoading();
  let replies: Result<unknown, unknown>[];
  try {
    replies = await Promise.all(
      orders.map((order) =>
        deps
          .cancelOrder({ sub_account_id: deps.subAccountId ?? undefined, order_id: order.order_id })
          .catch((error: unknown) => Err(error)),
      ),
    );
    // What a cancel frees (margin, available balance) is the exchange's to say; a failed
    // refresh leaves the older figures until the next one.
    if (replies.some((reply) => reply.ok)) await deps.refreshAccount().catch(() => undefined);
  } finally {
    deps.hideLoading();
  }
  const refused = replies.find((reply) => reply.err);
  if (!refused) return Ok.Empty;
  const message = getMessageError(refused.val);
  deps.showDialog({ content: message });
  return Err(message);
}

export async function dialogCancelOrders(
  orders: readonly Order[],
  deps: CancelDeps,
): Promise<CancelResult> {
  const confirmed = await new Promise<boolean>((resolve) => {
    deps.showDialog({
      title: t('label_cancel_order_title'),
      content: t('label_cancel_order_confirm_desc'),
      buttons: [
        { text: t('label_later'), onPress: () => resolve(false) },
        { text: t('label_confirm'), primary: true, onPress: () => resolve(true) },
      ],
      onDismiss: () => resolve(false),
    });
  });
  if (!confirmed) return Err(CANCEL_DISMISSED);
  const result = await cancelOrders(orders, deps);
  if (result.ok) {
    deps.showDialog({
      title: t('label_cancel_order_success_title'),
      content: t('label_cancel_order_success_desc'),
      onDismiss: () => {
        deps.showLoading();
        void deps.refetchOrders().finally(() => deps.hideLoading());
      },
    });
  }
  return result;
}
