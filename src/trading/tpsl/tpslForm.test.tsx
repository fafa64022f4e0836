/*
 * Exercises the take-profit and stop-loss editing of the order ticket, from the pure leg merge,
 * through the summary rows with their switch, to the full form. The ticket store is the shared
 * state: a test seeds it through setTicket, renders, acts by test id and reads the store back
 * through ticket(). The form works on its own configuration and writes it to the ticket only on
 * Confirm, so assertions on the ticket come after that press. Dialogs and snackbars are recorded
 * rather than drawn, and the hooks around each test reset the stores they share.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { MdgStream } from '@/api/gatewayInstances';
import { palette } from '@/components/theme/palette';
import { registerSnackbarHost, type SnackbarConfig } from '@/components/Snackbar/snackbarApi';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { unreadableTexts } from '@/test-utils/contrast';
import { doubles } from '@/test-utils/doubles';
import { recordDialogs } from '@/test-utils/renderRoot';
import { renderInStack } from '@/test-utils/renderInStack';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import { Slider } from '@/trading/components/orderEntry/Slider';
import {
  initialCreateOrderInput,
  useCreateOrderStore,
  type CreateOrderInput,
} from '@/trading/orderEntry/createOrderStore';
import type { TPSLConfig } from '@/trading/orderEntry/orderEntryTypes';

import { defaultTPSLConfig, lossValue, mergeLeg } from './tpslConfig';
import { TPSLAdvance } from './TPSLForm';
import { TPSLSetter } from './TPSLSetter';

/**
 * The stores and analytics know this pair as BTC_USDT_Perp, the key under which beforeEach puts
 * its decimals.
 */
const PAIR = { underlying: 'BTC', quote: 'USDT', kind: 'PERPETUAL' };
/**
 * Read at import, before beforeEach sets any decimals, so afterEach can put the untouched values
 * back.
 */
const rootStart = useStaticStore.getState();
let dialogs: ReturnType<typeof recordDialogs>;
let snacks: SnackbarConfig[];
let unregisterSnacks: () => void;
// The market data stream is stubbed, so no live price arrives and the reference price comes from
// the ticket alone. Two quote decimals are why prices worked out or shown below read "95.00" and
// "110.50".
beforeEach(() => {
  jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
  jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
  useStaticStore.setState({ decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } } });
  dialogs = recordDialogs();
  snacks = [];
  unregisterSnacks = registerSnackbarHost({ show: (config) => snacks.push(config) });
});
// Both stores outlive a test. Without these resets a ticket filled in one test would be the
// starting state of the next, and recorders would pile up.
afterEach(() => {
  jest.restoreAllMocks();
  dialogs.unregister();
  unregisterSnacks();
  useStaticStore.setState(rootStart);
  useCreateOrderStore.setState({ input: { ...initialCreateOrderInput } });
});

const ticket = () => useCreateOrderStore.getState().input;
/**
 * The input is rebuilt from the current one because setState merges the top level only; passing
 * the bare fields as input would drop the rest of the ticket.
 */
const setTicket = (fields: Partial<CreateOrderInput>) =>
  useCreateOrderStore.setState({ input: { ...ticket(), ...fields } });
// Limit mode at 100 makes 100 the reference price of every estimate and check.
const LIMIT_AT_100 = {
  priceMode: 'limit',
  limitPrice: '100',
  buyQuantity: 2,
  sellQuantity: 2,
  leverage: 10,
} as const;

/**
 * TPSLSetter takes no props and learns its pair from the context, whereas TPSLAdvance below gets
 * the same pair as route parameters.
 */
function Setter() {
  return (
    <TradingContextProvider {...PAIR}>
      <TPSLSetter />
    </TradingContextProvider>
  );
}

