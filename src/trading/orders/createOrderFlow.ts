/**
 * The one road by which an order ticket places orders: the dialogs that may come first (trading
 * switched off, TP/SL on the wrong side, the trading-login offers), the order records and their
 * signed messages, sending, the outcome dialog and analytics, and the refresh of the account.
 * Every dependency comes in, so the whole road runs in tests without the app around it.
 * A question before the order that is dismissed (a tap beside it, or another dialog taking its
 * place) says that nothing was sent: a tap meant for something else must not drop an order
 * without a word.
 */
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { DialogConfig } from '@/components/Dialog/dialogApi';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import type { Order } from '@/gateway/clients/orderTypes';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import { ETradingSession } from '@/store/tradingSession';
import { getMessageError } from '@/utils/getMessageError';
import { Err, Ok, type Result } from '@/utils/result';
import type { ContractSignature } from '@/utils/signature.utils';
import type { OrderMessage } from '@/Wallet/contracts';

import {
  createContractPayloadFromOrders,
  createOrderInstancesFromInput,
  type CreateOrderRequest,
} from './createOrderInstances';

export const DismissMarkers = Object.freeze({
  remoteConfigDisabled: 'dismiss-remote-config-disabled',
  tpslOppositeDirection: 'dismiss-tpsl-opposite-direction',
  createRequiredTradingSession: 'dismiss-create-required-trading-session',
  createTradingSession: 'dismiss-create-trading-session',
});

export interface SignOrdersParams {
  contract: 'Order';
  payload: OrderMessage[];
  withLocalTradingSession: boolean;
  onSigned: (result: ContractSignature | ContractSignature[]) => void;
  onCancel: () => void;
}

export interface CreateOrderDeps {
  tradingEnabled: boolean;
  withLocalTradingSession: boolean;
  instrumentName: string;
  subAccount: SubAccountWithPermissions | undefined;
  instrumentDetail: Instrument | undefined;
  /** Ok once a session with a key on this device exists. */
  createTradingSession: () => Promise<Result<unknown, unknown>>;
  openSignContract: (params: SignOrdersParams) => void;
  createOrder: (orders: Order[]) => Promise<Result<unknown, unknown>>;
  fetchSubAccountSummary: (chainSubAccountId: string) => Promise<unknown>;
  fetchTradingData: (
    stream: 'GROUP' | 'ORDER',
    params: { subAccountId: string },
  ) => Promise<unknown>;
  showDialog: (config: DialogConfig) => void;
  /** A short message beside the screen (the snackbar). */
  showMessage: (text: string) => void;
  showLoading: () => void;
  hideLoading: () => void;
  logEvent: (name: string, params: Record<string, unknown>) => void;
  /** Defaults to the secure random source. */
  randomNonce?: (withTriggerLegs: boolean) => number;
}

export type CreateOrderResult = Result<undefined, unknown>;

const MAX_NONCE = 2147483647;

/**
 * With TP/SL legs the legs take nonce − 1 and nonce + 1, so the main nonce is kept off both ends:
 * no leg may get the id 0, which the exchange would not take as a client order id.
 */
export function drawNonce(withTriggerLegs: boolean): number {
  return withTriggerLegs ? NumberUtils.random(2, MAX_NONCE - 1) : NumberUtils.randomUint32();
}

type Choice = 'dismiss' | number;

/** Shows a dialog and settles with the pressed button's index, or "dismiss". */
function ask(deps: CreateOrderDeps, config: DialogConfig, buttons: string[]): Promise<Choice> {
  return new Promise((resolve) => {
    deps.showDialog({
      ...config,
      buttons: buttons.map((text, index) => ({
        text,
        primary: index === buttons.length - 1,
        onPress: () => resolve(index),
      })),
      onDismiss: () => resolve('dismiss'),
    });
  });
}

/** A dialog with the default button; settles once it is closed either way. */
function notify(deps: CreateOrderDeps, config: DialogConfig): Promise<void> {
  return new Promise((resolve) => {
    deps.showDialog({ title: t('label_notice'), ...config, onDismiss: () => resolve() });
  });
}

/** A dismissed question before the order: the submission fails with its marker, and says so. */
function dismissed(deps: CreateOrderDeps, marker: string): CreateOrderResult {
  deps.showMessage(t('msg_order_not_sent'));
  return Err(marker);
}

function sessionDays(): number {
  return ETradingSession.duration.days - ETradingSession.expiration.days;
}

