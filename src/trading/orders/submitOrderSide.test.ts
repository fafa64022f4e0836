/*
 * Presses one side of the ticket through submitOrderSide with fake dependencies that write to a
 * shared log, so a case can check what was called and in which order. A press goes through the
 * size rules, the account and wallet gates, the pre-order reason and then the submission, and
 * stops at the first that applies. The defaults describe a user ready to trade, and a case
 * overrides just what it is about.
 */
import { Err, Ok } from '@/utils/result';

import { initialCreateOrderInput } from '../orderEntry/createOrderStore';
import type { CreateOrderRequest } from './createOrderInstances';
import { submitOrderSide, type SubmitSideDeps } from './submitOrderSide';

/**
 * Log and requests are new for each call. Overrides are spread last and replace the logging
 * defaults, so an overridden submit or connectWallet leaves no entry of its own.
 */
function deps(over: Partial<SubmitSideDeps> = {}) {
  const log: string[] = [];
  const requests: CreateOrderRequest[] = [];
  const value: SubmitSideDeps = {
    input: { ...initialCreateOrderInput, buyQuantity: 0.07, sellQuantity: 0.07 },
    instrumentName: 'BTC_USDT_Perp',
    instrumentDetail: { min_size: '0.01' },
    signedIn: true,
    walletCreated: true,
    hasTradingAccount: true,
    walletConnected: true,
    syncActive: false,
    navigate: (route) => log.push(`route:${route}`),
    connectWallet: async () => {
      log.push('connect');
      return false;
    },
    showNotice: (text) => log.push(`notice:${text}`),
    showError: (text) => log.push(`error:${text}`),
    submit: async (request) => {
      requests.push(request);
      log.push('submit');
      return Ok.Empty;
    },
    clearTicket: () => log.push('clear'),
    ...over,
  };
  return { value, log, requests };
}

describe('submitOrderSide', () => {
  // The first two rows are also signed out: getting the size or TP/SL error instead of route:Login
  // shows that those rules run before the gates.
  it.each([
    [
      'an invalid size before any gate',
      { signedIn: false, input: { ...initialCreateOrderInput, buyQuantity: 0.011 } },
      ['error:Quantity must be a multiple of 0.01'],
    ],
    [
      'TP/SL ticked without a configuration',
      { signedIn: false, input: { ...initialCreateOrderInput, buyQuantity: 0.07, tpsl: true } },
      ['error:TP/SL is required'],
    ],
    ['a signed-out user', { signedIn: false }, ['route:Login']],
    ['a user without a wallet', { walletCreated: false }, ['route:CreateWallet']],
    [
      'a user without a trading account',
      { hasTradingAccount: false },
      ['route:CompleteCreateWallet'],
    ],
    ['a disconnected wallet', { walletConnected: false }, ['connect']],
    [
      'the pre-order check reason',
      { input: { ...initialCreateOrderInput, buyQuantity: 0.07, buyOrderError: 'Too big' } },
      ['notice:Too big'],
    ],
    ['a completed submission', {}, ['submit', 'clear']],
    ['a dismissed dialog', { submit: async () => Err('dismiss-create-trading-session') }, []],
    ['another error', { submit: async () => Err(new Error('boom')) }, ['error:boom']],
  ])('handles %s', async (_name, over, expected: string[]) => {
    const { value, log } = deps(over as Partial<SubmitSideDeps>);
    await submitOrderSide('buy', value);
    expect(log.filter((entry) => entry !== 'submit' || expected.includes('submit'))).toEqual(
      expected,
    );
  });

  it('waits through the code step and then places the order pressed for, once', async () => {
    let goOn: ((through: boolean) => void) | undefined;
    const { value, log, requests } = deps({
      walletConnected: false,
      // Keeps the resolver, so the test decides when the code step ends.
      connectWallet: () => new Promise((resolve) => (goOn = resolve)),
    });
    let ended = false;
    const press = submitOrderSide('buy', value).then(() => (ended = true));
    // A timer fires after the pending promise callbacks have run, so a press that did not wait for
    // the code would have ended by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The press has not ended while the code is awaited: the button stays busy.
    expect(ended).toBe(false);
    expect(requests).toEqual([]);
    goOn?.(true);
    await press;
    // After true, submitOrderSide calls itself with walletConnected set, so the gate is not met
    // again and one request results.
    expect(requests.map((request) => [request.isBuyingAsset, request.buyQuantity])).toEqual([
      [true, 0.07],
    ]);
    expect(log).toEqual(['submit', 'clear']);
  });

  it('ends without an order when the code step is left', async () => {
    const { value, log } = deps({ walletConnected: false, connectWallet: async () => false });
    await submitOrderSide('buy', value);
    expect(log).toEqual([]);
  });

  it('passes on a connected desktop sync and submits a sell with a good-till-time expiry', async () => {
    // The wallet gate stops a press only when both walletConnected and syncActive are false.
    const { value, requests } = deps({
      walletConnected: false,
      syncActive: true,
      input: {
        ...initialCreateOrderInput,
        sellQuantity: 0.07,
        timeInForce: 'GOOD_TILL_TIME',
        timeInForceValue: 1,
        timeInForceUnit: 'hours',
      },
    });
    const before = Date.now();
    await submitOrderSide('sell', value);
    expect(requests[0]).toMatchObject({ isBuyingAsset: false, instrument: 'BTC_USDT_Perp' });
    // The expiry is milliseconds followed by six zeros; cutting these off as text avoids a number
    // above 2^53, which would lose digits.
    const ms = Number(requests[0].expiration.slice(0, -6));
    // One hour is 3600000 ms. The clock was read before the press, so the difference cannot be
    // smaller; the 5000 ms allow for a slow run.
    expect(ms - before).toBeGreaterThanOrEqual(3600000);
    expect(ms - before).toBeLessThan(3600000 + 5000);
  });
});
