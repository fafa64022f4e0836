/*
 * Drives the transfer screen's own-accounts tab through the real router, from seeded store data to
 * what the fields, the available balance and Confirm show. Each test calls open first, which fills
 * the static store, mounts the app and navigates to the screen; the test then types or presses and
 * reads the result back through test ids. The store is shared by the whole module, so it is put
 * back after each test. Confirm is checked for being on or off but is not pressed, so no transfer
 * is run here.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { User } from '@/api/types/User';
import { Router } from '@/app/navigation/Router';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { AuthContext } from '@/store/context/AuthContext';
import { useStaticStore } from '@/store/useStaticStore';
import { isTableText, malformedAmounts } from '@/test-utils/malformedAmounts';
import { render } from '@/test-utils/render';
import { Ok } from '@/utils/result';

/**
 * Captured at module load, before a test seeds anything; a later capture would keep one test's
 * accounts as the baseline for the next.
 */
const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

const ADDRESS = '0x1234567890abcdef1234567890abcdef12345678';
/**
 * Only the id and the chain address are filled in, hence the cast through unknown.
 */
const USER = { id: 'u1', account: { chainAccountAddress: ADDRESS } } as unknown as User;

/**
 * The store has to be seeded before render, because the screen takes its initial accounts from the
 * first render. The argument is the funding account's USDT balance as text, so a test can pass
 * digits that a double could not hold. Both fetch functions are replaced by stubs that succeed
 * without changing the store, so the seeded figures stay in place.
 */
