/*
 * Runs createOrderFlow from end to end against fake dependencies and checks which dialogs,
 * messages, signing requests and sent orders come out, and in what sequence. Each flow test builds
 * its own world, scripts the dialog answers in the order the dialogs will appear, and then reads
 * the recordings. Order records and signed messages are built by the real code, so the nonces and
 * leg counts seen here come from createOrderInstances. The last block tests drawNonce alone, with
 * real random draws.
 */
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { DialogConfig } from '@/components/Dialog/dialogApi';
import type { Order } from '@/gateway/clients/orderTypes';
import { Err, Ok } from '@/utils/result';

import { initialCreateOrderInput } from '../orderEntry/createOrderStore';
import type { TPSLConfig } from '../orderEntry/orderEntryTypes';
import type { CreateOrderRequest } from './createOrderInstances';
import {
  createOrderFlow,
  drawNonce,
  type CreateOrderDeps,
  type SignOrdersParams,
} from './createOrderFlow';

/**
 * A market buy of 0.5 that yields a single order record. Overrides are spread last, so a test can
 * turn it into a sell or attach TP/SL legs.
 */
const request = (over: Partial<CreateOrderRequest> = {}): CreateOrderRequest => ({
  ...initialCreateOrderInput,
  instrument: 'BTC_USDT_Perp',
  expiration: '1700000000000000000',
  isBuyingAsset: true,
  priceMode: 'market',
  buyQuantity: 0.5,
  timeInForce: 'IMMEDIATE_OR_CANCEL',
  ...over,
});

const leg = (triggerPrice: string) => ({
  priceMode: 'market' as const,
  triggerPrice,
  limitPrice: '',
  triggerValue: '',
  triggerMethod: 'CHANGE' as const,
  priceOption: 'LAST' as const,
});
/**
 * Both trigger prices are filled, so a request carrying this yields three records. The side has to
 * agree with isBuyingAsset, or the flow stops at the direction warning.
 */
const pnl = (side: 'buy' | 'sell'): TPSLConfig => ({ side, profit: leg('110'), loss: leg('90') });

/** A world whose dialogs are answered by a script of button texts ("dismiss" for the backdrop). */
function world(answers: string[], over: Partial<CreateOrderDeps> = {}) {
  // Holds the steps in call order. Dialogs and snackbar messages go to their own arrays, so an
  // empty log says nothing about what was shown.
  const log: string[] = [];
  const dialogs: DialogConfig[] = [];
  const sent: Order[][] = [];
  const signRequests: SignOrdersParams[] = [];
  const messages: string[] = [];
  const deps: CreateOrderDeps = {
    tradingEnabled: true,
    withLocalTradingSession: true,
    instrumentName: 'BTC_USDT_Perp',
    subAccount: {
      subAccount: { chainSubAccountID: '42' },
    } as unknown as SubAccountWithPermissions,
    instrumentDetail: {
      instrument: 'BTC_USDT_Perp',
      instrument_hash: '0x030501',
      base_decimals: 9,
    },
    createTradingSession: async () => {
      log.push('session');
      return Ok.Empty;
    },
    // Signs at once, with one signature object for the whole payload and its nonce as the text
    // '5', which placeOrder turns into a number. An entry such as 'sign:3:false' means three
    // messages, signed without a local session.
    openSignContract: (params) => {
      signRequests.push(params);
      log.push(`sign:${params.payload.length}:${params.withLocalTradingSession}`);
      params.onSigned({ r: '0x1', s: '0x2', v: 27, expiration: '1', nonce: '5' });
    },
    createOrder: async (orders) => {
      sent.push(orders);
      log.push('send');
      return Ok.Empty;
    },
    fetchSubAccountSummary: async (id) => log.push(`summary:${id}`),
    fetchTradingData: async (stream, { subAccountId }) => log.push(`${stream}:${subAccountId}`),
    // Each dialog takes the next answer. A text that matches no button, or a used-up script, ends
    // in onDismiss: that is how 'Ok' closes a notice, since notify passes no buttons, and how
    // 'dismiss' leaves a question. The timeout lets showDialog return before the answer arrives.
    showDialog: (config) => {
      dialogs.push(config);
      const answer = answers.shift();
      const button = config.buttons?.find((b) => b.text === answer);
      setTimeout(() => (button?.onPress ? button.onPress() : config.onDismiss?.()), 0);
    },
    showMessage: (text) => messages.push(text),
    showLoading: () => log.push('loading'),
    hideLoading: () => log.push('loaded'),
    logEvent: (name) => log.push(name),
    randomNonce: () => 1000,
    ...over,
  };
  return { deps, log, dialogs, sent, signRequests, messages };
}

