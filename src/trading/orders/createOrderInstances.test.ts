/*
 * Checks the two steps that turn ticket input into something to sign:
 * createOrderInstancesFromInput builds the order records, and createContractPayloadFromOrders
 * turns those records into messages with whole-number amounts. The second step takes the output of
 * the first, so most payload tests run both through one helper. The last block covers
 * calculateGoodTillTime, which works from the current time and therefore needs a frozen clock.
 */
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import { t } from '@/i18n/i18n';

import { initialCreateOrderInput } from '../orderEntry/createOrderStore';
import type { TPSLLegConfig } from '../orderEntry/orderEntryTypes';
import {
  calculateGoodTillTime,
  createContractPayloadFromOrders,
  createOrderInstancesFromInput,
  type CreateOrderRequest,
} from './createOrderInstances';

/**
 * Records and messages carry the chain id '123', not the id 'sa'; the two differ so that a mix-up
 * shows.
 */
const subAccount = {
  subAccount: { id: 'sa', chainSubAccountID: '123' },
} as unknown as SubAccountWithPermissions;
const instrumentDetail: Instrument = {
  instrument: 'BTC_USDT_Perp',
  instrument_hash: '0x030501',
  base_decimals: 9,
};

/**
 * An empty trigger price means that the leg is absent, so leg({}) adds no record.
 */
const leg = (over: Partial<TPSLLegConfig>): TPSLLegConfig => ({
  priceMode: 'market',
  triggerPrice: '',
  limitPrice: '',
  triggerValue: '',
  triggerMethod: 'CHANGE',
  priceOption: 'LAST',
  ...over,
});

/**
 * The buy and sell quantities differ on purpose, so the size in a record shows which of them was
 * taken.
 */
const request = (over: Partial<CreateOrderRequest> = {}): CreateOrderRequest => ({
  ...initialCreateOrderInput,
  instrument: 'BTC_USDT_Perp',
  expiration: '1700000000000000000',
  isBuyingAsset: true,
  priceMode: 'limit',
  limitPrice: '100',
  buyQuantity: 0.5,
  sellQuantity: 0.7,
  timeInForce: 'GOOD_TILL_TIME',
  postOnly: true,
  ...over,
});

describe('createOrderInstancesFromInput', () => {
  it('builds the main, take-profit and stop-loss records in that order', () => {
    const orders = createOrderInstancesFromInput(
      request({
        pnl: {
          side: 'buy',
          profit: leg({ priceMode: 'market', triggerPrice: '110', priceOption: 'LAST' }),
          loss: leg({
            priceMode: 'limit',
            triggerPrice: '92',
            limitPrice: '90',
            priceOption: 'MARK',
          }),
        },
      }),
      { subAccount, instrumentDetail, nonce: 1000 },
    );
    // The take-profit gets nonce − 1 and the stop-loss nonce + 1, while the main record stays
    // first.
    expect(orders.map((o) => o.metadata?.client_order_id)).toEqual(['1000', '999', '1001']);
    const [main, tp, sl] = orders;
    expect(main).toEqual({
      sub_account_id: '123',
      is_market: false,
      time_in_force: 'GOOD_TILL_TIME',
      post_only: true,
      reduce_only: false,
      legs: [
        { instrument: 'BTC_USDT_Perp', size: '0.5', limit_price: '100', is_buying_asset: true },
      ],
      metadata: { client_order_id: '1000' },
    });
    // Both legs close the position, so they sell where the main order buys, with the same size.
    // This one is a market order: its price is '0' and post_only is false although the request is
    // post-only. The limit stop-loss below keeps post_only true.
    expect(tp).toMatchObject({
      is_market: true,
      time_in_force: 'GOOD_TILL_TIME',
      post_only: false,
      legs: [{ size: '0.5', limit_price: '0', is_buying_asset: false }],
      metadata: {
        trigger: {
          trigger_type: 'TAKE_PROFIT',
          tpsl: { trigger_by: 'LAST', trigger_price: '110' },
        },
      },
    });
    expect(sl).toMatchObject({
      is_market: false,
      time_in_force: 'GOOD_TILL_TIME',
      post_only: true,
      legs: [{ size: '0.5', limit_price: '90', is_buying_asset: false }],
      metadata: {
        trigger: { trigger_type: 'STOP_LOSS', tpsl: { trigger_by: 'MARK', trigger_price: '92' } },
      },
    });
  });

  it.each([
    ['both triggers empty', { side: 'buy' as const, profit: leg({}), loss: leg({}) }, 1],
    [
      'only a loss trigger',
      { side: 'buy' as const, profit: leg({}), loss: leg({ triggerPrice: '9' }) },
      2,
    ],
    ['no configuration', undefined, 1],
  ])('%s gives %#', (_name, pnl, count) => {
    const orders = createOrderInstancesFromInput(request({ pnl }), {
      subAccount,
      instrumentDetail,
      nonce: 5,
    });
    expect(orders).toHaveLength(count);
  });

  it('sells the sell quantity at price "0" in market mode', () => {
    // The request still holds the limit price 100; market mode has to ignore it.
    const [main] = createOrderInstancesFromInput(
      request({ isBuyingAsset: false, priceMode: 'market' }),
      { subAccount, instrumentDetail, nonce: 5 },
    );
    expect(main.legs).toEqual([
      { instrument: 'BTC_USDT_Perp', size: '0.7', limit_price: '0', is_buying_asset: false },
    ]);
  });

  it('refuses to build without a trading account', () => {
    expect(() =>
      createOrderInstancesFromInput(request(), {
        subAccount: undefined,
        instrumentDetail,
        nonce: 5,
      }),
    ).toThrow('No trading account is selected');
  });
});