describe('the leg merge', () => {
  // A leading minus is stripped before one is added, so "-5" does not become "--5", and empty text
  // stays empty instead of turning into a lone "-". Each row runs through lossValue directly and
  // through mergeLeg, which must apply it to the loss leg.
  it.each([
    ['5', '-5'],
    ['-5', '-5'],
    ['', ''],
  ])('the loss value %j is stored as %j', (typed, stored) => {
    expect(lossValue(typed)).toBe(stored);
    expect(mergeLeg(defaultTPSLConfig(), 'loss', { triggerValue: typed }).loss.triggerValue).toBe(
      stored,
    );
  });

  // The sign rule belongs to the loss leg alone: "-3" on the profit leg is kept, and the loss leg
  // still equals its defaults.
  it('merges into one leg only and leaves the profit value as typed', () => {
    const merged = mergeLeg(defaultTPSLConfig(), 'profit', {
      triggerValue: '-3',
      triggerPrice: '97',
    });
    expect(merged.profit).toMatchObject({ triggerValue: '-3', triggerPrice: '97' });
    expect(merged.loss).toEqual(defaultTPSLConfig().loss);
  });
});

describe('TPSLSetter', () => {
  // Switching off discards the configuration instead of hiding it. The seeded side is sell, which
  // gives the "short" chip; after off and on there is no side left to show, and both legs fall
  // back to "--".
  it('switching off and on again leaves no configuration: "--" rows and no chip', async () => {
    setTicket({ tpsl: true, pnl: { ...defaultTPSLConfig('sell') } });
    renderInStack(Setter);
    expect(await screen.findByText(t('label_short'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(ticket()).toMatchObject({ tpsl: false, pnl: undefined });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(ticket().tpsl).toBe(true);
    expect(ticket().pnl).toBeUndefined();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByText(t('label_short'))).toBeNull();
    expect(doubles.analytics.events.map((event) => event.params)).toEqual([
      { tpsl: false, instrument: 'BTC_USDT_Perp' },
      { tpsl: true, instrument: 'BTC_USDT_Perp' },
    ]);
  });

  // No quantity is set, so Advanced must stay on the current route and explain why. Which message
  // appears depends on whether the order is placed by quantity or by notional value.
  it.each([
    ['quantity', 'msg_quantity_is_required'],
    ['notional', 'msg_order_value_is_required'],
  ] as const)('Advanced without a size, placing by %s, says %s', async (placement, key) => {
    setTicket({ tpsl: true, orderPlacement: placement });
    const view = renderInStack(Setter, { routes: ['TPSLAdvance'] });
    fireEvent.press(await screen.findByTestId(TestIds.tpsl.advanced));
    expect(snacks).toEqual([{ content: t(key), variant: 'negative' }]);
    expect(view.current()?.name).toBe('UnderTest');
  });

  // The stored "110.5" is padded to the pair's two quote decimals for display. The route
  // parameters must equal PAIR, since the form reads its pair from them.
  it('Advanced with a size opens the screen for the pair; the rows show the trigger prices', async () => {
    const pnl: TPSLConfig = {
      ...defaultTPSLConfig('buy'),
      profit: { ...defaultTPSLConfig().profit, triggerPrice: '110.5' },
    };
    setTicket({ tpsl: true, buyQuantity: 1, pnl });
    const view = renderInStack(Setter, { routes: ['TPSLAdvance'] });
    expect(await screen.findByText('110.50')).toBeOnTheScreen();
    expect(screen.getByText(t('label_long'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestIds.tpsl.advanced));
    await waitFor(() => expect(view.current()?.name).toBe('TPSLAdvance'));
    expect(view.current()?.params).toEqual(PAIR);
  });
});

describe('TPSLForm', () => {
  const open = () => renderInStack(TPSLAdvance, { params: PAIR });
  // Comparing with true makes an absent accessibility state count as enabled.
  const confirmDisabled = () =>
    screen.getByTestId(TestIds.tpsl.confirm).props.accessibilityState?.disabled === true;

  it('draws every text so that it stands out from the screen behind it', async () => {
    setTicket(LIMIT_AT_100);
    open();
    await screen.findByTestId(TestIds.tpsl.triggerValue('loss'));
    expect(unreadableTexts(screen.root)).toEqual([]);
  });

  // The leg starts in the CHANGE method, where the value is a percentage of the reference price: 5
  // on the loss leg of a long is stored as "-5" and gives 100 − 5 % = 95.00. Leverage plays no
  // part in that price.
  it('typing 5 as the stop-loss change of a long stores −5 and a price 5 % under; Confirm writes it', async () => {
    setTicket(LIMIT_AT_100);
    const view = open();
    const value = await screen.findByTestId(TestIds.tpsl.triggerValue('loss'));
    await fireEventAsync.changeText(value, '5');
    expect(screen.getByTestId(TestIds.tpsl.triggerPrice('loss')).props.value).toBe('95.00');
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    // Nothing reaches the ticket before Confirm.
    expect(ticket().pnl).toBeUndefined();
    fireEvent.press(screen.getByTestId(TestIds.tpsl.confirm));
    expect(ticket().pnl?.loss).toMatchObject({ triggerValue: '-5', triggerPrice: '95.00' });
    await waitFor(() => expect(view.current()?.name).toBe('TestHome'));
  });

  it('the stop-loss slider gives the same leg as typing', async () => {
    setTicket(LIMIT_AT_100);
    open();
    await screen.findByTestId(TestIds.tpsl.slider('loss'));
    // Sliders come back in tree order, so index 1 is the stop-loss one, after take-profit. Calling
    // onChange directly skips the event helpers, hence the explicit act.
    const sliders = screen.UNSAFE_getAllByType(Slider);
    await act(async () => sliders[1].props.onChange(5));
    expect(screen.getByTestId(TestIds.tpsl.triggerValue('loss')).props.value).toBe('-5');
    expect(screen.getByTestId(TestIds.tpsl.triggerPrice('loss')).props.value).toBe('95.00');
    // Zero means no trigger: the price is emptied rather than set to the reference price of 100.
    await act(async () => sliders[1].props.onChange(0));
    expect(screen.getByTestId(TestIds.tpsl.triggerPrice('loss')).props.value).toBe('');
  });

  // For a long, take-profit must lie above the reference, so 90 against 100 is refused. The valid
  // stop-loss of 95 must not overwrite that verdict, which is why validity is kept per leg; only a
  // profit trigger of 120 enables Confirm.
  it('an invalid leg keeps Confirm disabled even after the other leg is edited validly', async () => {
    setTicket(LIMIT_AT_100);
    open();
    await fireEventAsync.changeText(
      await screen.findByTestId(TestIds.tpsl.triggerPrice('profit')),
      '90',
    );
    expect(
      await screen.findByText(t('msg_trigger_price_is_more_than', { value: '100.00' })),
    ).toBeOnTheScreen();
    await waitFor(() => expect(confirmDisabled()).toBe(true));
    await fireEventAsync.changeText(screen.getByTestId(TestIds.tpsl.triggerPrice('loss')), '95');
    // Confirm is already disabled here, so waitFor would pass at once and prove nothing. Flushing
    // pending work first lets the edit's validation finish before the check.
    await act(async () => {});
    expect(confirmDisabled()).toBe(true);
    await fireEventAsync.changeText(screen.getByTestId(TestIds.tpsl.triggerPrice('profit')), '120');
    await waitFor(() => expect(confirmDisabled()).toBe(false));
  });

  // The press on buy opens a dialog that is left unanswered, so the typed 120 must survive. The
  // press on sell opens a second one, at index 1, and running its first button empties the legs.
  // Confirm then stores exactly the default sell configuration.
  it('a side press asks first and, on Confirm, resets both legs to the new side', async () => {
    setTicket(LIMIT_AT_100);
    open();
    await fireEventAsync.changeText(
      await screen.findByTestId(TestIds.tpsl.triggerPrice('profit')),
      '120',
    );
    fireEvent.press(screen.getByTestId(TestIds.tpsl.side('buy')));
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual([
      t('msg_tpsl_direction_change_warning'),
    ]);
    expect(screen.getByTestId(TestIds.tpsl.triggerPrice('profit')).props.value).toBe('120');
    fireEvent.press(screen.getByTestId(TestIds.tpsl.side('sell')));
    await act(async () => dialogs.shown[1].buttons?.[0].onPress?.());
    expect(screen.getByTestId(TestIds.tpsl.triggerPrice('profit')).props.value).toBe('');
    fireEvent.press(screen.getByTestId(TestIds.tpsl.confirm));
    expect(ticket().pnl).toEqual(defaultTPSLConfig('sell'));
  });

  // The limit price typed as 118 must not linger in a leg that went back to market. With no
  // trigger on either leg the form is still valid, so Confirm can store the result.
  it('a limit leg shows its warning; back at market its limit price is cleared', async () => {
    setTicket(LIMIT_AT_100);
    open();
    fireEvent.press(await screen.findByTestId(TestIds.tpsl.mode('profit', 'limit')));
    expect(screen.getByText(`* ${t('msg_tpsl_limit_order_warning')}`)).toBeOnTheScreen();
    await fireEventAsync.changeText(screen.getByTestId(TestIds.tpsl.limitPrice('profit')), '118');
    fireEvent.press(screen.getByTestId(TestIds.tpsl.mode('profit', 'market')));
    expect(screen.queryByText(`* ${t('msg_tpsl_limit_order_warning')}`)).toBeNull();
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(TestIds.tpsl.confirm));
    expect(ticket().pnl?.profit).toMatchObject({ priceMode: 'market', limitPrice: '' });
  });

  it('a limit leg with a trigger keeps Confirm disabled, with the message, until it has a limit price', async () => {
    setTicket(LIMIT_AT_100);
    open();
    await fireEventAsync.changeText(
      await screen.findByTestId(TestIds.tpsl.triggerPrice('profit')),
      '110',
    );
    // Waiting for the enabled state first shows that the market leg at 110 was valid, so the later
    // disabling comes from the switch to limit.
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(TestIds.tpsl.mode('profit', 'limit')));
    expect(screen.getByText(t('msg_limit_price_is_required'))).toBeOnTheScreen();
    await waitFor(() => expect(confirmDisabled()).toBe(true));
    // Zero is refused like an empty price, because the leg has a trigger and would be placed. The
    // button was disabled before this edit too, so the flush below is needed for the check to mean
    // anything.
    await fireEventAsync.changeText(screen.getByTestId(TestIds.tpsl.limitPrice('profit')), '0');
    await act(async () => {});
    expect(confirmDisabled()).toBe(true);
    await fireEventAsync.changeText(screen.getByTestId(TestIds.tpsl.limitPrice('profit')), '109.5');
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    expect(screen.queryByText(t('msg_limit_price_is_required'))).toBeNull();
    fireEvent.press(screen.getByTestId(TestIds.tpsl.confirm));
    expect(ticket().pnl?.profit).toMatchObject({ priceMode: 'limit', limitPrice: '109.5' });
  });

  // With 2 units bought at 100, a trigger of 110 gives (110 − 100) × 2 = 20.00. The margin at
  // leverage 10 is 200 / 10 = 20, so the return is 100.00%. A stop-loss at 95 gives (95 − 100) × 2
  // = -10.00.
  it('the estimate shows only once a trigger price gives a non-zero PnL', async () => {
    setTicket(LIMIT_AT_100);
    open();
    await screen.findByTestId(TestIds.tpsl.triggerPrice('profit'));
    expect(screen.queryByTestId(TestIds.tpsl.estimate('profit'))).toBeNull();
    await fireEventAsync.changeText(screen.getByTestId(TestIds.tpsl.triggerPrice('profit')), '110');
    expect(screen.getByTestId(TestIds.tpsl.estimate('profit'))).toHaveTextContent(
      t('msg_tpsl_estimation', {
        trigger: t('label_last_price_short'),
        price: '110.00',
        quote: 'USDT',
        mode: t('msg_pnl_market_order'),
        value: '20.00',
        roi: '100.00%',
      }),
    );
    // The amount is a text of its own inside the sentence, so its weight and colour are checked
    // there and not on the whole estimate.
    const estimate = within(screen.getByTestId(TestIds.tpsl.estimate('profit')));
    expect(estimate.getByText('20.00')).toHaveStyle({
      fontWeight: '600',
      color: palette.dark.positive,
    });
    // A stop-loss below the reference reads as a loss.
    await fireEventAsync.changeText(screen.getByTestId(TestIds.tpsl.triggerPrice('loss')), '95');
    const loss = within(screen.getByTestId(TestIds.tpsl.estimate('loss')));
    expect(loss.getByText('-10.00')).toHaveStyle({ color: palette.dark.negative });
  });
});
