/*
 * Checks position TP/SL at three depths: building the orders, confirming them, and the rendered
 * form. The builder tests compare plain order objects. The confirm tests run the whole flow
 * against a fake set of dependencies that takes scripted answers and logs each effect, so the
 * order of steps can be compared as a list. The form tests render the screen with stubbed market
 * streams and seeded stores, type into the fields and read back the figures, messages and the
 * state of Confirm. Those stores are shared between tests, so each rendered group puts them back
 * afterwards.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { MdgStream } from '@/api/gatewayInstances';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { DialogConfig } from '@/components/Dialog/dialogApi';
import type { Order } from '@/gateway/clients/orderTypes';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { unreadableTexts } from '@/test-utils/contrast';
import { isTableText, malformedAmounts } from '@/test-utils/malformedAmounts';
import { renderInStack } from '@/test-utils/renderInStack';
import {
  initialCreateOrderInput,
  useCreateOrderStore,
} from '@/trading/orderEntry/createOrderStore';
import type { SignOrdersParams } from '@/trading/orders/createOrderFlow';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import type { TPSLConfig, TPSLLegConfig } from '@/trading/orderEntry/orderEntryTypes';
import { Err, Ok } from '@/utils/result';

import {
  buildPositionTPSLOrders,
  confirmPositionTPSL,
  drawPositionNonce,
  type PositionTPSLDeps,
} from './positionTPSLFlow';
import { initialPositionConfig, PTPSLAdvance } from './PTPSLForm';
import { defaultLegConfig } from './tpslConfig';

/**
 * A default leg with only the fields that matter to the test replaced.
 */
const leg = (fields: Partial<TPSLLegConfig>): TPSLLegConfig => ({
  ...defaultLegConfig(),
  ...fields,
});
/**
 * An empty trigger price leaves that leg unset, so config('120', '') asks for a take-profit alone.
 */
const config = (profit: string, loss: string, side: 'buy' | 'sell' = 'buy'): TPSLConfig => ({
  side,
  profit: leg({ triggerPrice: profit }),
  loss: leg({ triggerPrice: loss }),
});
/**
 * The sign of the size carries the direction: positive is long, negative is short.
 */
const LONG = { instrument: 'BTC_USDT_Perp', size: '2.5', entry_price: '100', leverage: '10' };
const SHORT = { ...LONG, size: '-2.5' };
/**
 * An existing limit take-profit at 130. It has no legs and so no limit price, which the tests of
 * reopening it rely on.
 */
const OLD_TP: Order = {
  order_id: '0xaa',
  is_market: false,
  metadata: {
    client_order_id: '77',
    trigger: { trigger_type: 'TAKE_PROFIT', tpsl: { trigger_price: '130', close_position: true } },
  },
};

