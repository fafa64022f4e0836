// Every price, size and trigger the trading forms take, fed text that is no plain decimal: the
// form refuses it with a text of the table, and nothing of it reaches a request.
import { isTableText, malformedAmounts } from '@/test-utils/malformedAmounts';
import { calculateBuyAndSellQuantity } from '@/trading/orderEntry/calculateBuyAndSellQuantity';
import { initialCreateOrderInput } from '@/trading/orderEntry/createOrderStore';
import {
  EOrderPlacement,
  EPriceMode,
  type TPSLLegConfig,
} from '@/trading/orderEntry/orderEntryTypes';
import {
  calculateTriggerPrice,
  calculateTriggerValue,
} from '@/trading/orderEntry/tpslCalculations';
import { buildTPSLValidationSchema } from '@/trading/orderEntry/tpslValidation';
import {
  closeOrderRequest,
  closePositionFormSchema,
  initialCloseInput,
} from '@/trading/closePosition/closePositionForm';
import { wholeOf } from '@/trading/sheets/leverageText';
import { defaultLegConfig, legLimitPriceError, typedTriggerValue } from '@/trading/tpsl/tpslConfig';
import { Ok } from '@/utils/result';

import { createOrderInstancesFromInput, type CreateOrderRequest } from './createOrderInstances';
import { submitOrderSide, type SubmitSideDeps } from './submitOrderSide';

const QUOTE = 2;
const UNDERLYING = 3;
const TEXTS = malformedAmounts(QUOTE);
const SIZES = malformedAmounts(UNDERLYING);
const BUILD = {
  subAccount: { subAccount: { chainSubAccountID: '77' } } as never,
  instrumentDetail: { instrument: 'BTC_USDT_Perp' },
  nonce: 5,
};

/** Presses Buy on the ticket as it stands; what reached the submission and what was shown. */
async function pressBuy(input: Partial<SubmitSideDeps['input']>) {
  const requests: CreateOrderRequest[] = [];
  const errors: string[] = [];
  const ticket = { ...initialCreateOrderInput, ...input };
  // The sizes are worked out from the typed text as the ticket's observer does.
  const sizes = calculateBuyAndSellQuantity(ticket, {
    minSize: Number.NaN,
    underlyingDecimals: UNDERLYING,
  });
  await submitOrderSide('buy', {
    input: { ...ticket, ...sizes },
    instrumentName: 'BTC_USDT_Perp',
    instrumentDetail: { min_size: '0.001' },
    signedIn: true,
    walletCreated: true,
    hasTradingAccount: true,
    walletConnected: true,
    syncActive: false,
    navigate: () => undefined,
    connectWallet: async () => false,
    showNotice: (text) => errors.push(text),
    showError: (text) => errors.push(text),
    submit: async (request) => {
      requests.push(request);
      return Ok.Empty;
    },
    clearTicket: () => undefined,
    decimals: { quote: QUOTE, underlying: UNDERLYING },
  });
  return { requests, errors };
}

const leg = (fields: Partial<TPSLLegConfig>): TPSLLegConfig => ({
  ...defaultLegConfig(),
  ...fields,
});

/**
 * The message the request builder refuses with, or undefined when it built the orders. It knows
 * only the signed precision, not a field's decimals: a decimal too many is the field's to refuse.
 */
function buildRefusal(request: Partial<CreateOrderRequest>): string | undefined {
  try {
    createOrderInstancesFromInput(
      {
        ...initialCreateOrderInput,
        instrument: 'BTC_USDT_Perp',
        expiration: '1',
        isBuyingAsset: true,
        buyQuantity: 1,
        sellQuantity: 1,
        ...request,
      } as CreateOrderRequest,
      BUILD,
    );
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the order ticket', () => {
  it('places a plain limit order, so the cases below fail for their text alone', async () => {
    const { requests } = await pressBuy({
      priceMode: EPriceMode.limit,
      limitPrice: '100.5',
      quantity: '0.5',
    });
    expect(requests).toHaveLength(1);
  });

  it.each(TEXTS)('refuses a limit price typed as %s (%p) on Buy', async (what, text) => {
    const { requests, errors } = await pressBuy({
      priceMode: EPriceMode.limit,
      limitPrice: text,
      quantity: '0.5',
    });
    expect(requests).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(isTableText(errors[0])).toBe(true);
    // Nor would the request builder sign it, whoever calls it.
    if (what === 'one decimal too many') return;
    expect(isTableText(buildRefusal({ priceMode: EPriceMode.limit, limitPrice: text }))).toBe(true);
  });

  it.each(SIZES)('refuses a quantity typed as %s (%p) on Buy', async (what, text) => {
    const { requests, errors } = await pressBuy({ quantity: text });
    expect(requests).toEqual([]);
    expect(errors.map(isTableText)).toEqual([true]);
    if (what === 'one decimal too many') return;
    expect(isTableText(buildRefusal({ buyQuantity: text }))).toBe(true);
  });

  it.each(TEXTS)('refuses an order value typed as %s (%p) on Buy', async (_what, text) => {
    const { requests, errors } = await pressBuy({
      priceMode: EPriceMode.limit,
      limitPrice: '100',
      orderPlacement: EOrderPlacement.notional,
      orderPrice: text,
    });
    expect(requests).toEqual([]);
    expect(errors.map(isTableText)).toEqual([true]);
  });
});

