import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { User } from '@/api/types/User';
import { Router } from '@/app/navigation/Router';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { createMemoryRhino } from '@/platform/rhino/memoryRhino';
import { installRhinoFactory } from '@/platform/rhino/rhino';
import { AuthContext } from '@/store/context/AuthContext';
import { useStaticStore } from '@/store/useStaticStore';
import { render } from '@/test-utils/render';
import { recordDialogs } from '@/test-utils/renderRoot';
import { Ok } from '@/utils/result';

import { resetBridgeConfigCache, rhinoZolkChainConfig } from '../bridge/useRhino';

const start = useStaticStore.getState();
let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  dialogs = recordDialogs();
  resetBridgeConfigCache();
  installRhinoFactory(
    createMemoryRhino({
      ETHEREUM: { ...rhinoZolkChainConfig, name: 'Sepolia', networkId: '11155111' },
      ARBITRUM: { ...rhinoZolkChainConfig, name: 'Arbitrum Sepolia', networkId: '421614' },
    }),
  );
});
afterEach(() => {
  dialogs.unregister();
  useStaticStore.setState(start);
});

const USER = {
  id: 'u1',
  account: { chainAccountAddress: '0x1234567890abcdef1234567890abcdef12345678' },
} as unknown as User;

async function open(addressType: string, state: object = {}) {
  useStaticStore.setState({
    me: USER,
    mainAccount: { id: 'ACC', chainAccountAddress: '0x1234567890abcdef1234567890abcdef12345678' },
    fundingAccountSummary: { spot_balances: [{ currency: 'USDT', balance: '100.5' }] },
    fetchFundingAccount: jest.fn(async () => Ok.Empty),
    getWithdrawalLimit: jest.fn(async () => Ok.Empty),
    ...state,
  } as never);
  const ref = createNavigationContainerRef();
  render(
    <AuthContext.Provider value={{ user: USER } as never}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer ref={ref}>
          <Router />
        </NavigationContainer>
      </QueryClientProvider>
    </AuthContext.Provider>,
  );
  await screen.findByTestId(TestIds.mainScreen);
  act(() =>
    (ref.navigate as (name: string, params?: object) => void)(Routes.Withdraw, {
      toAccount: { name: 'Cold', address: '0xabc', addressType, isExcluded: false },
    }),
  );
  await screen.findByTestId(TestIds.withdraw.screen);
}

describe('the withdraw screen', () => {
  it('ends with the bridge footer and the product’s wallet logo', async () => {
    await open('evm');
    const footer = screen.getByTestId(TestIds.withdraw.footer);
    expect(footer).toHaveTextContent(/Powered by\s*ZOLK Bridge/);
    expect(within(footer).getByLabelText('ZOLK').type).toBe('RNSVGSvgView');
  });

  it('opens on Ethereum: fixed fee, ~8 hours, no limit row, the fee error and no withdrawal', async () => {
    await open('evm');
    expect(screen.getByTestId(TestIds.withdraw.fee).props.children).toBe('15.00 USDT');
    expect(screen.getByTestId(TestIds.withdraw.estTime).props.children).toBe('Est. time ~8 hours');
    expect(screen.queryByTestId(TestIds.withdraw.limit)).toBeNull();
    expect(screen.getByTestId(TestIds.withdraw.error).props.children).toBe(
      'You can only withdraw an amount greater than 15 USDT',
    );
    expect(screen.getByTestId(TestIds.withdraw.submit).props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(useStaticStore.getState().getWithdrawalLimit).toHaveBeenCalledTimes(1);
  });

  it('shows the address mismatch before the fee rule, and the balance rule before both', async () => {
    await open('tron');
    expect(screen.getByTestId(TestIds.withdraw.error).props.children).toBe(
      "Address does not match the selected network. Confirm it's correct for this network or switch networks",
    );
    fireEvent.changeText(screen.getByTestId(TestIds.withdraw.amount), '200');
    await waitFor(() =>
      expect(screen.getByTestId(TestIds.withdraw.error).props.children).toBe(
        'Insufficient balance',
      ),
    );
  });

  it('MAX writes the whole balance, and an amount above the fee enables Withdraw', async () => {
    await open('evm');
    fireEvent.press(screen.getByTestId(TestIds.withdraw.max));
    await waitFor(() => expect(screen.queryByTestId(TestIds.withdraw.error)).toBeNull());
    expect(screen.getByDisplayValue('100.5')).toBeTruthy();
    expect(screen.getByTestId(TestIds.withdraw.submit).props.accessibilityState?.disabled).toBe(
      false,
    );
  });
});