describe('position TP/SL orders', () => {
  // Closing a long sells and closing a short buys, which is the last column of each row.
  it.each([
    ['long', LONG, false],
    ['short', SHORT, true],
  ] as const)('a %s position of 2.5: both orders close 2.5, reduce-only', (_, position, buys) => {
    // The config says side 'buy' in both rows, so the differing direction can come only from the
    // sign of the position size.
    const orders = buildPositionTPSLOrders(position, config('120', '90'), {
      subAccountId: '42',
      nonce: 1000,
    });
    // The take-profit gets nonce − 1 and the stop-loss nonce − 2, here 999 and 998. The size is
    // unsigned, also for the short.
    expect(orders).toEqual(
      ['TAKE_PROFIT', 'STOP_LOSS'].map((type, i) => ({
        sub_account_id: '42',
        is_market: true,
        time_in_force: 'GOOD_TILL_TIME',
        post_only: false,
        reduce_only: true,
        legs: [
          { instrument: 'BTC_USDT_Perp', size: '2.5', limit_price: '0', is_buying_asset: buys },
        ],
        metadata: {
          client_order_id: i === 0 ? '999' : '998',
          trigger: {
            trigger_type: type,
            tpsl: {
              close_position: true,
              trigger_by: 'LAST',
              trigger_price: i === 0 ? '120' : '90',
            },
          },
        },
      })),
    );
  });

  it('only a stop-loss gives one order with nonce − 2; a limit leg carries its limit price', () => {
    // A trigger price of "0" counts as unset, the same as an empty one. The price option is
    // blanked to reach the fallback for trigger_by.
    const limitLoss: TPSLConfig = {
      side: 'buy',
      profit: leg({ triggerPrice: '0' }),
      loss: leg({
        triggerPrice: '90',
        priceMode: 'limit',
        limitPrice: '89.5',
        priceOption: '' as never,
      }),
    };
    const orders = buildPositionTPSLOrders(LONG, limitLoss, { subAccountId: '42', nonce: 3 });
    expect(orders).toHaveLength(1);
    // 3 − 2 = 1: the stop-loss keeps its own offset even when it is the only order.
    expect(orders[0].metadata?.client_order_id).toBe('1');
    expect(orders[0].is_market).toBe(false);
    expect(orders[0].legs?.[0].limit_price).toBe('89.5');
    // The blank price option ends up as LAST.
    expect(orders[0].metadata?.trigger?.tpsl?.trigger_by).toBe('LAST');
  });

  // A blank text converts to 0 in JavaScript, so spaces need refusing just as much as an empty
  // text or a plain zero.
  it.each(['', '0', '  '])(
    'refuses a limit leg with the limit price %j rather than sign it at 0',
    (limitPrice) => {
      // The stop-loss is left unset, so the error can come only from the take-profit's limit
      // price.
      const limitProfit: TPSLConfig = {
        side: 'buy',
        profit: leg({ triggerPrice: '120', priceMode: 'limit', limitPrice }),
        loss: leg({}),
      };
      expect(() =>
        buildPositionTPSLOrders(LONG, limitProfit, { subAccountId: '42', nonce: 1000 }),
      ).toThrow(t('msg_limit_price_is_required'));
    },
  );

  it('a limit leg signs the very price its record carries', async () => {
    const { deps, signRequests } = world(['ok']);
    const sent: Order[][] = [];
    // Replaces the logging fake to keep the orders themselves. The flow is handed this same deps
    // object, so the change takes effect.
    deps.createOrder = async (orders) => {
      sent.push(orders);
      return Ok.Empty;
    };
    const limitProfit: TPSLConfig = {
      side: 'buy',
      profit: leg({ triggerPrice: '120', priceMode: 'limit', limitPrice: '119.50' }),
      loss: leg({}),
    };
    expect(await confirmPositionTPSL({ position: LONG }, limitProfit, deps)).toBe('created');
    // The trailing zero is gone from "119.50": the record carries the normalised text, not the
    // typed one.
    expect(sent[0][0].legs?.[0].limit_price).toBe('119.5');
    // The signed message carries the price as an integer scaled by 10^9: 119.5 becomes
    // 119500000000.
    expect(signRequests[0].payload[0].legs[0].limitPrice).toBe('119500000000');
  });

  it('draws the nonce from 3 up, so nonce − 2 stays a positive client id', () => {
    const random = jest.spyOn(NumberUtils, 'random');
    drawPositionNonce();
    // With the lowest draw of 3, the two client ids are 2 and 1; a draw of 2 would give the
    // stop-loss an id of 0.
    expect(random).toHaveBeenCalledWith(3, 2147483647);
    random.mockRestore();
  });

  it('starts from the existing orders: trigger price and mode, never their limit price', () => {
    // The short gives side 'sell', and is_market false gives limit mode. The limit price stays at
    // its default, so the user has to enter a new one.
    expect(initialPositionConfig(SHORT, OLD_TP)).toEqual({
      side: 'sell',
      profit: leg({ priceMode: 'limit', triggerPrice: '130' }),
      loss: defaultLegConfig(),
    });
    expect(initialPositionConfig(LONG).side).toBe('buy');
  });
});

