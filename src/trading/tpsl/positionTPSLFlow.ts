/**
 * Setting or replacing a position's take-profit and stop-loss. The new orders are signed first;
 * only a signed set is sent, through a replace when old orders exist, so leaving the signing
 * screen never leaves the position without the orders it had. Every dependency comes in.
 */
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { DialogConfig } from '@/components/Dialog/dialogApi';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import type { Order, Position } from '@/gateway/clients/orderTypes';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import type { TPSLConfig, TPSLLegConfig } from '@/trading/orderEntry/orderEntryTypes';
import {
  PRICE_DECIMALS,
  createContractPayloadFromOrders,
  legLimitPrice,
} from '@/trading/orders/createOrderInstances';
import type { SignOrdersParams } from '@/trading/orders/createOrderFlow';
import { Decimal, readTypedDecimal } from '@/utils/decimal';
import { getMessageError } from '@/utils/getMessageError';
import { Err, type Result } from '@/utils/result';
import type { ContractSignature } from '@/utils/signature.utils';
import { SignatureUtils } from '@/utils/signature.utils';
import { typedDecimalError } from '@/utils/typedDecimalError';
import type { OrderMessage } from '@/Wallet/contracts';
import { EPriceMode } from '@/Wallet/constants';

const MAX_NONCE = 2147483647;

/** The legs take nonce − 1 and nonce − 2, so the nonce starts at 3: no client id below 1. */
export function drawPositionNonce(): number {
  return NumberUtils.random(3, MAX_NONCE);
}

export interface PositionTPSLTarget {
  position: Pick<Position, 'instrument' | 'size'>;
  tp?: Order;
  sl?: Order;
}

/**
 * Whether the leg is placed: a trigger price above 0. A typed trigger that is no plain decimal
 * ("1e5", "0x10") is refused with the field's message rather than placed or silently dropped.
 */
const hasTrigger = (leg: TPSLLegConfig) => {
  if (leg.triggerPrice.trim() === '') return false;
  const read = readTypedDecimal(leg.triggerPrice, PRICE_DECIMALS);
  if (!read.ok) {
    throw new Error(
      typedDecimalError(leg.triggerPrice, PRICE_DECIMALS) ?? t('msg_enter_plain_number'),
    );
  }
  return read.value.gt(0);
};

/** One reduce-only, close-position trigger order per leg whose trigger price is above 0. */
export function buildPositionTPSLOrders(
  position: Pick<Position, 'instrument' | 'size'>,
  config: TPSLConfig,
  { subAccountId, nonce }: { subAccountId: string; nonce: number },
): Order[] {
  const size = Decimal.parse(String(position.size ?? '')) ?? Decimal.from(0);
  const isShort = size.lt(0);
  const order = (
    leg: TPSLLegConfig,
    triggerType: 'TAKE_PROFIT' | 'STOP_LOSS',
    clientOrderId: number,
  ): Order => {
    const isMarket = leg.priceMode === EPriceMode.market;
    return {
      sub_account_id: subAccountId,
      is_market: isMarket,
      time_in_force: 'GOOD_TILL_TIME',
      post_only: false,
      reduce_only: true,
      legs: [
        {
          instrument: position.instrument,
          size: size.abs().toString(),
          limit_price: isMarket ? '0' : legLimitPrice(leg),
          is_buying_asset: isShort,
        },
      ],
      metadata: {
        client_order_id: String(clientOrderId),
        trigger: {
          trigger_type: triggerType,
          tpsl: {
            close_position: true,
            trigger_by: (leg.priceOption || 'LAST') as 'LAST',
            ...(leg.triggerPrice === '' ? {} : { trigger_price: leg.triggerPrice }),
          },
        },
      },
    };
  };
  const orders: Order[] = [];
  if (hasTrigger(config.profit)) orders.push(order(config.profit, 'TAKE_PROFIT', nonce - 1));
  if (hasTrigger(config.loss)) orders.push(order(config.loss, 'STOP_LOSS', nonce - 2));
  return orders;
}

export interface PositionTPSLDeps {
  /** Whether a session with a key on this device existed when Confirm was pressed. */
  hasTradingSession: boolean;
  /** Ok once a session exists. */
  createTradingSession: () => Promise<Result<unknown, unknown>>;
  subAccount: SubAccountWithPermissions | undefined;
  instrumentDetail: Instrument | undefined;
  openSignContract: (params: SignOrdersParams) => void;
  createOrder: (orders: Order[]) => Promise<Result<unknown, unknown>>;
  replaceOrders: (previous: Order[], orders: Order[]) => Promise<Result<unknown, unknown>>;
  showDialog: (config: DialogConfig) => void;
  showError: (message: string) => void;
  showLoading: () => void;
  hideLoading: () => void;
  logEvent: (name: string, params: Record<string, unknown>) => void;
  refreshOpenOrders: () => unknown;
  goBack: () => void;
  randomNonce?: () => number;
  expiration?: () => string;
}

