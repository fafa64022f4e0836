/*
 * Checks the ticket's controls for price mode, limit price, time in force, post-only, margin mode,
 * leverage and balance. Rule functions are tested on their own for the exact fields they write,
 * and the components are then rendered in a navigation stack to see those writes reach the ticket
 * store. Three stores are shared between the tests: beforeEach sets the decimals, single tests add
 * what they need, and afterEach puts the values back. Where a test sets no ticket field it relies
 * on the initial ticket: Market, good-till-time for 5 days, leverage unknown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withCallbacks } from '@/app/navigation/routeCallbacks';
import { TestIds } from '@/constants/testIds';
import { Err, Ok } from '@/utils/result';
import { MdgStream } from '@/api/gatewayInstances';
import { Select } from '@/components/inputs/Select';
import { palette } from '@/components/theme/palette';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { unreadableTexts } from '@/test-utils/contrast';
import { doubles } from '@/test-utils/doubles';
import { isTableText, malformedAmounts } from '@/test-utils/malformedAmounts';
import { renderInStack } from '@/test-utils/renderInStack';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import {
  initialCreateOrderInput,
  useCreateOrderStore,
  type CreateOrderInput,
} from '@/trading/orderEntry/createOrderStore';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { EPriceMode } from '@/Wallet/constants';

import { PriceModeSelector, LimitPriceInput } from './PriceModeSelector';
import { PostOnlySetter } from './TicketCheckboxes';
import { AvailableBalance, LeverageSelector, MarginModeSelector } from './TicketFields';
import { capGoodTillTime, priceModeChange, timeInForceChange } from './ticketRules';
import { TimeInForceSelector } from './TimeInForceSelector';

/**
 * Both snapshots are taken as the module loads, ahead of any test's writes, and serve afterEach as
 * the state to return to.
 */
