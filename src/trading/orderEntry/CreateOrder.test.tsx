import { fireEvent, screen } from '@testing-library/react-native';

import { MdgStream } from '@/api/gatewayInstances';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { renderInStack } from '@/test-utils/renderInStack';
import { TradingContextProvider } from '@/trading/context/TradingContext';

import { CreateOrder } from './CreateOrder';
import { initialCreateOrderInput, useCreateOrderStore } from './createOrderStore';

const rootStart = useStaticStore.getState();
beforeEach(() => {
  jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
  jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
  useStaticStore.setState({ decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  useStaticStore.setState(rootStart);
  useCreateOrderStore.setState({ input: { ...initialCreateOrderInput } });
});

describe('CreateOrder', () => {
  it('draws the ticket top to bottom, and a typed size reaches the ticket and the TP/SL switch', async () => {
    renderInStack(() => (
      <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
        <CreateOrder />
      </TradingContextProvider>
    ));
    expect(await screen.findByText(t('label_margin_mode_short_cross_margin'))).toBeOnTheScreen();
    expect(screen.getByText(t('label_place_order_at_market_price'))).toBeOnTheScreen();
    expect(screen.getByText(t('label_contract_tpsl'))).toBeOnTheScreen();
    expect(screen.getByText(t('label_contract_postOnly'))).toBeOnTheScreen();
    expect(screen.getByText(t('label_contract_reduceOnly'))).toBeOnTheScreen();
    // Signed out, Buy stays pressable: it leads to log-in rather than doing nothing.
    expect(screen.getByTestId(TestIds.createOrderBuy).props.accessibilityState?.disabled).toBe(
      false,
    );
    fireEvent.changeText(screen.getByPlaceholderText(t('label_quantity')), '0.5');
    expect(useCreateOrderStore.getState().input.quantity).toBe('0.5');
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.getByTestId(TestIds.tpsl.advanced)).toBeOnTheScreen();
  });
});