async function placeOrder(
  request: CreateOrderRequest,
  deps: CreateOrderDeps,
): Promise<CreateOrderResult> {
  const withLocalTradingSession = deps.withLocalTradingSession;
  const event = {
    instrument: deps.instrumentName,
    isBuyingAsset: request.isBuyingAsset,
    withLocalTradingSession,
  };
  deps.logEvent('create_order_start', event);
  const withTriggerLegs = !!(request.pnl?.profit.triggerPrice || request.pnl?.loss.triggerPrice);
  const nonce = (deps.randomNonce ?? drawNonce)(withTriggerLegs);
  const context = { subAccount: deps.subAccount, instrumentDetail: deps.instrumentDetail };
  let orders: Order[];
  let payload: OrderMessage[];
  try {
    orders = createOrderInstancesFromInput(request, { ...context, nonce });
    payload = createContractPayloadFromOrders(orders, {
      ...context,
      expiration: request.expiration,
    });
  } catch (error) {
    return Err(error);
  }
  const signatures = await new Promise<ContractSignature[] | undefined>((resolve) => {
    deps.openSignContract({
      contract: 'Order',
      payload,
      withLocalTradingSession,
      onSigned: (result) =>
        resolve(orders.map((_order, i) => (Array.isArray(result) ? result[i] : result))),
      onCancel: () => resolve(undefined),
    });
  });
  // Leaving the signing screen sends nothing; the ticket stays as it was.
  if (!signatures) return Err.Empty;
  const signed = orders.map((order, i) => ({
    ...order,
    signature: { ...signatures[i], nonce: Number(signatures[i]?.nonce) },
  })) as Order[];

  deps.showLoading();
  let sent: Result<unknown, unknown>;
  try {
    sent = await deps.createOrder(signed);
  } catch (error) {
    sent = Err(error);
  } finally {
    deps.hideLoading();
  }
  if (sent.err) {
    const message = getMessageError(sent.val);
    deps.logEvent('create_order_error', { ...event, error: message });
    await notify(deps, { content: message });
    return Err.Empty;
  }
  const qty = orders[0].legs?.[0]?.size ?? '';
  deps.logEvent('create_order_end', event);
  await notify(deps, {
    title: t('label_create_order_success_title'),
    content: t('label_create_order_success_desc', { qty, instrument: deps.instrumentName }),
  });

  const subAccountId = deps.subAccount?.subAccount.chainSubAccountID ?? '';
  // The order stands either way; a refresh that fails leaves older figures on screen.
  await Promise.allSettled([
    deps.fetchSubAccountSummary(subAccountId),
    deps.fetchTradingData('GROUP', { subAccountId }),
    deps.fetchTradingData('ORDER', { subAccountId }),
  ]);
  return Ok.Empty;
}

async function createSessionThenPlace(
  request: CreateOrderRequest,
  deps: CreateOrderDeps,
): Promise<CreateOrderResult> {
  const created = await deps.createTradingSession();
  if (created.err) return Err.Empty;
  return placeOrder(request, deps);
}

export async function createOrderFlow(
  request: CreateOrderRequest,
  deps: CreateOrderDeps,
): Promise<CreateOrderResult> {
  try {
    if (!deps.tradingEnabled) {
      await notify(deps, { content: t('msg_trading_disabled') });
      return Err(DismissMarkers.remoteConfigDisabled);
    }
    if (request.pnl) {
      const tpslForBuy = request.pnl.side === 'buy';
      if (tpslForBuy !== request.isBuyingAsset) {
        const choice = await ask(deps, { content: t('msg_alert_tpsl') }, [
          t('label_cancel'),
          t('label_confirm'),
        ]);
        if (choice === 'dismiss') return dismissed(deps, DismissMarkers.tpslOppositeDirection);
        if (choice === 0) return Err.Empty;
        return createOrderFlow({ ...request, pnl: undefined }, deps);
      }
      if (!deps.withLocalTradingSession) {
        const choice = await ask(deps, { content: t('msg_trading_session_required') }, [
          t('label_cancel'),
          t('label_confirm'),
        ]);
        if (choice === 'dismiss')
          return dismissed(deps, DismissMarkers.createRequiredTradingSession);
        if (choice === 0) return Err.Empty;
        return await createSessionThenPlace(request, deps);
      }
    }
    if (deps.withLocalTradingSession) return await placeOrder(request, deps);
    const choice = await ask(
      deps,
      {
        title: t('msg_active_trading_login_title'),
        content: t('msg_active_trading_login_desc', {
          duration: t('label_day', { days: sessionDays() }),
        }),
      },
      [t('label_skip_for_now'), t('label_confirm')],
    );
    if (choice === 'dismiss') return dismissed(deps, DismissMarkers.createTradingSession);
    if (choice === 0) return await placeOrder(request, deps);
    return await createSessionThenPlace(request, deps);
  } catch (error) {
    return Err(error);
  }
}
