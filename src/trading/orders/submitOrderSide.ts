// What a press on the ticket's buy or sell button does: the size rules, the gates that send a
// user without an account or wallet to the right place, then the submission; a completed
// submission empties the ticket's size and price, any other outcome leaves the ticket alone.
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import { t } from '@/i18n/i18n';
import type { InstrumentDecimals } from '@/store/hooks/useDecimals';
import { useStaticStore } from '@/store/useStaticStore';
import { TYPED_DECIMAL_MAX_DIGITS } from '@/utils/decimal';
import { getMessageError } from '@/utils/getMessageError';
import { SignatureUtils } from '@/utils/signature.utils';
import { typedDecimalError } from '@/utils/typedDecimalError';

import type { CreateOrderInput } from '../orderEntry/createOrderStore';
import { EOrderPlacement, EPriceMode } from '../orderEntry/orderEntryTypes';
import {
  calculateGoodTillTime,
  type CreateOrderRequest,
  PRICE_DECIMALS,
} from './createOrderInstances';
import { DismissMarkers, type CreateOrderResult } from './createOrderFlow';
import { firstSchemaError, limitPriceError, quantityValidationSchema } from './orderSchemas';

export type OrderSide = 'buy' | 'sell';

export interface SubmitSideDeps {
  input: CreateOrderInput;
  instrumentName: string;
  instrumentDetail: Instrument | undefined;
  signedIn: boolean;
  walletCreated: boolean;
  hasTradingAccount: boolean;
  walletConnected: boolean;
  syncActive: boolean;
  navigate: (route: 'Login' | 'CreateWallet' | 'CompleteCreateWallet') => void;
  /**
   * Leads the user to a connection. True once one that the press can wait for (the embedded
   * wallet's mailed code) has gone through; false when the user left it, or for a connection the
   * press does not wait for.
   */
  connectWallet: () => Promise<boolean>;
  showNotice: (content: string) => void;
  showError: (message: string) => void;
  submit: (request: CreateOrderRequest) => Promise<CreateOrderResult>;
  clearTicket: () => void;
  /** The fields' decimals; the instrument's known display decimals when not given. */
  decimals?: InstrumentDecimals;
}

/**
 * Why the typed price and size cannot be sent, checked on the text as the fields hold it: plain
 * decimal text with at most the field's decimals, and a size above 0.
 */
function typedTicketError(deps: SubmitSideDeps, side: OrderSide): string | undefined {
  const { input } = deps;
  const shown = deps.decimals ?? useStaticStore.getState().decimals[deps.instrumentName];
  const quote = Math.min(shown?.quote ?? PRICE_DECIMALS, PRICE_DECIMALS);
  const underlying = shown?.underlying ?? TYPED_DECIMAL_MAX_DIGITS;
  if (input.priceMode === EPriceMode.limit) {
    const price = limitPriceError(input.limitPrice, quote);
    if (price) return price;
  }
  const byQuantity = input.orderPlacement === EOrderPlacement.quantity;
  const required = t(byQuantity ? 'msg_quantity_is_required' : 'msg_order_value_is_required');
  if (!input.percentage) {
    const typed = byQuantity
      ? typedDecimalError(input.quantity, underlying, required)
      : typedDecimalError(input.orderPrice, quote, required);
    if (typed) return typed;
  }
  const size = Number(side === 'buy' ? input.buyQuantity : input.sellQuantity);
  return size > 0 ? undefined : required;
}

const SILENT = new Set<unknown>([undefined, ...Object.values(DismissMarkers)]);

/**
 * What a failed submission still has to tell the user; none when it succeeded or when the flow
 * has already said it (a dismissed question, a refusal shown in its dialog).
 */
export function submissionFailureText(result: CreateOrderResult): string | undefined {
  if (result.ok || SILENT.has(result.val)) return undefined;
  return getMessageError(result.val);
}

export async function submitOrderSide(side: OrderSide, deps: SubmitSideDeps): Promise<void> {
  const { input } = deps;
  const isBuy = side === 'buy';
  const typed = typedTicketError(deps, side);
  if (typed) return deps.showError(typed);
  const minSize = deps.instrumentDetail?.min_size;
  const invalid = firstSchemaError(quantityValidationSchema, {
    quantity: isBuy ? input.buyQuantity : input.sellQuantity,
    minSize: minSize === undefined || minSize === null ? undefined : Number(minSize),
    tpsl: input.tpsl,
    pnl: input.pnl,
  });
  if (invalid) return deps.showError(invalid);
  if (!deps.signedIn) return deps.navigate('Login');
  if (!deps.walletCreated) return deps.navigate('CreateWallet');
  if (!deps.hasTradingAccount) return deps.navigate('CompleteCreateWallet');
  if (!deps.walletConnected && !deps.syncActive) {
    // The order pressed for is carried through the code step, with the ticket as it was when
    // pressed; the press lasts until that order has ended, so it cannot be started twice.
    if (!(await deps.connectWallet())) return;
    return submitOrderSide(side, { ...deps, walletConnected: true });
  }
  const reason = isBuy ? input.buyOrderError : input.sellOrderError;
  if (reason) return deps.showNotice(reason);

  const expiration =
    input.timeInForce === 'GOOD_TILL_TIME'
      ? calculateGoodTillTime(input.timeInForceValue, input.timeInForceUnit)
      : SignatureUtils.defaultExpiration();
  const result = await deps.submit({
    ...input,
    instrument: deps.instrumentName,
    isBuyingAsset: isBuy,
    expiration,
  });
  if (result.ok) return deps.clearTicket();
  const failure = submissionFailureText(result);
  if (failure !== undefined) deps.showError(failure);
}
