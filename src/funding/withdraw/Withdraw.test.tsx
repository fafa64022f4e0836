/*
 * Drives the withdraw screen through the app's router and store, with an in-memory bridge in place
 * of the networked one. Each test sets the store and opens the screen with `open`, then types or
 * presses by test id and reads the fee, error, limit and button state back from the tree. A test
 * that needs its own bridge installs it before `open`, since the screen reads its networks from
 * the installed factory. The store and the bridge factory are shared by the whole file, so they
 * are set up and put back around each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { User } from '@/api/types/User';
import { Router } from '@/app/navigation/Router';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { createMemoryRhino } from '@/platform/rhino/memoryRhino';
import { RhinoTimeoutError } from '@/platform/rhino/httpRhino';
import { installRhinoFactory, type RhinoClient } from '@/platform/rhino/rhino';
import { AuthContext } from '@/store/context/AuthContext';
import { useStaticStore } from '@/store/useStaticStore';
import { isTableText, malformedAmounts } from '@/test-utils/malformedAmounts';
import { render } from '@/test-utils/render';
import { recordDialogs } from '@/test-utils/renderRoot';
import { Ok } from '@/utils/result';

import { resetBridgeConfigCache, rhinoZolkChainConfig } from '../bridge/useRhino';

/**
 * The store's state at load, kept so that every test can return to it.
 */
const start = useStaticStore.getState();
let dialogs: ReturnType<typeof recordDialogs>;
// The cached bridge configuration is dropped before the new factory goes in, so networks read in
// an earlier test do not stand in for this one's. The default bridge knows two networks, named as
// the tests look them up on screen: Sepolia and Arbitrum Sepolia.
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
// Also puts back the store's own fetch functions, which `open` replaces with mocks.
afterEach(() => {
  dialogs.unregister();
  useStaticStore.setState(start);
});

/**
 * Only the fields written here exist; the cast hides the rest of `User` from the type check.
 */
const USER = {
  id: 'u1',
  account: { chainAccountAddress: '0x1234567890abcdef1234567890abcdef12345678' },
} as unknown as User;

/**
 * Fills the store, renders the app and goes to the withdraw screen. `state` is spread last, so a
 * test's value replaces the default whole: passing `fundingAccountSummary` drops the 100.5 USDT
 * balance given here. `addressType` becomes the type of the destination, which is how a test makes
 * the address disagree with the network.
 */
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
  // A new `QueryClient` for each call keeps query results from passing between tests.
  render(
    <AuthContext.Provider value={{ user: USER } as never}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer ref={ref}>
          <Router />
        </NavigationContainer>
        <BottomSheet />
      </QueryClientProvider>
    </AuthContext.Provider>,
  );
  // The navigation ref works only once its container is mounted, so the main screen has to appear
  // before `navigate` is called.
  await screen.findByTestId(TestIds.mainScreen);
  act(() =>
    (ref.navigate as (name: string, params?: object) => void)(Routes.Withdraw, {
      toAccount: { name: 'Cold', address: '0xabc', addressType, isExcluded: false },
    }),
  );
  await screen.findByTestId(TestIds.withdraw.screen);
}

/** A bridge over Sepolia and `chains` whose quotes go through `prepare`. */
function quoteThrough(
  chains: Record<string, typeof rhinoZolkChainConfig>,
  prepare: (
    client: RhinoClient,
    ...args: Parameters<RhinoClient['prepareBridge']>
  ) => ReturnType<RhinoClient['prepareBridge']>,
) {
  // Sepolia is listed in every case because the form starts on it and `chooseNetwork` presses that
  // name to open the list. An entry under `ETHEREUM` in `chains` would replace it.
  const memory = createMemoryRhino({
    ETHEREUM: { ...rhinoZolkChainConfig, name: 'Sepolia', networkId: '11155111' },
    ...chains,
  });
  installRhinoFactory({
    create: (settings) => {
      const client = memory.create(settings);
      // The copy keeps the memory client's other methods and swaps only the quote. `prepare`
      // receives the untouched client, so it can forward the call without coming back to itself.
      return { ...client, prepareBridge: (...args) => prepare(client, ...args) };
    },
  });
}