describe('createOrderFlow', () => {
  it('shows only the maintenance notice while trading is off', async () => {
    const { deps, log, dialogs, messages } = world(['Ok'], { tradingEnabled: false });
    // The TP/SL side is wrong on purpose: a single dialog in the result proves that the
    // maintenance check comes before the direction check.
    const result = await createOrderFlow(request({ pnl: pnl('sell') }), deps);
    expect(result).toMatchObject({ err: true, val: 'dismiss-remote-config-disabled' });
    expect(dialogs.map((d) => d.content)).toEqual([
      'Trading is disabled for maintenance. Please use our web for now.',
    ]);
    expect(log).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('places a market buy with a session: overlay, success text, three refreshes', async () => {
    const { deps, log, dialogs, sent } = world(['Ok']);
    expect(await createOrderFlow(request(), deps)).toMatchObject({ ok: true });
    expect(dialogs.map((d) => [d.title, d.content])).toEqual([
      ['Order created successfully!', 'You have created 0.5 BTC_USDT_Perp order.'],
    ]);
    // The overlay is gone before the outcome is logged, and the refresh waits until the success
    // dialog is closed. The three refreshes run in parallel but are started in array order, which
    // keeps their entries stable.
    expect(log).toEqual([
      'create_order_start',
      'sign:1:true',
      'loading',
      'send',
      'loaded',
      'create_order_end',
      'summary:42',
      'GROUP:42',
      'ORDER:42',
    ]);
    expect(sent[0][0].signature).toEqual({ r: '0x1', s: '0x2', v: 27, expiration: '1', nonce: 5 });
  });

  it.each([
    ['a long TP/SL on a sell', false, 'buy' as const],
    ['a short TP/SL on a buy', true, 'sell' as const],
  ])('warns of %s and places the order without legs on Confirm', async (_n, isBuying, side) => {
    const { deps, dialogs, sent } = world(['Confirm', 'Ok']);
    // sellQuantity is set because a sell takes its size from there. Confirm runs the flow again
    // with pnl removed, which is why one record is left of three.
    const result = await createOrderFlow(
      request({ isBuyingAsset: isBuying, sellQuantity: 0.5, pnl: pnl(side) }),
      deps,
    );
    expect(result.ok).toBe(true);
    expect(dialogs[0].content).toMatch(/opposite to the direction/);
    expect(sent[0]).toHaveLength(1);
  });

  // Cancel is button 0 and gives an empty error, while a dismissal carries a marker, so a caller
  // can tell the two apart. The log stays empty because create_order_start is logged in
  // placeOrder, after the questions.
  it.each([
    ['Cancel', undefined],
    ['dismiss', 'dismiss-tpsl-opposite-direction'],
  ])('fails on %s of the direction warning without signing', async (answer, marker) => {
    const { deps, log } = world([answer]);
    const result = await createOrderFlow(request({ pnl: pnl('sell') }), deps);
    expect(result).toMatchObject({ err: true, val: marker });
    expect(log).toEqual([]);
  });

  it('asks for a trading login before TP/SL, then signs all legs at once in one bulk call', async () => {
    const { deps, log, dialogs, sent, signRequests } = world(['Confirm', 'Ok'], {
      withLocalTradingSession: false,
    });
    expect(await createOrderFlow(request({ pnl: pnl('buy') }), deps)).toMatchObject({ ok: true });
    expect(dialogs[0].content).toBe('Trading login is required to create TP/SL orders');
    // The flag is still false after the session is created, because the flow goes on with the deps
    // it was started with.
    expect(log.slice(0, 3)).toEqual(['session', 'create_order_start', 'sign:3:false']);
    expect(signRequests[0].payload.map((m) => m.nonce)).toEqual(['1000', '999', '1001']);
    expect(sent).toHaveLength(1);
    // One signature for the list: every record gets its own copy.
    expect(sent[0].map((o) => o.signature?.nonce)).toEqual([5, 5, 5]);
    expect(sent[0][1].signature).not.toBe(sent[0][0].signature);
  });

  it('gives each record the signature at its position', async () => {
    const { deps, sent } = world(['Ok'], {
      // An array is matched to the records by index, so a signer has to keep the payload order.
      openSignContract: (params) =>
        params.onSigned(
          params.payload.map((m) => ({
            r: '0x1',
            s: '0x2',
            v: 27,
            expiration: '1',
            nonce: m.nonce,
          })),
        ),
    });
    await createOrderFlow(request({ pnl: pnl('buy') }), deps);
    expect(sent[0].map((o) => o.signature?.nonce)).toEqual([1000, 999, 1001]);
  });

  // Button 0 is "Skip for now" here and still places the order, unlike Cancel in the other
  // questions.
  it.each([
    ['dismiss', 'dismiss-create-trading-session', []],
    ['Skip for now', undefined, ['sign:1:false']],
    ['Confirm', undefined, ['session', 'sign:1:false']],
  ])('offers a trading login without a session: %s', async (answer, marker, steps) => {
    const { deps, log, dialogs } = world([answer, 'Ok'], { withLocalTradingSession: false });
    const result = await createOrderFlow(request(), deps);
    expect(dialogs[0].title).toBe('Activate trading login');
    // The 30 comes from sessionDays, the session's duration less its expiration days, so changing
    // either constant can break this text.
    expect(dialogs[0].content).toBe(
      'Start a trading login on this device to skip signing each trade for the next 30 days. (You can manage them on “Manage sessions”).',
    );
    expect(log.filter((s) => s === 'session' || s.startsWith('sign'))).toEqual(steps);
    if (marker) expect(result).toMatchObject({ err: true, val: marker });
    else expect(result.ok).toBe(true);
  });

  it('shows a refused order with the exchange message and does not refresh', async () => {
    const { deps, log, dialogs } = world(['Ok'], {
      createOrder: async () => Err(new Error('Insufficient margin')),
    });
    const result = await createOrderFlow(request(), deps);
    expect(result).toMatchObject({ err: true, val: undefined });
    expect(dialogs.map((d) => d.content)).toEqual(['Insufficient margin']);
    expect(log).toContain('create_order_error');
    expect(log.some((s) => s.startsWith('summary') || s.startsWith('ORDER'))).toBe(false);
  });

  it('reports the order created although a refresh fails', async () => {
    const { deps } = world(['Ok'], {
      // Being async, the fake fails with a rejected promise, which Promise.allSettled absorbs. A
      // synchronous throw would reach the catch in createOrderFlow and become an Err.
      fetchTradingData: async () => {
        throw new Error('down');
      },
    });
    expect((await createOrderFlow(request(), deps)).ok).toBe(true);
  });

  describe('a question before the order', () => {
    const withoutSession = { withLocalTradingSession: false };
    it.each([
      [
        'the direction warning',
        request({ pnl: pnl('sell') }),
        {},
        'dismiss-tpsl-opposite-direction',
      ],
      [
        'the trading login for TP/SL',
        request({ pnl: pnl('buy') }),
        withoutSession,
        'dismiss-create-required-trading-session',
      ],
      ['the trading-login offer', request(), withoutSession, 'dismiss-create-trading-session'],
    ])(
      '%s dismissed says that nothing was sent, and sends nothing',
      async (_, req, over, marker) => {
        const { deps, log, sent, messages } = world(['dismiss'], over);
        expect(await createOrderFlow(req, deps)).toMatchObject({ err: true, val: marker });
        expect(messages).toEqual(['The order was not placed: nothing was sent.']);
        expect(sent).toEqual([]);
        expect(log).toEqual([]);
      },
    );

    // The trading-login offer has no row here: it has no Cancel button, so the scripted answer
    // would count as a dismissal and show the message.
    it.each([
      ['the direction warning', request({ pnl: pnl('sell') }), {}],
      ['the trading login for TP/SL', request({ pnl: pnl('buy') }), withoutSession],
    ])("%s cancelled is the user's own choice: no message", async (_, req, over) => {
      const { deps, sent, messages } = world(['Cancel'], over);
      expect((await createOrderFlow(req, deps)).err).toBe(true);
      expect(messages).toEqual([]);
      expect(sent).toEqual([]);
    });
  });

  it('sends nothing when the signing screen is left', async () => {
    const { deps, sent } = world([], { openSignContract: (params) => params.onCancel() });
    expect((await createOrderFlow(request(), deps)).err).toBe(true);
    expect(sent).toEqual([]);
  });

  it('fails with the error when no trading account is selected', async () => {
    const { deps } = world([], { subAccount: undefined });
    // Building the records throws, and placeOrder returns the error as the result without a
    // dialog, hence the empty answer script.
    const result = await createOrderFlow(request(), deps);
    expect(result.err && (result.val as Error).message).toBe('No trading account is selected');
  });
});

describe('drawNonce', () => {
  // The legs use nonce − 1 and nonce + 1. A main nonce of 2 still leaves 1 for the take-profit,
  // and 2147483646 leaves 2147483647 for the stop-loss; a main nonce of 1 would give a leg the id
  // 0.
  it('keeps the neighbours of a nonce with TP/SL legs inside 1..2^31-1', () => {
    for (let i = 0; i < 200; i++) {
      const nonce = drawNonce(true);
      expect(nonce - 1).toBeGreaterThanOrEqual(1);
      expect(nonce + 1).toBeLessThanOrEqual(2147483647);
    }
  });
});