async function open(fundingBalance: string) {
  useStaticStore.setState({
    me: USER,
    mainAccount: { id: 'ACC', chainAccountAddress: ADDRESS },
    fundingAccountSummary: { spot_balances: [{ currency: 'USDT', balance: fundingBalance }] },
    subAccounts: [{ subAccount: { id: 's1', name: 'Main trading', chainSubAccountID: '4242' } }],
    // A position is open: its margin holds 70 of the account's 100 of equity.
    subAccountSummary: { '4242': { available_balance: '30', total_equity: '100' } },
    fetchFundingAccount: jest.fn(async () => Ok.Empty),
    fetchMultipleSubAccountSummary: jest.fn(async () => Ok.Empty),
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
  // The ref can only navigate once the container has a mounted navigator, so the main screen is
  // awaited before the jump to the transfer route.
  await screen.findByTestId(TestIds.mainScreen);
  act(() => (ref.navigate as (name: string) => void)(Routes.Transfer));
  await screen.findByTestId(TestIds.transfer.internal);
}

/**
 * Both tabs use the same test ids and the internal one comes first, so index 0 is the internal
 * tab's button even if the other tab is mounted too. A button without accessibilityState gives
 * undefined, which fails both toBe(true) and toBe(false) instead of passing by accident.
 */
const confirmDisabled = () =>
  screen.getAllByTestId(TestIds.transfer.confirm)[0]!.props.accessibilityState?.disabled;
const availableText = () => screen.getAllByTestId(TestIds.transfer.available)[0]!.props.children;

/** The nearest ancestor that the renderer draws (a View or Text, not a component). */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // In the test renderer a drawn element has a string type such as 'View', while a component's
  // type is a function or object; the loop climbs past the latter and ends with null at the root.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

describe('the transfer screen, own accounts', () => {
  it('lets the chosen account fill each field, so the chevron sits at its right edge', async () => {
    await open('1');
    for (const [id, label] of [
      [TestIds.transfer.from, 'Funding Account'],
      [TestIds.transfer.to, 'Main trading'],
    ]) {
      const row = within(screen.getAllByTestId(id)[0]!).getByTestId('input-row');
      // The box's own child that holds the chosen label: it must take the free width.
      let part: ReactTestInstance | null = within(row).getByText(label);
      // Climbs from the label until the node is a direct child of the row. If the label were
      // outside the row, part would end as null and the next check would fail.
      while (part && hostParent(part) !== row) part = hostParent(part);
      expect(part).not.toBeNull();
      expect(StyleSheet.flatten(part!.props.style)).toMatchObject({ flex: 1 });
    }
  });

  it('starts from funding to the first trading account; the balance rule disables Confirm', async () => {
    await open('100.5');
    expect(availableText()).toBe('100.50 USDT');
    // Both accounts are already filled in, so it is the starting amount of '0' that keeps Confirm
    // off.
    expect(confirmDisabled()).toBe(true);
    const amount = screen.getAllByTestId(TestIds.withdraw.amount)[0]!;
    fireEvent.changeText(amount, '100.5');
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    // One hundredth above the balance of 100.5; the exact balance was accepted just before, so the
    // limit is inclusive.
    fireEvent.changeText(amount, '100.51');
    await waitFor(() => expect(screen.getByText('Insufficient balance')).toBeTruthy());
    expect(confirmDisabled()).toBe(true);
  });

  it('swapping makes the trading account the source, with its available balance', async () => {
    await open('100.5');
    // The swap is a drawn pair of arrows, not a character of whatever font the device has.
    const swap = screen.getAllByTestId(TestIds.transfer.swap)[0]!;
    expect(within(swap).UNSAFE_getAllByType(Svg)).toHaveLength(1);
    // The pattern matches any non-empty text, so a swap button drawn with a letter or symbol would
    // fail here.
    expect(within(swap).queryAllByText(/./)).toEqual([]);
    fireEvent.press(swap);
    // The seeded trading account has 100 of equity but 30 available, so this also tells which of
    // the two figures the screen reads.
    await waitFor(() => expect(availableText()).toBe('30.00 USDT'));
    fireEvent.press(screen.getAllByTestId(TestIds.withdraw.max)[0]!);
    expect(screen.getByDisplayValue('30')).toBeTruthy();
  });

  it('MAX on an empty balance leaves the amount alone', async () => {
    await open('0');
    const amount = screen.getAllByTestId(TestIds.withdraw.amount)[0]!;
    fireEvent.changeText(amount, '5');
    // With nothing available, MAX on this tab returns the amount already in the field, so the
    // typed '5' survives instead of turning into '0'.
    fireEvent.press(screen.getAllByTestId(TestIds.withdraw.max)[0]!);
    expect(screen.getByDisplayValue('5')).toBeTruthy();
  });

  it('out of a trading account with margin in use, takes only the available balance', async () => {
    await open('100.5');
    fireEvent.press(screen.getAllByTestId(TestIds.transfer.swap)[0]!);
    await waitFor(() => expect(availableText()).toBe('30.00 USDT'));
    const amount = screen.getAllByTestId(TestIds.withdraw.amount)[0]!;
    fireEvent.changeText(amount, '50');
    await waitFor(() => expect(screen.getByText('Insufficient balance')).toBeTruthy());
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(amount, '30');
    await waitFor(() => expect(confirmDisabled()).toBe(false));
  });

  it('MAX writes an 18-digit balance exactly, and that amount can be sent', async () => {
    await open('123456789012.345678');
    // The label rounds .345678 to .35, which is more than the account holds. MAX therefore has to
    // work from the exact balance; filling in the displayed figure would exceed it.
    expect(availableText()).toBe('123,456,789,012.35 USDT');
    fireEvent.press(screen.getAllByTestId(TestIds.withdraw.max)[0]!);
    expect(screen.getByDisplayValue('123456789012.345678')).toBeTruthy();
    await waitFor(() => expect(confirmDisabled()).toBe(false));
  });

  // The row with one decimal too many is left out because the field shortens that input to a valid
  // amount instead of refusing it; the last test covers it.
  it.each(malformedAmounts(2).filter(([what]) => what !== 'one decimal too many'))(
    'refuses an amount typed as %s (%p) at the field, with Confirm off',
    async (_what, typed) => {
      await open('1000');
      fireEvent.changeText(screen.getAllByTestId(TestIds.withdraw.amount)[0]!, typed);
      const error = await screen.findByTestId(TestIds.withdraw.error);
      expect(isTableText(error.props.children)).toBe(true);
      // The balance is 1000, and the refusal must be about how the amount is written, so the
      // balance message would mean that the text had been read as a number.
      expect(error.props.children).not.toBe('Insufficient balance');
      expect(confirmDisabled()).toBe(true);
    },
  );

  it('cuts an amount typed with one decimal too many to the field’s decimals', async () => {
    await open('1000');
    // The row is picked by its position in the table, so reordering malformedAmounts changes what
    // is typed here.
    fireEvent.changeText(
      screen.getAllByTestId(TestIds.withdraw.amount)[0]!,
      malformedAmounts(2)[5]![1],
    );
    expect(screen.getByDisplayValue('1.11')).toBeTruthy();
  });
});