describe('the TP/SL legs', () => {
  const figures = {
    side: 'buy' as const,
    entryPrice: 100,
    quantity: 1,
    leverage: 10,
    quoteDecimals: QUOTE,
  };
  const schema = buildTPSLValidationSchema(100, QUOTE);
  const triggerError = (text: string) =>
    schema.validateAt('triggerPrice', { action: 'buy', type: 'profit', triggerPrice: text }).then(
      () => undefined,
      (error: Error) => error.message,
    );

  it.each(TEXTS)('refuse a trigger price typed as %s (%p)', async (what, text) => {
    const typed = calculateTriggerPrice(text, leg({}), figures);
    expect(isTableText(await triggerError(typed.triggerPrice))).toBe(true);
    if (what === 'one decimal too many') return;
    // Text that is no plain number is kept as typed and matched by no value.
    expect(typed.triggerValue).toBe('');
    const profit = leg({ triggerPrice: text });
    expect(
      isTableText(buildRefusal({ tpsl: true, pnl: { side: 'buy', profit, loss: leg({}) } })),
    ).toBe(true);
  });

  it('takes a plain trigger price, so the refusals above are for the text alone', async () => {
    expect(
      await triggerError(calculateTriggerPrice('120.5', leg({}), figures).triggerPrice),
    ).toBeUndefined();
    const profit = leg({ triggerPrice: '120.5' });
    expect(
      buildRefusal({ tpsl: true, pnl: { side: 'buy', profit, loss: leg({}) } }),
    ).toBeUndefined();
  });

  it.each(TEXTS)('place no trigger for a value typed as %s (%p)', (what, text) => {
    // The loss leg's field shows the form's own "-", so a sign typed there is that one.
    const types = what === 'sign' ? (['profit'] as const) : (['profit', 'loss'] as const);
    for (const type of types) {
      for (const method of ['CHANGE', 'ROI', 'PNL'] as const) {
        const value = typedTriggerValue(text, type, QUOTE);
        const placed = calculateTriggerValue(value, leg({ triggerMethod: method }), figures);
        expect(placed.triggerPrice).toBe('');
      }
    }
  });

  it('take a plain typed value, the loss leg with the form’s own minus', () => {
    expect(typedTriggerValue('5', 'profit', QUOTE)).toBe('5');
    expect(typedTriggerValue('5', 'loss', QUOTE)).toBe('-5');
    // The loss field shows "-5"; a digit typed after it comes back as "-56".
    expect(typedTriggerValue('-56', 'loss', QUOTE)).toBe('-56');
    expect(calculateTriggerValue('5', leg({}), figures).triggerPrice).toBe('105.00');
  });

  it.each(TEXTS)('refuse a limit price typed as %s (%p)', (what, text) => {
    const limit = leg({ priceMode: EPriceMode.limit, triggerPrice: '120', limitPrice: text });
    expect(isTableText(legLimitPriceError(limit, QUOTE))).toBe(true);
    if (what === 'one decimal too many') return;
    expect(
      isTableText(buildRefusal({ tpsl: true, pnl: { side: 'buy', profit: limit, loss: leg({}) } })),
    ).toBe(true);
  });
});

describe('the close-position sheet', () => {
  const schema = closePositionFormSchema(1e9);
  const refusal = (field: string, record: object) =>
    schema.validateAt(field, record).then(
      () => undefined,
      (error: Error) => error.message,
    );
  const position = { instrument: 'BTC_USDT_Perp', size: '2' };

  it.each(TEXTS)('refuses a close price typed as %s (%p)', async (_what, text) => {
    // The field cuts a decimal too many as it is typed; the rules check what it holds.
    const held = text.includes('.') ? text.slice(0, text.indexOf('.') + 1 + QUOTE) : text;
    const message = await refusal('limitPrice', { priceMode: 'limit', limitPrice: held });
    if (held !== text) return expect(message).toBeUndefined();
    expect(isTableText(message)).toBe(true);
  });

  // A decimal too many is cut by the field as it is typed, leaving a plain size.
  it.each(SIZES.filter(([what]) => what !== 'one decimal too many'))(
    'refuses a quantity typed as %s (%p)',
    async (_what, text) => {
      expect(isTableText(await refusal('quantity', { quantity: text }))).toBe(true);
      const request = closeOrderRequest(
        { ...initialCloseInput(position), sellQuantity: text },
        position,
        '1',
      );
      expect(isTableText(buildRefusal(request))).toBe(true);
    },
  );
});

describe('the leverage sheet', () => {
  it.each([['1e1'], ['0x10'], ['-5'], ['12abc']])('reads %p as no leverage at all', (text) => {
    expect(wholeOf(text)).toBe(0);
  });

  it.each([
    ['12', 12],
    ['12x', 12],
    [' 7 ', 7],
    [20.9, 20],
  ])('reads %p as %p', (text, n) => {
    expect(wholeOf(text)).toBe(n);
  });
});