/** A world whose dialogs are answered by a script of button texts ("dismiss" for the backdrop). */
function world(answers: string[], over: Partial<PositionTPSLDeps> = {}) {
  // One entry per effect, in the order they happen. Dialogs are not logged here but collected
  // separately, so an empty log can still go with a shown dialog.
  const log: string[] = [];
  const dialogs: DialogConfig[] = [];
  const signRequests: SignOrdersParams[] = [];
  const deps: PositionTPSLDeps = {
    hasTradingSession: true,
    createTradingSession: async () => {
      log.push('session');
      return Ok.Empty;
    },
    subAccount: { subAccount: { chainSubAccountID: '42' } } as unknown as SubAccountWithPermissions,
    instrumentDetail: {
      instrument: 'BTC_USDT_Perp',
      instrument_hash: '0x030501',
      base_decimals: 9,
    },
    // Takes the next scripted answer: "abandon" cancels, anything else signs. Each message gets
    // one signature numbered by its position, so a test can tell which signature landed on which
    // order.
    openSignContract: (params) => {
      log.push('sign');
      signRequests.push(params);
      // Signing and dialogs draw from the same script, so the answers must be listed in the order
      // the flow asks for them.
      const answer = answers.shift();
      if (answer === 'abandon') params.onCancel();
      else params.onSigned(params.payload.map((_, i) => ({ r: `0x${i}`, nonce: '5' }) as never));
    },
    // A test that overrides this loses the "create" log entry unless it logs one itself.
    createOrder: async (orders) => {
      log.push(`create ${orders.length}`);
      return Ok.Empty;
    },
    replaceOrders: async (previous, orders) => {
      log.push(`replace ${previous.length} with ${orders.length}`);
      return Ok.Empty;
    },
    // Presses the button whose text equals the next answer. With no such button, or one without a
    // handler, the dialog is dismissed, so a script that has run out closes the success message
    // and lets the flow finish.
    showDialog: (dialog) => {
      dialogs.push(dialog);
      const answer = answers.shift();
      const button = dialog.buttons?.find((entry) => entry.text === answer);
      if (button?.onPress) button.onPress();
      else dialog.onDismiss?.();
    },
    showError: (message) => log.push(`error ${message}`),
    showLoading: () => log.push('loading'),
    hideLoading: () => log.push('loaded'),
    logEvent: (name) => log.push(name),
    refreshOpenOrders: () => log.push('refresh'),
    goBack: () => log.push('back'),
    // Fixed, so the client ids are known in advance: 999 for the take-profit and 998 for the
    // stop-loss.
    randomNonce: () => 1000,
    expiration: () => '1700000000000000000',
    ...over,
  };
  return { deps, log, dialogs, signRequests };
}

describe('a malformed position trigger', () => {
  it.each(malformedAmounts(9))(
    'typed as %s (%p) is refused with a table text and nothing is signed or sent',
    async (_what, text) => {
      // Tries the bad text in each leg in turn with the other leg unset, each time in a fresh
      // world so the logs don't mix.
      for (const chosen of [config(text, ''), config('', text)]) {
        const { deps, log } = world(['ok']);
        const outcome = await confirmPositionTPSL({ position: LONG }, chosen, deps);
        expect(outcome).not.toBe('created');
        // Whatever remains besides error entries would be an effect such as signing, loading or
        // sending, so the list has to be empty.
        expect(log.filter((entry) => !entry.startsWith('error '))).toEqual([]);
        // Keeps the message alone: "error " is six characters long.
        const shown = log
          .filter((entry) => entry.startsWith('error '))
          .map((entry) => entry.slice(6));
        // Compares with a list of one, which checks both that a single message was shown and that
        // it is a table text.
        expect(shown.map(isTableText)).toEqual([true]);
      }
    },
  );
});

