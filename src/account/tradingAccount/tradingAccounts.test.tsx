/*
 * Drives the trading and funding account screens through the app's own Router, with the store
 * filled by each test. The open helper seeds the store, renders the tree, waits for the main
 * screen and then navigates to the route under test. Dialogs and snackbars are recorded in shared
 * variables that are set up anew before each test, and the store is put back afterwards. Most
 * checks read the rendered text, the store's state or those two records; the name rules are also
 * tested directly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import type { User } from '@/api/types/User';
import { Router } from '@/app/navigation/Router';
import { registerSnackbarHost, type SnackbarConfig } from '@/components/Snackbar/snackbarApi';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { AuthContext } from '@/store/context/AuthContext';
import { useStaticStore } from '@/store/useStaticStore';
import { textPairs, unreadableTexts } from '@/test-utils/contrast';
import { render } from '@/test-utils/render';
import { recordDialogs } from '@/test-utils/renderRoot';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { Ok } from '@/utils/result';

import { collapseBlanks, nameSchema } from './EditSubAccount';

/**
 * Taken once at load, before a test has changed anything. It holds the store's functions as well
 * as its data, so restoring it also undoes the fetchers that open replaces.
 */
const start = useStaticStore.getState();
let dialogs: ReturnType<typeof recordDialogs>;
let snacks: SnackbarConfig[];
let unregisterSnacks: () => void;
// Both recorders are registered afresh, so a message from one test cannot satisfy an assertion in
// the next.
beforeEach(() => {
  dialogs = recordDialogs();
  snacks = [];
  // Stands in as the snackbar host: messages are collected in order instead of being drawn.
  unregisterSnacks = registerSnackbarHost({ show: (config) => snacks.push(config) });
});
// Unregistering matters as much as registering, since both registries live outside the rendered
// tree and outlast it.
afterEach(() => {
  dialogs.unregister();
  unregisterSnacks();
  useStaticStore.setState(start);
  jest.useRealTimers();
});

/**
 * Only a few fields are given, which is why the cast goes through unknown.
 */
const USER = {
  id: 'u1',
  firstName: 'Ada',
  accountID: 'ACC-1',
  account: { chainAccountAddress: '0x1234567890abcdef1234567890abcdef12345678' },
} as unknown as User;

/**
 * Builds an entry with two different ids on purpose: the manage screen compares id, the switch
 * sheet compares chainSubAccountID. The currency is in lower case, as the card upper-cases it
 * itself.
 */
const entry = (id: string, chainId: string, name: string) =>
  ({
    subAccount: { id, chainSubAccountID: chainId, name, chainQuoteCurrency: 'usdt' },
  }) as unknown as SubAccountWithPermissions;

/**
 * Shared by the tests and compared by identity, so they must not be mutated.
 */
const A = entry('s1', '1000001', 'Main trading');
const B = entry('s2', '1000002', 'Swing');
const C = entry('s3', '1000003', 'Hedge');

/**
 * Renders the app at the given route. The test's state is spread last and so wins over the
 * defaults; a test that passes subAccountSummary replaces the empty one. The two fetchers are
 * stubbed so that they leave the seeded figures alone. Each call creates its own QueryClient, so
 * no cached query passes between tests, and an infinite gcTime keeps the cache from scheduling
 * clean-up timers that would outlive the test.
 */
async function open(route: string, params: object | undefined, state: object) {
  useStaticStore.setState({
    me: USER,
    subAccountSummary: {},
    fetchMultipleSubAccountSummary: jest.fn(async () => Ok({ data: true })),
    fetchFundingAccount: jest.fn(async () => Ok.Empty),
    ...state,
  } as never);
  const ref = createNavigationContainerRef();
  render(
    <AuthContext.Provider value={{ user: USER } as never}>
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}
      >
        <NavigationContainer ref={ref}>
          <Router />
        </NavigationContainer>
      </QueryClientProvider>
    </AuthContext.Provider>,
  );
  // The navigator has to be mounted before the ref can navigate, so the main screen is awaited
  // first.
  await screen.findByTestId(TestIds.mainScreen);
  // The cast lets a plain string serve as route name, which the typed navigate would not accept.
  act(() => (ref.navigate as (name: string, params?: object) => void)(route, params));
  return ref;
}

