// What a press on the ticket's buy or sell button does: the size rules, the gates that send a
// user without an account or wallet to the right place, then the submission; a completed
// submission empties the ticket's size and price, any other outcome leaves the ticket alone.
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import { getMessageError } from '@/utils/getMessageError';
import { SignatureUtils } from '@/utils/signature.utils';

import type { CreateOrderInput } from '../orderEntry/createOrderStore';
import { calculateGoodTillTime, type CreateOrderRequest } from './createOrderInstances';
import { DismissMarkers, type CreateOrderResult } from './createOrderFlow';
import { firstSchemaError, quantityValidationSchema } from './orderSchemas';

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
}

const SILENT = new Set<unknown>([undefined, ...Object.values(DismissMarkers)]);

export async function submitOrderSide(side: OrderSide, deps: SubmitSideDeps): Promise<void> {
  const { input } = deps;
  const isBuy = side === 'buy';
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
  if (SILENT.has(result.val)) return;
  deps.showError(getMessageError(result.val));
}