describe('confirming position TP/SL', () => {
  it('replacing signs first, then replaces the old order with the signed ones', async () => {
    const { deps, log, dialogs, signRequests } = world(['ok']);
    const outcome = await confirmPositionTPSL(
      { position: LONG, tp: OLD_TP },
      config('120', ''),
      deps,
    );
    expect(outcome).toBe('replaced');
    // The comparison is exact, so an extra, missing or reordered step fails. Signing comes before
    // loading and replacing: the old order is untouched until its successor is signed.
    expect(log).toEqual([
      'sign',
      'loading',
      'replace 1 with 1',
      'loaded',
      'create_ptpsl_order_success',
      'refresh',
      'back',
    ]);
    expect(signRequests[0]).toMatchObject({ contract: 'Order', withLocalTradingSession: true });
    // Only the take-profit is set, so a single message is signed, with nonce 1000 − 1.
    expect(signRequests[0].payload.map((message) => message.nonce)).toEqual(['999']);
    expect(dialogs[0]).toMatchObject({
      title: t('label_replace_order_success_title'),
      content: t('label_create_order_success_desc', { qty: '2.5', instrument: 'BTC_USDT_Perp' }),
    });
  });

  it('leaving the signing screen cancels nothing and sends nothing', async () => {
    const { deps, log } = world(['abandon']);
    const outcome = await confirmPositionTPSL(
      { position: SHORT, tp: OLD_TP },
      config('80', '110', 'sell'),
      deps,
    );
    expect(outcome).toBe('not-signed');
    // The fake logs "sign" before it reads the answer, so this one entry shows that the screen
    // opened and nothing followed.
    expect(log).toEqual(['sign']);
  });

  it('a new form creates the orders, each with its own signature, and says created', async () => {
    const sent: Order[][] = [];
    const { deps, dialogs } = world(['ok'], {
      createOrder: async (orders) => {
        sent.push(orders);
        return Ok.Empty;
      },
    });
    expect(await confirmPositionTPSL({ position: SHORT }, config('80', '110', 'sell'), deps)).toBe(
      'created',
    );
    // Order and signature are paired by position. The signer returns the nonce as the text "5",
    // and the order carries it as a number.
    expect(sent[0].map((order) => order.signature)).toEqual([
      { r: '0x0', nonce: 5 },
      { r: '0x1', nonce: 5 },
    ]);
    expect(dialogs[0].title).toBe(t('label_create_order_success_title'));
  });

  // The script holds only the answer to the login question; the flow must end there without asking
  // for a signature.
  it('without a trading login asks first; Cancel leaves everything as it was', async () => {
    const { deps, log, dialogs } = world([t('label_cancel')], { hasTradingSession: false });
    expect(await confirmPositionTPSL({ position: LONG, tp: OLD_TP }, config('120', ''), deps)).toBe(
      'no-session',
    );
    expect(dialogs[0].content).toBe(t('msg_trading_session_required'));
    expect(log).toEqual([]);
  });

  it('Confirm on the login question creates the session, then signs with the wallet', async () => {
    // The first answer goes to the login question, the second to the signing screen.
    const { deps, log, signRequests } = world([t('label_confirm'), 'ok'], {
      hasTradingSession: false,
    });
    await confirmPositionTPSL({ position: LONG }, config('120', '90'), deps);
    expect(log.slice(0, 3)).toEqual(['session', 'sign', 'loading']);
    // The flow began without a session, so this signature is not made with the local trading
    // session, although one has just been created.
    expect(signRequests[0].withLocalTradingSession).toBe(false);
  });

  it('a failed session creation stops the flow', async () => {
    const { deps, log } = world([t('label_confirm')], {
      hasTradingSession: false,
      // This override logs nothing, so the empty log below shows that no signing or sending came
      // after the failure.
      createTradingSession: async () => Err.Empty,
    });
    expect(await confirmPositionTPSL({ position: LONG }, config('120', '90'), deps)).toBe(
      'no-session',
    );
    expect(log).toEqual([]);
  });

  it('a refused send shows its text, then refreshes and goes back', async () => {
    const { deps, log, dialogs } = world(['ok'], {
      createOrder: async () => Err('below margin'),
    });
    expect(await confirmPositionTPSL({ position: LONG }, config('120', '90'), deps)).toBe('failed');
    expect(dialogs[0].content).toBe('below margin');
    // A refusal by the server still leaves the form, as a success does; only the event name
    // differs.
    expect(log.slice(-3)).toEqual(['create_ptpsl_order_failed', 'refresh', 'back']);
  });

  it('with neither leg set builds nothing and says why', async () => {
    const { deps, log } = world([]);
    // One leg is empty and the other "0", and both count as unset. The existing take-profit does
    // not stand in for them.
    expect(await confirmPositionTPSL({ position: LONG, tp: OLD_TP }, config('', '0'), deps)).toBe(
      'no-order',
    );
    // The message is the only entry, so the old order is neither replaced nor sent again.
    expect(log).toEqual([`error ${t('msg_trigger_price_is_required')}`]);
  });
});

