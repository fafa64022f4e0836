/**
 * Replaces a position's TP/SL at the worst-case size: the new orders are signed (with the
 * device's trading-session key when there is one, without showing anything) and sent with the
 * old ones in one replace request. An abandoned signing sends nothing and leaves the card busy.
 */
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import type { Order, Position } from '@/gateway/clients/orderTypes';
import type { SignOrdersParams } from '@/trading/orders/createOrderFlow';
import { createContractPayloadFromOrders } from '@/trading/orders/createOrderInstances';
import type { Decimal } from '@/utils/decimal';
import { getMessageError } from '@/utils/getMessageError';
import type { Result } from '@/utils/result';
import type { SignatureAdditional } from '@/utils/signature.utils';

import { oldTpslOrders, type PositionTpsl, resizedTpslOrders } from './positionFigures';

const MAX_CLIENT_ORDER_ID = 2147483647;

export interface ResizeDeps {
  subAccount: SubAccountWithPermissions | undefined;
  instrumentDetail: Instrument | undefined;
  withLocalTradingSession: boolean;
  genAdditional: () => SignatureAdditional;
  openSignContract: (params: Omit<SignOrdersParams, 'onCancel'>) => void;
  replaceOrders: (old: Order[], newOrders: Order[]) => Promise<Result<unknown, unknown>>;
  logEvent: (name: string, params: Record<string, unknown>) => void;
  showError: (text: string) => void;
  setBusy: (busy: boolean) => void;
}

export function runWorstCaseResize(
  position: Position,
  tpsl: PositionTpsl,
  worstCase: Decimal,
  deps: ResizeDeps,
): void {
  const old = oldTpslOrders(tpsl);
  if (old.length === 0) return;
  const { expiration, nonce } = deps.genAdditional();
  // The ids nonce .. nonce + n − 1 must all stay within the exchange's client-id range.
  const first = Math.min(Number(nonce), MAX_CLIENT_ORDER_ID - (old.length - 1));
  const fresh = resizedTpslOrders(tpsl, worstCase, first);
  const payload = createContractPayloadFromOrders(fresh, {
    subAccount: deps.subAccount,
    instrumentDetail: deps.instrumentDetail,
    expiration: String(expiration),
  });
  deps.setBusy(true);
  deps.openSignContract({
    contract: 'Order',
    payload,
    withLocalTradingSession: deps.withLocalTradingSession,
    onSigned: (result) => {
      const signed = fresh.map((order, i) => {
        const signature = Array.isArray(result) ? result[i] : result;
        return { ...order, signature: { ...signature, nonce: Number(signature?.nonce) } } as Order;
      });
      const instrument = position.instrument;
      deps.logEvent('replace_worst_case_ptpsl', { instrument, size: worstCase.toString() });
      const fail = (error: unknown) => {
        const text = getMessageError(error);
        deps.logEvent('replace_worst_case_ptpsl_error', { instrument, error: text });
        deps.showError(text);
      };
      void deps
        .replaceOrders(old, signed)
        .then((reply) => {
          if (reply.err) fail(reply.val);
        }, fail)
        .finally(() => deps.setBusy(false));
    },
  });
}