export type PositionTPSLOutcome =
  'no-session' | 'no-order' | 'not-signed' | 'failed' | 'created' | 'replaced';

function ask(deps: PositionTPSLDeps, content: string): Promise<boolean> {
  return new Promise((resolve) => {
    deps.showDialog({
      content,
      buttons: [
        { text: t('label_cancel'), onPress: () => resolve(false) },
        { text: t('label_confirm'), primary: true, onPress: () => resolve(true) },
      ],
      onDismiss: () => resolve(false),
    });
  });
}

function notify(deps: PositionTPSLDeps, config: DialogConfig): Promise<void> {
  return new Promise((resolve) => deps.showDialog({ ...config, onDismiss: () => resolve() }));
}

/** Builds, signs and sends the orders of the configuration; the outcome names where it ended. */
export async function confirmPNLConfigs(
  target: PositionTPSLTarget,
  config: TPSLConfig,
  deps: PositionTPSLDeps,
): Promise<PositionTPSLOutcome> {
  const previous = [target.tp, target.sl].filter((order): order is Order => !!order);
  const replacing = previous.length > 0;
  const subAccountId = deps.subAccount?.subAccount.chainSubAccountID ?? '';
  const nonce = (deps.randomNonce ?? drawPositionNonce)();
  const expiration = (deps.expiration ?? (() => SignatureUtils.genAdditional().expiration))();
  let orders: Order[];
  let payload: OrderMessage[];
  try {
    orders = buildPositionTPSLOrders(target.position, config, { subAccountId, nonce });
    if (orders.length === 0) {
      deps.showError(t('msg_trigger_price_is_required'));
      return 'no-order';
    }
    payload = createContractPayloadFromOrders(orders, {
      subAccount: deps.subAccount,
      instrumentDetail: deps.instrumentDetail,
      expiration,
    });
  } catch (error) {
    deps.showError(getMessageError(error));
    return 'failed';
  }
  const signatures = await new Promise<ContractSignature[] | undefined>((resolve) =>
    deps.openSignContract({
      contract: 'Order',
      payload,
      withLocalTradingSession: deps.hasTradingSession,
      onSigned: (result) =>
        resolve(orders.map((_order, i) => (Array.isArray(result) ? result[i] : result))),
      onCancel: () => resolve(undefined),
    }),
  );
  // Nothing was cancelled yet, so an abandoned signature leaves the old orders standing.
  if (!signatures) return 'not-signed';
  const signed: Order[] = orders.map((order, i) => ({
    ...order,
    signature: { ...signatures[i], nonce: Number(signatures[i]?.nonce) },
  })) as Order[];

  deps.showLoading();
  let sent: Result<unknown, unknown>;
  try {
    sent = replacing ? await deps.replaceOrders(previous, signed) : await deps.createOrder(signed);
  } catch (error) {
    sent = Err(error);
  } finally {
    deps.hideLoading();
  }
  const instrument = target.position.instrument ?? '';
  if (sent.err) {
    const text =
      typeof sent.val === 'string' && sent.val !== '' ? sent.val : getMessageError(sent.val);
    await notify(deps, { content: text });
    deps.logEvent('create_ptpsl_order_failed', { instrument });
    void deps.refreshOpenOrders();
    deps.goBack();
    return 'failed';
  }
  await notify(deps, {
    title: replacing
      ? t('label_replace_order_success_title')
      : t('label_create_order_success_title'),
    content: t('label_create_order_success_desc', {
      qty: orders[0].legs?.[0]?.size ?? '',
      instrument,
    }),
  });
  deps.logEvent('create_ptpsl_order_success', { instrument });
  void deps.refreshOpenOrders();
  deps.goBack();
  return replacing ? 'replaced' : 'created';
}

/** Confirm of the position form: the trading login first when there is none, then the orders. */
export async function confirmPositionTPSL(
  target: PositionTPSLTarget,
  config: TPSLConfig,
  deps: PositionTPSLDeps,
): Promise<PositionTPSLOutcome> {
  if (!deps.hasTradingSession) {
    if (!(await ask(deps, t('msg_trading_session_required')))) return 'no-session';
    const created = await deps.createTradingSession();
    if (created.err) return 'no-session';
  }
  return confirmPNLConfigs(target, config, deps);
}