describe('PTPSLAdvance', () => {
  // Taken while the tests are being collected, before any of them changes the store, so it is the
  // untouched starting state.
  const rootStart = useStaticStore.getState();
  beforeEach(() => {
    // Rendering the form would otherwise subscribe to live market data; the stubs keep it offline.
    jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
    jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
    // Two quote decimals are what give the figures below their form, such as 25.00.
    useStaticStore.setState({ decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } } });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The screen is still up: its stores go back to the start as it draws them.
    act(() => {
      useStaticStore.setState(rootStart);
      // Writes a copy, so the shared initial input isn't the object held by the store.
      useCreateOrderStore.setState({ input: { ...initialCreateOrderInput } });
    });
  });

  it('estimates on the position entry price and leaves the ticket untouched', async () => {
    // A ticket that would give other figures: limit 50, leverage 2, a size of 7.
    const before = {
      ...initialCreateOrderInput,
      priceMode: 'limit' as const,
      limitPrice: '50',
      leverage: 2,
      buyQuantity: 7,
      sellQuantity: 7,
    };
    useCreateOrderStore.setState({ input: before });
    renderInStack(PTPSLAdvance, { params: { position: SHORT } });
    await fireEventAsync.changeText(
      await screen.findByTestId(TestIds.tpsl.triggerPrice('profit')),
      '90',
    );
    // Short at 100, leverage 10: a trigger at 90 is a 10 % move, 2.5 × 10 = 25 profit.
    expect(screen.getByTestId(TestIds.tpsl.triggerValue('profit')).props.value).toBe('10.00');
    // The 10 % move times leverage 10 gives a 100 % ROI, in other words 25 profit on a margin of
    // 250 / 10 = 25.
    expect(screen.getByTestId(TestIds.tpsl.estimate('profit'))).toHaveTextContent(
      /25\.00 USDT \(ROI: 100\.00%\)/,
    );
    expect(screen.getByText(t('label_whole_position'))).toBeOnTheScreen();
    // Compares the whole ticket, so a stray write to any of its fields by the form would show.
    expect(useCreateOrderStore.getState().input).toEqual(before);
  });

  it('draws every text so that it stands out from the screen behind it', async () => {
    renderInStack(PTPSLAdvance, { params: { position: LONG } });
    // Waits for the form to be drawn first, as a scan of an empty screen would pass without
    // checking a text.
    await screen.findByTestId(TestIds.tpsl.triggerPrice('profit'));
    expect(unreadableTexts(screen.root)).toEqual([]);
  });

  it('replacing shows no sliders and starts from the old take-profit', async () => {
    // The old order is turned into a market one, which needs no limit price; otherwise Confirm
    // would stay disabled.
    renderInStack(PTPSLAdvance, { params: { position: LONG, tp: { ...OLD_TP, is_market: true } } });
    expect((await screen.findByTestId(TestIds.tpsl.triggerPrice('profit'))).props.value).toBe(
      '130',
    );
    expect(screen.getByTestId(TestIds.tpsl.triggerPrice('loss')).props.value).toBe('');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(TestIds.tpsl.slider('profit'))).toBeNull();
    // Each leg reports its validity only after an asynchronous check, so Confirm becomes enabled
    // some time after the first draw.
    await waitFor(() =>
      expect(screen.getByTestId(TestIds.tpsl.confirm).props.accessibilityState?.disabled).toBe(
        false,
      ),
    );
  });
});