describe('managing trading accounts', () => {
  // The two rows sit on either side of the limit: 2 accounts are one below it, 3 are exactly at
  // it.
  it.each([
    [2, true],
    [3, false],
  ])('with %i accounts the create button is enabled: %s', async (count, enabled) => {
    // A is in both slices, so the current account is part of the list in each case.
    const list = [A, B, C].slice(0, count);
    await open(Routes.ManageTradingAccount, undefined, { subAccounts: list, currentSubAccount: A });
    await screen.findByTestId(TestIds.manageTradingScreen);
    expect(screen.getByText('You can add up to 3 trading accounts.')).toBeTruthy();
    const create = screen.getByTestId(TestIds.manageTradingCreate);
    // A button without an accessibility state, or without disabled in it, counts as enabled.
    expect(create.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  // Cards follow the order of the list, so index 0 is the current account A and index 1 is B.
  it('marks the current card in use and switches from another card at once', async () => {
    await open(Routes.ManageTradingAccount, undefined, {
      subAccounts: [A, B],
      currentSubAccount: A,
    });
    const cards = await screen.findAllByTestId(TestIds.tradingAccountCard);
    expect(within(cards[0]!).getByText('In use')).toBeTruthy();
    expect(within(cards[0]!).queryByTestId(TestIds.tradingAccountSwitch)).toBeNull();
    fireEvent.press(within(cards[1]!).getByTestId(TestIds.tradingAccountSwitch));
    // Compares by identity: the store must hold the very entry that was pressed, not a copy of it.
    await waitFor(() => expect(useStaticStore.getState().currentSubAccount).toBe(B));
    expect(snacks.map((s) => s.content)).toEqual(['Successfully switched to Swing']);
  });
});

describe('the switch sheet', () => {
  // open leaves setCurrentSubAccount unstubbed, so the refusal for the account already in use
  // comes from the store itself. The row can still be pressed although it is checked.
  it('refuses the checked row with the dialog and keeps the sheet', async () => {
    await open(Routes.SwitchTradingAccountBottomSheet, undefined, {
      subAccounts: [A, B],
      currentSubAccount: A,
    });
    const rows = await screen.findAllByTestId(TestIds.switchTradingRow);
    fireEvent.press(rows[0]!);
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]!.content).toBe('Failed to set current sub account');
    expect(screen.getByTestId(TestIds.switchTradingSheet)).toBeTruthy();
    // The failed switch must not leave a success message behind.
    expect(snacks).toEqual([]);
  });

  // Checks the order of events: store first, then close, then message.
  it('switches, and tells so only after the sheet has closed', async () => {
    await open(Routes.SwitchTradingAccountBottomSheet, undefined, {
      subAccounts: [A, B],
      currentSubAccount: A,
    });
    const rows = await screen.findAllByTestId(TestIds.switchTradingRow);
    fireEvent.press(rows[1]!);
    await waitFor(() => expect(useStaticStore.getState().currentSubAccount).toBe(B));
    // The store already holds B here, but the close has not been reported, so showing the message
    // before the sheet's callback would fail at this point.
    expect(snacks).toEqual([]);
    reportInPlaceClosed();
    await waitFor(() =>
      expect(snacks.map((s) => s.content)).toEqual(['Successfully switched to Swing']),
    );
  });
});

describe('renaming', () => {
  // Each run of spaces, tabs or line breaks becomes one space. The ends are collapsed but not
  // trimmed, so one space remains on both sides.
  it('collapses runs of blanks, ends included', () => {
    expect(collapseBlanks('  Swing \t\n trade  ')).toBe(' Swing trade ');
  });

  // A name made only of blanks is treated like an empty one.
  it.each([
    ['', false],
    ['   ', false],
    ['Swing', true],
  ])('the name %j passes: %s', async (name, valid) => {
    await expect(nameSchema.isValid({ name })).resolves.toBe(valid);
  });

  // "  Swing " differs from the stored "Swing" only by its outer blanks, so it counts as unchanged
  // and there is nothing to confirm.
  it('keeps Confirm disabled for the current name with blanks around it', async () => {
    await open(Routes.EditSubAccount, { subAccount: B.subAccount }, { subAccounts: [A, B] });
    const input = await screen.findByTestId(TestIds.editSubAccountInput);
    fireEvent.changeText(input, '  Swing ');
    const confirm = screen.getByTestId(TestIds.editSubAccountConfirm);
    await waitFor(() => expect(confirm.props.accessibilityState?.disabled).toBe(true));
    // Four blanks are a different case from the one above: now the name itself is invalid, and the
    // message says so.
    fireEvent.changeText(input, '    ');
    await waitFor(() => expect(screen.getByText(/name is a required field/)).toBeTruthy());
  });
});

describe('creating', () => {
  // The create form applies the same rule as the rename form: blanks do not count as a name, the
  // message appears and the button stays disabled.
  it('refuses a name of blanks only', async () => {
    await open(Routes.CreateTradingAccount, undefined, { subAccounts: [A] });
    const input = await screen.findByTestId(TestIds.createTradingInput);
    fireEvent.changeText(input, '   ');
    await waitFor(() => expect(screen.getByText(/name is a required field/)).toBeTruthy());
    const create = screen.getByTestId(TestIds.createTradingSubmit);
    expect(create.props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the funding and trading account screens', () => {
  // The estimate is the total times the USDT index price: 1234.5 × 0.9998 = 1234.2531, shown as
  // 1,234.25. ETH is missing from the funding summary, so its value, 2 × 3000 = 6,000.00, can come
  // only from the aggregated one.
  it('values the total and a coin held only in trading accounts', async () => {
    await open(Routes.FundingAccount, undefined, {
      fundingAccountSummary: {
        spot_balances: [{ currency: 'USDT', balance: '5', index_price: '0.9998' }],
      },
      aggregatedAccountSummary: {
        total_equity: '1234.5',
        spot_balances: [{ currency: 'ETH', balance: '2', index_price: '3000' }],
      },
    });
    await screen.findByTestId(TestIds.fundingAccountScreen);
    expect(screen.getByTestId(TestIds.fundingAccountEquity)).toHaveTextContent('1,234.50 USD');
    expect(screen.getByTestId(TestIds.fundingAccountEstimate)).toHaveTextContent('≈1,234.25 USD');
    const coin = screen.getByTestId(TestIds.coinDistribution);
    expect(within(coin).getByText('≈6,000.00 USD')).toBeTruthy();
  });

  // The two summaries differ, 24800 against 40107.97, so a figure taken from the wrong one would
  // show. Equity and coin list must both use the aggregated values.
  it('labels the figures of every account together as totals, not as the funding account’s', async () => {
    await open(Routes.FundingAccount, undefined, {
      fundingAccountSummary: {
        total_equity: '24800',
        spot_balances: [{ currency: 'USDT', balance: '24800', index_price: '1' }],
      },
      aggregatedAccountSummary: {
        total_equity: '40107.97',
        spot_balances: [{ currency: 'USDT', balance: '40107.97', index_price: '1' }],
      },
    });
    await screen.findByTestId(TestIds.fundingAccountScreen);
    expect(screen.getByTestId(TestIds.fundingAccountEquity)).toHaveTextContent('40,107.97 USD');
    expect(screen.getByText('Total Equity')).toBeTruthy();
    expect(screen.getByTestId(TestIds.fundingAccountTotalsNote)).toHaveTextContent(
      'Total of the funding account and all trading accounts together',
    );
    expect(
      within(screen.getByTestId(TestIds.coinDistribution)).getByText('40,107.97'),
    ).toBeTruthy();
  });

  // The route asks for B while A is current, so the figures must follow the route parameter and
  // not the selection.
  it("shows another account's figures without the in-use chip, and its tooltips", async () => {
    await open(
      Routes.TradingAccount,
      { subChainAccountId: '1000002' },
      {
        subAccounts: [A, B],
        currentSubAccount: A,
        subAccountSummary: {
          '1000002': {
            settle_currency: 'USDT',
            total_equity: '10',
            unrealized_pnl: '0',
            spot_balances: [{ currency: 'USDT', balance: '7.5' }],
          },
        },
      },
    );
    await screen.findByTestId(TestIds.tradingAccountScreen);
    expect(screen.getByTestId(TestIds.tradingAccountName)).toHaveTextContent('Swing');
    expect(screen.queryByTestId(TestIds.tradingAccountInUse)).toBeNull();
    // Items are addressed by position: the first is the equity, 10 shown as 10.00, the second the
    // balance, 7.5 shown as 7.50, and the sixth the unrealized P&L. Reordering them on the screen
    // breaks these indexes.
    const items = screen.getAllByTestId(TestIds.tradingAccountItem);
    expect(within(items[0]!).getByText('10.00')).toBeTruthy();
    expect(within(items[1]!).getByText('7.50')).toBeTruthy();
    fireEvent.press(within(items[5]!).getByText('Unrealized P&L'));
    expect(
      screen.getByText('Current profit or loss on open positions based on mark price.'),
    ).toBeTruthy();
  });

  // The id 999 is in neither the account list nor the summary, which open leaves empty. The screen
  // must still render, with 0.00 in six places.
  it('shows no identity block and zeros for an unknown account', async () => {
    await open(
      Routes.TradingAccount,
      { subChainAccountId: '999' },
      {
        subAccounts: [A],
        currentSubAccount: A,
      },
    );
    await screen.findByTestId(TestIds.tradingAccountScreen);
    expect(screen.queryByTestId(TestIds.tradingAccountName)).toBeNull();
    expect(screen.getAllByText('0.00')).toHaveLength(6);
  });
});

describe('what the account screens draw', () => {
  // Keyed by the chain id of A, the account that the trading account row of the table opens.
  const summary = {
    '1000001': { settle_currency: 'USDT', total_equity: '10', unrealized_pnl: '1' },
  };
  // Each row gives the route, its parameters and the test id by which the screen is found.
  it.each([
    [Routes.ManageTradingAccount, undefined, TestIds.manageTradingScreen],
    [Routes.CreateTradingAccount, undefined, TestIds.createTradingScreen],
    [Routes.EditSubAccount, { subAccount: A.subAccount }, TestIds.editSubAccountScreen],
    [Routes.FundingAccount, undefined, TestIds.fundingAccountScreen],
    [Routes.TradingAccount, { subChainAccountId: '1000001' }, TestIds.tradingAccountScreen],
  ])('%s: every text stands out from what is behind it', async (route, params, id) => {
    await open(route, params, {
      subAccounts: [A, B],
      currentSubAccount: A,
      subAccountSummary: summary,
    });
    const shown = await screen.findByTestId(id);
    // Guards the next check: with no text pairs collected, the list of unreadable texts would be
    // empty and prove nothing.
    expect(textPairs(shown).length).toBeGreaterThan(0);
    expect(unreadableTexts(shown)).toEqual([]);
  });
});
