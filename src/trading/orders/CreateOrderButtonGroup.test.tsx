import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { demoUser, renderScreen } from '@/portfolio/screenHarness.testing';
import { useStaticStore } from '@/store/useStaticStore';
import { TradingContextProvider, useTradingContext } from '@/trading/context/TradingContext';

import { initialCreateOrderInput, useCreateOrderStore } from '../orderEntry/createOrderStore';
import { CreateOrderButtonGroup } from './CreateOrderButtonGroup';

const seen = { hash: '' };
function Probe() {
  const { hash } = useTradingContext();
  useEffect(() => {
    seen.hash = hash;
  }, [hash]);
  return null;
}

function Ticket() {
  return (
    <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
      <Probe />
      <CreateOrderButtonGroup />
    </TradingContextProvider>
  );
}

const setSizes = (sizes: Partial<typeof initialCreateOrderInput>) =>
  act(() => {
    useCreateOrderStore.setState({ input: { ...initialCreateOrderInput, ...sizes } });
  });

describe('CreateOrderButtonGroup', () => {
  const trader = () => {
    useStaticStore.setState({ subAccounts: [{ subAccount: { chainSubAccountID: '1' } }] } as never);
    return demoUser();
  };

  it('disables both buttons when either side exceeds its maximum', () => {
    renderScreen(Ticket, { user: trader() });
    setSizes({ buyQuantity: 2, sellQuantity: 2, maxBuyQuantity: 5, maxSellQuantity: 1 });
    expect(screen.getByTestId(TestIds.createOrderBuy)).toBeDisabled();
    expect(screen.getByTestId(TestIds.createOrderSell)).toBeDisabled();
    setSizes({ buyQuantity: 1, sellQuantity: 1, maxBuyQuantity: 5, maxSellQuantity: 1 });
    expect(screen.getByTestId(TestIds.createOrderBuy)).toBeEnabled();
  });

  it('sends a signed-out user with a valid size to Login', async () => {
    const { current } = renderScreen(Ticket, { otherRoutes: ['Login'] });
    act(() => {
      useStaticStore.setState({ instruments: { [seen.hash]: { min_size: '0.01' } } });
    });
    setSizes({ buyQuantity: 1, sellQuantity: 1, maxBuyQuantity: 5, maxSellQuantity: 5 });
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.createOrderBuy));
    });
    expect(current()?.name).toBe('Login');
  });

  it.each([
    ['signed out', undefined, 'Login', false],
    ['without a wallet', demoUser({ chainSigningWallet: null }), 'CreateWallet', true],
    ['without a trading account', demoUser(), 'CompleteCreateWallet', true],
  ])('%s: an empty ticket still leads to its set-up step', async (_, user, route, hint) => {
    useStaticStore.setState({ subAccounts: [] } as never);
    const { current } = renderScreen(Ticket, {
      user,
      otherRoutes: ['Login', 'CreateWallet', 'CompleteCreateWallet'],
    });
    setSizes({});
    expect(screen.queryByTestId(TestIds.createOrderSetupHint) !== null).toBe(hint);
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.createOrderSell));
    });
    expect(current()?.name).toBe(route);
  });
});