describe('a position limit leg', () => {
  const rootStart = useStaticStore.getState();
  beforeEach(() => {
    jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
    jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
    useStaticStore.setState({ decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } } });
    // The take-profit at 130 lies above this last price, so its trigger passes and the limit price
    // alone decides whether Confirm is enabled.
    useMarketInfoStore.setState({ marketInfo: { BTC_USDT_Perp: { lastPrice: 100 } } } as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The screen is still up: its stores go back to the start as it draws them.
    act(() => {
      useStaticStore.setState(rootStart);
      useMarketInfoStore.setState({ marketInfo: {} } as never);
    });
  });
  // Looks the button up again on each call, so a waitFor around it sees the latest state. A
  // missing state counts as enabled.
  const confirmDisabled = () =>
    screen.getByTestId(TestIds.tpsl.confirm).props.accessibilityState?.disabled === true;

  it('an old limit take-profit opens without its price: Confirm waits for a new one', async () => {
    renderInStack(PTPSLAdvance, { params: { position: LONG, tp: OLD_TP } });
    expect(await screen.findByText(t('msg_limit_price_is_required'))).toBeOnTheScreen();
    await waitFor(() => expect(confirmDisabled()).toBe(true));
    // Entering a limit price clears the leg's error, which reruns the validity check although the
    // trigger price hasn't changed.
    await fireEventAsync.changeText(screen.getByTestId(TestIds.tpsl.limitPrice('profit')), '129');
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    expect(screen.queryByText(t('msg_limit_price_is_required'))).toBeNull();
  });
});

describe('the position trigger checks', () => {
  const rootStart = useStaticStore.getState();
  beforeEach(() => {
    jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
    jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
    useStaticStore.setState({ decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } } });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The screen is still up: its stores go back to the start as it draws them.
    act(() => {
      useStaticStore.setState(rootStart);
      // The last price is what the checks compare with, so it must not leak into the next test.
      useMarketInfoStore.setState({ marketInfo: {} } as never);
    });
  });

  it('compare with the last price, so a long may lock in a gain above its entry', async () => {
    // The last price of 150 is well above the entry of 100, so the two candidates for the
    // comparison give opposite results for a stop at 120.
    useMarketInfoStore.setState({ marketInfo: { BTC_USDT_Perp: { lastPrice: 150 } } } as never);
    renderInStack(PTPSLAdvance, { params: { position: LONG } });
    await fireEventAsync.changeText(
      await screen.findByTestId(TestIds.tpsl.triggerPrice('loss')),
      '120',
    );
    // Lets the pending check settle. Without it the next line could pass merely because no message
    // had been drawn yet.
    await act(async () => {});
    expect(screen.queryByText(/Trigger price must/)).toBeNull();
    // 160 is above the last price of 150, so the stop-loss is refused. The limit in the message is
    // that price at two decimals, which rules out the entry price as its source.
    await fireEventAsync.changeText(screen.getByTestId(TestIds.tpsl.triggerPrice('loss')), '160');
    expect(
      await screen.findByText(t('msg_trigger_price_is_less_than', { value: '150.00' })),
    ).toBeOnTheScreen();
  });
});