/**
 * Works only while Sepolia is the chosen network, since that name is what it presses.
 */
async function chooseNetwork(name: string) {
  fireEvent.press(screen.getByText('Sepolia'));
  fireEvent.press(await screen.findByText(name));
  // The sheet toolkit's double never reports the close on its own.
  act(() => {
    // Index -1 is the toolkit's closed position. The last modal in the tree is taken as the
    // network list.
    screen.UNSAFE_getAllByType(BottomSheetModal).at(-1)!.props.onChange(-1);
  });
}

describe('the withdraw screen', () => {
  // Ethereum's own path: the bridge flag off.
  const ownPath = { remoteConfigs: { rhino_withdraw: false } };

  // Both rows stay on Ethereum, so the flag alone decides which name and logo the footer shows.
  it.each([
    ['Ethereum’s own path', false, 'ZOLK Bridge', 'ZOLK'],
    ['the bridge path', true, 'Rhino Bridge', 'rhino.fi'],
  ])('ends %s with its name and logo', async (_, rhino, name, logo) => {
    await open('evm', { remoteConfigs: { rhino_withdraw: rhino } });
    const footer = screen.getByTestId(TestIds.withdraw.footer);
    expect(footer).toHaveTextContent(new RegExp(`Powered by\\s*${name}`));
    // The host type shows that the label sits on a drawn SVG and not on a text.
    expect(within(footer).getByLabelText(logo).type).toBe('RNSVGSvgView');
  });

  // The amount starts at '0', which is not above the 15 USDT fee, so the error is there before
  // anything is typed.
  it('opens on Ethereum: fixed fee, ~8 hours, no limit row, the fee error and no withdrawal', async () => {
    await open('evm', ownPath);
    expect(screen.getByTestId(TestIds.withdraw.pathName).props.children).toBe('ZOLK Bridge');
    expect(screen.getByTestId(TestIds.withdraw.fee).props.children).toBe('15.00 USDT');
    expect(screen.getByTestId(TestIds.withdraw.estTime).props.children).toBe('Est. time ~8 hours');
    expect(screen.queryByTestId(TestIds.withdraw.limit)).toBeNull();
    expect(screen.getByTestId(TestIds.withdraw.error).props.children).toBe(
      'You can only withdraw an amount greater than 15 USDT',
    );
    expect(screen.getByTestId(TestIds.withdraw.submit).props.accessibilityState?.disabled).toBe(
      true,
    );
    // Once, although the screen renders several times: the request belongs to the mount.
    expect(useStaticStore.getState().getWithdrawalLimit).toHaveBeenCalledTimes(1);
  });

  // Two rules are broken at the start: a tron address on Ethereum, and an amount of 0 against a
  // fee of 15. Typing 200 against a balance of 100.5 adds the balance rule, which then takes the
  // single error line.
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

  // The network is the same as in the fixed-fee test; only the flag differs.
  it('with the bridge on, Ethereum shows the bridge: its name, its time and the daily limit', async () => {
    await open('evm', {
      remoteConfigs: { rhino_withdraw: true },
      withdrawLimit: 500,
      isBalanceSufficient: true,
    });
    expect(screen.getByTestId(TestIds.withdraw.pathName).props.children).toBe('Rhino Bridge');
    expect(screen.getByTestId(TestIds.withdraw.estTime).props.children).toBe(
      'Est. time ~5 minutes',
    );
    expect(screen.getByTestId(TestIds.withdraw.limit)).toBeTruthy();
    // The fixed fee must not linger once Ethereum goes through the bridge.
    expect(screen.queryByText('15.00 USDT')).toBeNull();
  });

  // 100.5 is above the 15 USDT fee and equal to the balance, so it also shows that withdrawing
  // exactly everything is allowed.
  it('MAX writes the whole balance, and an amount above the fee enables Withdraw', async () => {
    await open('evm', ownPath);
    fireEvent.press(screen.getByTestId(TestIds.withdraw.max));
    await waitFor(() => expect(screen.queryByTestId(TestIds.withdraw.error)).toBeNull());
    expect(screen.getByDisplayValue('100.5')).toBeTruthy();
    expect(screen.getByTestId(TestIds.withdraw.submit).props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  // The three values are a decimal text, a text that is no number, and a plain number. The test
  // asks only that the limit row is drawn and the bridge time shown, not which limit is printed.
  it.each([['2500000000.5'], ['abc'], [12.5]])(
    'draws a bridge network whatever remaining limit the service sends (%p)',
    async (withdrawLimit) => {
      await open('evm', { withdrawLimit, isBalanceSufficient: true });
      fireEvent.press(screen.getByText('Sepolia'));
      fireEvent.press(await screen.findByText('Arbitrum Sepolia'));
      // The sheet toolkit's double never reports the close on its own.
      act(() => {
        screen.UNSAFE_getAllByType(BottomSheetModal).at(-1)!.props.onChange(-1);
      });
      expect(await screen.findByTestId(TestIds.withdraw.limit)).toBeTruthy();
      expect(screen.getByTestId(TestIds.withdraw.estTime).props.children).toBe(
        'Est. time ~5 minutes',
      );
    },
  );

  // BNB Smart Chain Testnet is offered by the bridge but has no path of its own, so with the flag
  // off nothing can carry the withdrawal.
  it('with the bridge off, a bridge-only network shows as unavailable before anything is typed, and asks for no quote', async () => {
    let quotes = 0;
    quoteThrough(
      { BINANCE: { ...rhinoZolkChainConfig, name: 'BNB Smart Chain Testnet', networkId: '97' } },
      (client, request, options) => {
        // Counted before forwarding, so a quote that fails is counted as well.
        quotes += 1;
        return client.prepareBridge(request, options);
      },
    );
    await open('evm', { ...ownPath, withdrawLimit: 500, isBalanceSufficient: true });
    await chooseNetwork('BNB Smart Chain Testnet');
    const unavailable =
      'Withdrawals to this network are not available at the moment. Please choose another network.';
    await waitFor(() =>
      expect(screen.getByTestId(TestIds.withdraw.error).props.children).toBe(unavailable),
    );
    expect(screen.getByTestId(TestIds.withdraw.estTime).props.children).toBe('Est. time --');
    expect(screen.queryByTestId(TestIds.withdraw.limit)).toBeNull();
    // 20 lies within the balance and above 15, so neither of those rules could explain an error
    // that stays.
    fireEvent.changeText(screen.getByTestId(TestIds.withdraw.amount), '20');
    // Leaves 700 ms for a quote started by a timer after the typing. Without the wait, the count
    // of zero could pass just because it was read too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    expect(screen.getByTestId(TestIds.withdraw.error).props.children).toBe(unavailable);
    expect(screen.getByTestId(TestIds.withdraw.fee).props.children).toBe('--');
    expect(screen.getByTestId(TestIds.withdraw.submit).props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(quotes).toBe(0);
  });

  // Covers the whole round: the failure with its message, the retry link, and the form usable
  // again after the second quote.
  it('shows a bridge quote that timed out and asks again on Try again', async () => {
    // How many quotes still fail. The first call lowers it to 0 and returns the timeout; later
    // calls reach the memory bridge.
    let stalls = 1;
    quoteThrough(
      { ARBITRUM: { ...rhinoZolkChainConfig, name: 'Arbitrum Sepolia', networkId: '421614' } },
      async (client, request, options) => {
        if (stalls === 0) return client.prepareBridge(request, options);
        stalls -= 1;
        // The timeout is returned as an error result and not thrown, with the cause in
        // `originalError`.
        return {
          type: 'error',
          error: { type: 'FetchQuoteFailed', originalError: new RhinoTimeoutError() },
        };
      },
    );
    await open('evm', { isBalanceSufficient: true, withdrawLimit: undefined });
    await chooseNetwork('Arbitrum Sepolia');
    fireEvent.changeText(screen.getByTestId(TestIds.withdraw.amount), '10');
    await waitFor(() =>
      expect(screen.getByTestId(TestIds.withdraw.error).props.children).toBe(
        'The bridge service did not answer in time. Please try again.',
      ),
    );
    expect(screen.getByTestId(TestIds.withdraw.fee).props.children).toBe('--');
    fireEvent.press(screen.getByTestId(TestIds.withdraw.retryFee));
    // The new fee and the cleared error are checked together, so the wait ends only when both
    // hold.
    await waitFor(() => {
      expect(screen.getByTestId(TestIds.withdraw.fee).props.children).toBe('1.00 USDT');
      expect(screen.queryByTestId(TestIds.withdraw.error)).toBeNull();
    });
    // The link goes away with the error it belonged to.
    expect(screen.queryByTestId(TestIds.withdraw.retryFee)).toBeNull();
    expect(screen.getByTestId(TestIds.withdraw.submit).props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  // A JavaScript number near this size moves in steps of 0.25, so .78 would turn into .75. The
  // exact text therefore shows that neither MAX nor the balance line passes through a float.
  it('at an 18-digit balance, MAX and the balance-change line keep every digit', async () => {
    await open('evm', {
      ...ownPath,
      fundingAccountSummary: {
        spot_balances: [{ currency: 'USDT', balance: '1234567890123456.78' }],
      },
    });
    fireEvent.press(screen.getByTestId(TestIds.withdraw.max));
    expect(screen.getByDisplayValue('1234567890123456.78')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId(TestIds.withdraw.balanceChange).props.children).toBe(
        '1,234,567,890,123,456.78 → 0.00 USDT',
      ),
    );
    expect(screen.getByTestId(TestIds.withdraw.submit).props.accessibilityState?.disabled).toBe(
      false,
    );
    // Taking away 20.01 borrows across the decimal point: 123,456.78 - 20.01 = 123,436.77 in the
    // last groups, with the higher ones unchanged.
    fireEvent.changeText(screen.getByTestId(TestIds.withdraw.amount), '20.01');
    await waitFor(() =>
      expect(screen.getByTestId(TestIds.withdraw.balanceChange).props.children).toBe(
        '1,234,567,890,123,456.78 → 1,234,567,890,123,436.77 USDT',
      ),
    );
  });

  // The flag is on, so even Ethereum would ask the bridge for a quote, which gives the empty list
  // at the end its meaning.
  it.each(malformedAmounts(2).filter(([what]) => what !== 'one decimal too many'))(
    'refuses an amount typed as %s (%p) at the field: no quote, Withdraw off',
    async (_what, typed) => {
      // Collects each quote request, so a failure shows what was asked and not just that something
      // was.
      const prepared: unknown[] = [];
      const memory = createMemoryRhino({
        ETHEREUM: { ...rhinoZolkChainConfig, name: 'Sepolia', networkId: '11155111' },
      });
      installRhinoFactory({
        create: (settings) => {
          const client = memory.create(settings);
          return {
            ...client,
            prepareBridge: (request, options) => {
              prepared.push(request);
              return client.prepareBridge(request, options);
            },
          };
        },
      });
      await open('evm', { remoteConfigs: { rhino_withdraw: true }, isBalanceSufficient: true });
      fireEvent.changeText(screen.getByTestId(TestIds.withdraw.amount), typed);
      await waitFor(() =>
        expect(isTableText(screen.getByTestId(TestIds.withdraw.error).props.children)).toBe(true),
      );
      // Text that is no amount must not be reported as an amount above the balance.
      expect(screen.getByTestId(TestIds.withdraw.error).props.children).not.toBe(
        'Insufficient balance',
      );
      // With no readable amount there is no balance afterwards, so the right side is `--`, while
      // 100.5 is still shown with two decimals.
      expect(screen.getByTestId(TestIds.withdraw.balanceChange).props.children).toBe(
        '100.50 → -- USDT',
      );
      expect(screen.getByTestId(TestIds.withdraw.submit).props.accessibilityState?.disabled).toBe(
        true,
      );
      // As above, the wait lets a delayed quote show up before the list is checked.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 700));
      });
      expect(prepared).toEqual([]);
    },
  );
});
