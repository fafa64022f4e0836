/*
 * Tests closing a position at two levels. The first group calls the form's rules directly and
 * follows a request into the order instances made from it. The second renders the sheet with
 * decimals and market prices set in the stores, types into it, and reads the field values, the
 * error texts and the state of Confirm. Validation is asynchronous, so the tests let it settle
 * after an edit before they look at its result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { TestIds } from '@/constants/testIds';
import type { Position } from '@/gateway/clients/orderTypes';
import { renderScreen } from '@/portfolio/screenHarness.testing';
import { useStaticStore } from '@/store/useStaticStore';
import { renderInStack } from '@/test-utils/renderInStack';
import { recordDialogs, settle } from '@/test-utils/renderRoot';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { createOrderInstancesFromInput } from '@/trading/orders/createOrderInstances';
import { Ok } from '@/utils/result';

import { closeOrderRequest, closePositionFormSchema, initialCloseInput } from './closePositionForm';
import { ClosePositionForm } from './ClosePositionForm';

/**
 * The sign carries the direction: a size below 0 is a short. The order side and the unsigned
 * quantity are both derived from it.
 */
const short: Position = { instrument: 'BTC_USDT_Perp', size: '-0.5', entry_price: '60000' };
const long: Position = { instrument: 'BTC_USDT_Perp', size: '2', entry_price: '60000' };

describe('the close order', () => {
  it('buys back a short at market for its whole size, reduce-only, good till time', () => {
    const request = closeOrderRequest(initialCloseInput(short), short, '1767200000000000000');
    expect(request).toMatchObject({
      isBuyingAsset: true,
      priceMode: 'market',
      buyQuantity: '0.5',
      timeInForce: 'GOOD_TILL_TIME',
      postOnly: false,
      reduceOnly: true,
      instrument: 'BTC_USDT_Perp',
    });
    // The request goes on into the order builder because it is cast to its type, so the compiler
    // does not prove that the fields the builder needs are there.
    const [order, ...legs] = createOrderInstancesFromInput(request, {
      subAccount: { subAccount: { chainSubAccountID: '77' } } as never,
      instrumentDetail: { instrument: 'BTC_USDT_Perp' },
      nonce: 5,
    });
    expect(legs).toEqual([]);
    // The size goes out unsigned, with the direction in is_buying_asset. The empty limit price of
    // a market close becomes '0'.
    expect(order).toMatchObject({
      is_market: true,
      reduce_only: true,
      legs: [{ size: '0.5', limit_price: '0', is_buying_asset: true }],
    });
  });

  it('sells a long, and stays reduce-only whatever the input says', () => {
    // The false flag is there to be overruled: the request spreads the input first and writes
    // reduceOnly after it.
    const input = { ...initialCloseInput(long), reduceOnly: false, priceMode: 'limit' as const };
    const request = closeOrderRequest({ ...input, limitPrice: '61000.5' }, long, '1');
    expect(request).toMatchObject({ isBuyingAsset: false, reduceOnly: true, sellQuantity: '2' });
  });

  it.each([
    ['0', 'Quantity must be greater than 0'],
    ['-1', 'Quantity must be greater than 0'],
    ['2.5', 'Quantity must be at most 2'],
    ['', 'Quantity is required'],
  ])('refuses the quantity %p of a long of 2', async (quantity, message) => {
    // validateAt checks the quantity alone, so the schema's other fields can be missing. An empty
    // string is no number and gets the required text; 0 fails because the lower bound is strict.
    await expect(closePositionFormSchema(2).validateAt('quantity', { quantity })).rejects.toThrow(
      message,
    );
  });
});

