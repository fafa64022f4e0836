import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withCallbacks } from '@/app/navigation/routeCallbacks';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { demoUser, renderScreen } from '@/portfolio/screenHarness.testing';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { recordDialogs, settle } from '@/test-utils/renderRoot';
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

  it('explains the liquidation price in the explanation sheet', () => {
    renderScreen(() => (
      <>
        <Ticket />
        <BottomSheet />
      </>
    ));
    fireEvent.press(screen.getAllByText('Liq. price')[0]!);
    expect(
      screen.getByText(
        'The "Liq Price" is an estimated liquidation price. The actual liquidation price may differ from this. Please pay attention to the actual liquidation price and margin ratio after opening a position.',
      ),
    ).toBeOnTheScreen();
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
    ['signed out', undefined, 'Login'],
    ['without a wallet', demoUser({ chainSigningWallet: null }), 'CreateWallet'],
    ['without a trading account', demoUser(), 'CompleteCreateWallet'],
  ])('%s: an empty ticket still leads to its set-up step', async (_, user, route) => {
    useStaticStore.setState({ subAccounts: [] } as never);
    const { current } = renderScreen(Ticket, {
      user,
      otherRoutes: ['Login', 'CreateWallet', 'CompleteCreateWallet'],
    });
    setSizes({});
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.createOrderSell));
    });
    expect(current()?.name).toBe(route);
  });
});

describe('CreateOrderButtonGroup with the embedded wallet logged out', () => {
  it('carries the pressed order through the mailed-code sheet and goes on to place it', async () => {
    const dialogs = recordDialogs();
    const user = demoUser({ isWalletCreated: true, isMainAccountCreated: true } as never);
    const { current } = renderScreen(Ticket, {
      user,
      otherRoutes: [Routes.LoginPrivyBottomSheet, Routes.SignContract],
    });
    act(() => {
      useStaticStore.setState({
        instruments: { [seen.hash]: { min_size: '0.01' } },
        subAccounts: [{ subAccount: { id: 's', chainSubAccountID: '1000001' } }],
      } as never);
    });
    setSizes({ buyQuantity: 1, sellQuantity: 1, maxBuyQuantity: 5, maxSellQuantity: 5 });
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.createOrderBuy));
    });
    expect(current()?.name).toBe(Routes.LoginPrivyBottomSheet);
    expect(dialogs.shown).toEqual([]);

    // The code went through: the sheet has closed and reports the wallet.
    const wallet = doubles.embeddedWallet.loginAs(user.email ?? '').wallets[0];
    const onSuccess = withCallbacks(current()?.params)?.onSuccess as (w: unknown) => void;
    await act(async () => onSuccess(wallet));
    await settle();
    // The order road goes on by itself: its first question is already up.
    expect(dialogs.shown).toHaveLength(1);
    dialogs.unregister();
  });
});