const rootStart = useStaticStore.getState();
const marketStart = useMarketInfoStore.getState();
beforeEach(() => {
  // Replaces the live stream, so mounting a component opens no subscription. The stubs have to be
  // renewed for each test, since afterEach restores the real methods.
  jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
  jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
  useStaticStore.setState({ decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  useStaticStore.setState(rootStart);
  useMarketInfoStore.setState(marketStart);
  // A fresh copy each time, so the exported initial object is not itself placed in the store.
  useCreateOrderStore.setState({ input: { ...initialCreateOrderInput } });
});

const ticket = () => useCreateOrderStore.getState().input;
/**
 * The current input is spread in first because setState merges only the top level: passing the
 * fields alone would drop the rest of the ticket.
 */
const setTicket = (fields: Partial<CreateOrderInput>) =>
  useCreateOrderStore.setState({ input: { ...ticket(), ...fields } });
/**
 * The routes are extra screens the element may navigate to; a test that opens a sheet has to name
 * it here. Queries right after rendering mostly use find, which waits for the screen to appear.
 */
const inContext = (element: React.ReactElement, routes: string[] = []) =>
  renderInStack(
    () => (
      <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
        {element}
      </TradingContextProvider>
    ),
    { routes },
  );

describe('the price-mode switch', () => {
  it('Limit to Market under fill-or-kill: good-till-time for 5 days, price and size cleared', () => {
    // The arguments are the new mode, the current time in force, the last price and the quote
    // decimals. The last price of 100 plays no part on the way to Market, where the limit price is
    // emptied. Fill-or-kill is replaced, so the new time in force needs a duration as well.
    expect(priceModeChange('market', { timeInForce: 'FILL_OR_KILL' }, 100, 2)).toEqual({
      priceMode: 'market',
      quantity: '',
      postOnly: false,
      limitPrice: '',
      timeInForce: 'GOOD_TILL_TIME',
      timeInForceValue: 5,
      timeInForceUnit: 'days',
    });
    // Already good-till-time: its duration is left alone.
    expect(priceModeChange('market', { timeInForce: 'GOOD_TILL_TIME' }, 100, 2)).not.toHaveProperty(
      'timeInForceValue',
    );
  });

  // The last price is rounded to the quote decimals, 65000.456 to "65000.46", with no thousands
  // separator because the text goes into an input. An unknown price gives "0.00". The write leaves
  // post-only and time in force out, so they stay as they are.
  it.each([
    [65000.456, '65000.46'],
    [undefined, '0.00'],
  ])('Market to Limit at last price %s fills %s', (last, price) => {
    expect(priceModeChange('limit', { timeInForce: 'GOOD_TILL_TIME' }, last, 2)).toEqual({
      priceMode: 'limit',
      quantity: '',
      limitPrice: price,
    });
  });

  it('writes the change in one go and leaves order value and percentage alone', async () => {
    // Only the last price is supplied, and the cast lets this partial record stand for full market
    // info. It returns below as the limit price "101.23".
    useMarketInfoStore.setState({
      marketInfo: { BTC_USDT_Perp: { lastPrice: 101.234 } },
    } as never);
    // The fields that must be cleared start out filled, so a forgotten one would show. The order
    // value "7" and the percentage 25 are there to prove that they survive.
    setTicket({
      priceMode: 'limit',
      limitPrice: '99',
      quantity: '1',
      orderPrice: '7',
      percentage: 25,
      postOnly: true,
      timeInForce: 'FILL_OR_KILL',
    });
    inContext(<PriceModeSelector />);
    // Waits for the field's text first, because the Select can be fetched only once the screen has
    // been drawn.
    const select = (await screen.findByText(t('label_limit'))) && screen.UNSAFE_getByType(Select);
    // Choosing the mode already in force must do nothing, so no event may follow.
    await act(async () => select.props.onSelect('limit'));
    expect(doubles.analytics.events).toEqual([]);
    await act(async () => select.props.onSelect('market'));
    expect(ticket()).toMatchObject({
      priceMode: 'market',
      limitPrice: '',
      quantity: '',
      postOnly: false,
      timeInForce: 'GOOD_TILL_TIME',
      orderPrice: '7',
      percentage: 25,
    });
    // Going back to Limit fills in the last price, 101.234 cut to 2 decimals, and not the 99 that
    // stood there before.
    await act(async () => screen.UNSAFE_getByType(Select).props.onSelect('limit'));
    expect(ticket().limitPrice).toBe('101.23');
    // Exactly two events for three selections: the first one, which changed nothing, is absent.
    expect(doubles.analytics.events.map((event) => event.params)).toEqual([
      { item_list_id: 'market', item_list_name: t('label_market'), content_type: 'price_mode' },
      { item_list_id: 'limit', item_list_name: t('label_limit'), content_type: 'price_mode' },
    ]);
  });

  it('Market shows the read-only note in place of the price field', async () => {
    inContext(<LimitPriceInput />);
    expect(await screen.findByText(t('label_place_order_at_market_price'))).toBeOnTheScreen();
  });
});

describe('the limit-price field', () => {
  // The case with one decimal too many is taken out because the field shortens that text as it is
  // typed, so the ticket would not hold what was typed. The test after this one covers it.
  it.each(malformedAmounts(2).filter(([what]) => what !== 'one decimal too many'))(
    'shows a table text under a price typed as %s (%p)',
    async (what, typed) => {
      setTicket({ priceMode: EPriceMode.limit, limitPrice: '' });
      inContext(<LimitPriceInput />);
      fireEvent.changeText(await screen.findByPlaceholderText(t('label_order_price')), typed);
      // A malformed price still goes into the ticket as typed. The field reports the problem
      // underneath and does not correct the text.
      expect(ticket().limitPrice).toBe(typed);
      // Length has a message of its own, with 18 as the limit it names; the other malformed texts
      // share the message that a price is required.
      const message =
        what === '40 digits'
          ? t('msg_number_too_long', { max: 18 })
          : t('msg_limit_price_is_required');
      expect(isTableText(message)).toBe(true);
      expect(await screen.findByText(message)).toBeOnTheScreen();
    },
  );

  it('shows nothing under a plain price, and cuts a decimal too many as it is typed', async () => {
    setTicket({ priceMode: EPriceMode.limit, limitPrice: '' });
    inContext(<LimitPriceInput />);
    const field = await screen.findByPlaceholderText(t('label_order_price'));
    // Cut and not rounded: rounding 100.555 would have given 100.56.
    fireEvent.changeText(field, '100.555');
    expect(ticket().limitPrice).toBe('100.55');
    expect(screen.queryByText(t('msg_limit_price_is_required'))).toBeNull();
  });
});

describe('time in force', () => {
  // The limit is 30 days in whichever unit is used: 720 hours or 43200 minutes. Weeks stop at 4,
  // since 5 weeks are 35 days. Values up to the limit pass unchanged, as 30 days and 40 hours
  // show.
  it.each([
    [5, 'weeks', 4],
    [30, 'days', 30],
    [31, 'days', 30],
    [50000, 'minutes', 43200],
    [721, 'hours', 720],
    [40, 'hours', 40],
  ] as const)('%s %s is capped to %s', (value, unit, capped) => {
    expect(capGoodTillTime(value, unit)).toBe(capped);
  });

  // The good-till-time row has no postOnly at all, so a tick already made is kept; the other two
  // take it away.
  it.each([
    ['FILL_OR_KILL', { timeInForce: 'FILL_OR_KILL', postOnly: false }],
    ['IMMEDIATE_OR_CANCEL', { timeInForce: 'IMMEDIATE_OR_CANCEL', postOnly: false }],
    ['GOOD_TILL_TIME', { timeInForce: 'GOOD_TILL_TIME' }],
  ] as const)('choosing %s writes %j', (choice, write) => {
    expect(timeInForceChange(choice)).toEqual(write);
  });

  // Follows the draft through its steps: 5 days become 4 weeks, minutes keep the 4, then 40 is
  // typed and hours keep the 40, which is below 720.
  it('the editor caps as units change and writes only on Confirm', async () => {
    setTicket({ priceMode: 'limit' });
    inContext(<TimeInForceSelector />);
    fireEvent.press(await screen.findByTestId(TestIds.ticket.goodTillTime));
    // A function, because the field's value changes between the steps and has to be looked up
    // anew. The pattern accepts digits only.
    const field = () => screen.getByDisplayValue(/^\d+$/);
    fireEvent.press(screen.getByText(t('label_weeks')));
    expect(field().props.value).toBe('4');
    fireEvent.press(screen.getByText(t('label_mins')));
    fireEvent.changeText(field(), '40');
    fireEvent.press(screen.getByText(t('label_hours')));
    expect(field().props.value).toBe('40');
    // Checked before Confirm: after these edits the ticket must still say 5 days.
    expect(ticket()).toMatchObject({ timeInForceValue: 5, timeInForceUnit: 'days' });
    fireEvent.press(screen.getByText(t('label_confirm')));
    expect(ticket()).toMatchObject({ timeInForceValue: 40, timeInForceUnit: 'hours' });
    // One event for the whole edit: the unit presses and the typing log nothing.
    expect(doubles.analytics.events).toEqual([
      { name: 'good_till_time_value_changed', params: { value: 40, unit: 'hours' } },
    ]);
  });

  // Neither component is given a mode, so both draw from the initial Market ticket. The duration
  // link is still shown there, and only the choice of time in force is gone.
  it('in Market mode the field is read-only and post-only cannot be ticked', async () => {
    inContext(
      <>
        <TimeInForceSelector />
        <PostOnlySetter />
      </>,
    );
    expect(await screen.findByText('GTT')).toBeOnTheScreen();
    expect(screen.queryByText('5 days')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Select)).toBeNull();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('margin mode', () => {
  it('shows "Cross" as a locked field that takes no press', async () => {
    inContext(<MarginModeSelector />);
    const box = await screen.findByTestId(TestIds.ticket.marginMode);
    expect(box).toHaveTextContent('Cross');
    // The look alone would not prove the lock: the field must have no press handler and must say
    // to screen readers that it is disabled.
    expect(box.props.onPress).toBeUndefined();
    expect(box.props.accessibilityState).toEqual({ disabled: true });
    expect(within(box).getByTestId('input-row')).toHaveStyle({
      backgroundColor: palette.dark.bg7,
    });
    expect(unreadableTexts(box)).toEqual([]);
  });
});

describe('leverage and balance', () => {
  it('an unknown leverage shows "--" and opens nothing', async () => {
    // The sheet's route is registered although it must not open. Otherwise the test could pass
    // merely because there was nowhere to go.
    const view = inContext(<LeverageSelector />, ['LeverageSelectorBottomSheet']);
    fireEvent.press(await screen.findByText('--'));
    expect(view.current()?.name).toBe('UnderTest');
  });

  it('a known leverage opens the sheet, whose choice becomes the ticket leverage', async () => {
    setTicket({ leverage: 20 });
    const view = inContext(<LeverageSelector />, ['LeverageSelectorBottomSheet']);
    fireEvent.press(await screen.findByText('20x'));
    // Navigation takes effect after the press, so the route is polled until it changes.
    await waitFor(() => expect(view.current()?.name).toBe('LeverageSelectorBottomSheet'));
    // The params are read through withCallbacks so that onChange can be called like a function
    // here.
    const params = withCallbacks(view.current()?.params) as {
      value: number;
      instrument: string;
      onChange: (n: number) => void;
    };
    expect(params).toMatchObject({ value: 20, instrument: 'BTC_USDT_Perp' });
    // Stands in for a choice made in the sheet: 33 must travel back through the callback into the
    // ticket.
    act(() => params.onChange(33));
    expect(ticket().leverage).toBe(33);
  });

  it('without a trading account the balance row is absent', async () => {
    inContext(<AvailableBalance />);
    // Lets pending effects and promises finish first. Without it the absence below could be
    // asserted before the row had any chance to appear.
    await act(async () => {});
    expect(screen.queryByText(t('label_available'))).toBeNull();
  });

  it('says so when the balance fails to load, and Retry loads it', async () => {
    let answers = 0;
    // Fails on the first call and succeeds on the second. The success returns no data: it writes
    // the summary to the store, where the balance row has to pick it up.
    const fetchSubAccountSummary = jest.fn(async (id: string) => {
      answers += 1;
      if (answers === 1) return Err('down');
      useStaticStore.setState({
        subAccountSummary: { [id]: { available_balance: '12', settle_currency: 'USDT' } },
      } as never);
      return Ok.Empty;
    });
    // A selected account with an empty summary record is what makes the row ask for the balance.
    useStaticStore.setState({
      currentSubAccount: { subAccount: { chainSubAccountID: '42' } },
      subAccountSummary: {},
      fetchSubAccountSummary,
    } as never);
    inContext(<AvailableBalance />);
    // An inexact match, because the same row also contains the text of the retry link.
    expect(await screen.findByTestId(TestIds.ticket.availableFailed)).toHaveTextContent(
      t('msg_error_fetch_available_balance'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId(TestIds.ticket.availableRetry));
    expect(await screen.findByText('12.00 USDT')).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.ticket.availableFailed)).toBeNull();
    // Two calls for the same account: one on mounting and one from Retry. A repeat made without a
    // press would appear here as a third.
    expect(fetchSubAccountSummary.mock.calls).toEqual([['42'], ['42']]);
  });

  it('shows the available balance with its currency', async () => {
    // The summary is in the store from the start, so this covers formatting alone: "1234.5" gains
    // a thousands separator and a second decimal.
    useStaticStore.setState({
      currentSubAccount: { subAccount: { chainSubAccountID: '42' } },
      subAccountSummary: { '42': { available_balance: '1234.5', settle_currency: 'USDT' } },
    } as never);
    inContext(<AvailableBalance />);
    expect(await screen.findByText('1,234.50 USDT')).toBeOnTheScreen();
  });
});