describe('ClosePositionForm', () => {
  beforeEach(() => {
    // Prices are shown with 2 decimals and quantities with 3.
    useStaticStore.setState({ decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } } });
    useMarketInfoStore.setState({
      marketInfo: { BTC_USDT_Perp: { markPrice: 60100, lastPrice: 60123.4567 } as never },
      // Both calls succeed without doing anything, so the prices set above stay fixed for the
      // whole test.
      subsribeMarketInfo: async () => Ok.Empty,
      unsubscribeMarketInfo: async () => Ok.Empty,
    } as never);
  });

  // The form takes its instrument from the trading context, so it has to be rendered inside a
  // provider for the same pair as the position.
  function Sheet() {
    return (
      <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
        <ClosePositionForm position={long} />
      </TradingContextProvider>
    );
  }

  const confirm = () => screen.getByTestId(TestIds.closePositionConfirm);

  it('fills the last price in limit mode, cuts it to the quote decimals and checks it', async () => {
    renderScreen(Sheet);
    expect(screen.queryByTestId(TestIds.closePositionPrice)).toBeNull();
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByText('Limit'));
    await settle();
    const price = screen.getByTestId(TestIds.closePositionPrice);
    // The filled price is rounded, 60123.4567 to 60123.46, whereas typed text is cut: 123.456
    // below becomes 123.45, not 123.46.
    expect(price.props.value).toBe('60123.46');
    fireEvent.changeText(price, '123.456');
    await settle();
    expect(screen.getByTestId(TestIds.closePositionPrice).props.value).toBe('123.45');
    fireEvent.changeText(price, '');
    await settle();
    screen.getByText('Limit price is required');
    expect(confirm()).toBeDisabled();
    // Back to market: the error stays until limit mode refills the price.
    fireEvent.press(screen.getByText('Market'));
    await settle();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByText('Limit'));
    await settle();
    // Going back to limit fills in the last price and checks it again, which clears the error left
    // by the emptied field.
    expect(confirm()).toBeEnabled();
  });

  it.each([
    ['2.5', 'Quantity must be at most 2'],
    ['0', 'Quantity must be greater than 0'],
    ['', 'Quantity is required'],
  ])('shows the table text for the quantity %p and disables Confirm', async (typed, text) => {
    renderScreen(Sheet);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(TestIds.closePositionQuantity), typed),
    );
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // These are the wordings of yup's own default messages, which would appear if a rule lost its
    // translated text. The match is case-sensitive, so the table's 'Quantity must' does not trip
    // it.
    expect(screen.queryByText(/quantity must|less than or equal/)).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  it('says why when the order cannot be built, instead of closing with nothing said', async () => {
    const snackbar = jest.spyOn(SnackbarApi, 'show');
    // Trading is switched on but no sub account is selected, so the submission starts and then
    // fails while building the order.
    useStaticStore.setState({ remoteConfigs: { trading: true }, currentSubAccount: undefined });
    const dialogs = recordDialogs();
    renderInStack(Sheet);
    await act(async () => fireEvent.press(confirm()));
    // The submission is queued behind the closing of the sheet, so the dialog awaited next appears
    // only once the sheet is reported closed.
    reportInPlaceClosed();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    // No trading session on the device: the user goes on without one.
    const skip = dialogs.shown[0].buttons?.find((button) => button.text === 'Skip for now');
    await act(async () => skip?.onPress?.());
    await settle();
    dialogs.unregister();
    expect(snackbar).toHaveBeenCalledWith('No trading account is selected', {
      variant: 'negative',
    });
    // The spy sits on the shared SnackbarApi object, so the real function is put back for the
    // tests that follow.
    snackbar.mockRestore();
  });

  it('disables Confirm for a quantity above the position', async () => {
    renderScreen(Sheet);
    const quantity = screen.getByTestId(TestIds.closePositionQuantity);
    // The field starts at the whole size of the long, which is also the upper bound: 2.5 is
    // refused, and 1, a partial close, clears the error again.
    expect(quantity.props.value).toBe('2');
    await act(async () => fireEvent.changeText(quantity, '2.5'));
    await settle();
    expect(confirm()).toBeDisabled();
    await act(async () => fireEvent.changeText(quantity, '1'));
    await settle();
    expect(confirm()).toBeEnabled();
  });
});