describe('createContractPayloadFromOrders', () => {
  // Both steps get the same instrument, so a test that changes base_decimals changes the scaling
  // throughout.
  const build = (over: Partial<CreateOrderRequest>, detail: Instrument = instrumentDetail) =>
    createContractPayloadFromOrders(
      createOrderInstancesFromInput(request(over), {
        subAccount,
        instrumentDetail: detail,
        nonce: 77,
      }),
      { subAccount, instrumentDetail: detail, expiration: '1700000000000000000' },
    );

  it('builds one message per record with scaled amounts', () => {
    // With nine decimals, 0.5 becomes 500000000 and the price 100 becomes 100000000000. The
    // payload step is given no nonce, so '77' has to come from the record.
    expect(build({})).toEqual([
      {
        subAccountID: '123',
        isMarket: false,
        timeInForce: '1',
        postOnly: true,
        reduceOnly: false,
        legs: [
          {
            assetID: '0x030501',
            isBuyingContract: true,
            contractSize: '500000000',
            limitPrice: '100000000000',
          },
        ],
        expiration: '1700000000000000000',
        nonce: '77',
      },
    ]);
  });

  it.each([
    // Exact above 2^53, where a binary product would sign another amount.
    ['12345678.123456789', '98765432.1', '12345678123456789', '98765432100000000'],
    [0.1, '2.5', '100000000', '2500000000'],
  ])('scales size %p and price %p exactly', (size, price, contractSize, limitPrice) => {
    const [message] = build({ buyQuantity: size, limitPrice: price });
    expect(message.legs[0]).toMatchObject({ contractSize, limitPrice });
  });

  it('rounds the scaled size half up to whole units', () => {
    // One decimal turns 0.15 into 1.5 units, which must become 2; cutting off the fraction would
    // give 1.
    const [message] = build({ buyQuantity: 0.15 }, { ...instrumentDetail, base_decimals: 1 });
    expect(message.legs[0].contractSize).toBe('2');
  });

  it.each([
    ['', null],
    ['0', null],
    ['abc', null],
    ['91.50', ['91.5', '91500000000']],
  ] as const)('a limit stop-loss with the limit price %j: %j', (limitPrice, expected) => {
    const pnl = {
      side: 'buy' as const,
      profit: leg({}),
      loss: leg({ priceMode: 'limit', triggerPrice: '92', limitPrice }),
    };
    // Empty, zero and unreadable prices are all refused with the same message, so such a stop-loss
    // stops the whole order, the main record included.
    if (!expected) {
      expect(() => build({ pnl })).toThrow(t('msg_limit_price_is_required'));
      return;
    }
    const orders = createOrderInstancesFromInput(request({ pnl }), {
      subAccount,
      instrumentDetail,
      nonce: 77,
    });
    // The profit leg is blank, so the stop-loss is the second entry in both lists. Its price loses
    // the trailing zero in the record, and the message scales that same value.
    const [, message] = build({ pnl });
    expect([orders[1].legs?.[0].limit_price, message.legs[0].limitPrice]).toEqual(expected);
  });

  it('never signs a limit record without a price as 0', () => {
    // Written by hand to get past the checks made while building records: the payload step must
    // refuse a missing limit price by itself. Market records do carry '0'.
    const record = { is_market: false, legs: [{ size: '1', limit_price: '' }] };
    expect(() =>
      createContractPayloadFromOrders([record], {
        subAccount,
        instrumentDetail,
        expiration: '1',
      }),
    ).toThrow(t('msg_limit_price_is_required'));
  });

  it('sends "0" for a time in force the integer table does not know', () => {
    // The cast gets a value past the type that the union does not allow; the result is a fallback,
    // not an error.
    const [message] = build({ timeInForce: 'SOMETHING' as CreateOrderRequest['timeInForce'] });
    expect(message.timeInForce).toBe('0');
  });
});

describe('calculateGoodTillTime', () => {
  // Fake timers would otherwise stay in force for later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    [5, 'days' as const, 5 * 86400000],
    [2, 'hours' as const, 2 * 3600000],
    [30, 'minutes' as const, 30 * 60000],
    [1, 'weeks' as const, 7 * 86400000],
  ])('%p %s is that long after now, in nanoseconds', (value, unit, ms) => {
    // With the clock frozen, the function and the expectation below read the same instant.
    jest.useFakeTimers({ now: new Date('2026-01-10T00:00:00Z') });
    const now = Date.now();
    // Six zeros are appended as text to turn milliseconds into nanoseconds. The result has 19
    // digits, beyond what a number holds exactly, so it is compared as a string.
    expect(calculateGoodTillTime(value, unit)).toBe(`${now + ms}000000`);
  });
});
