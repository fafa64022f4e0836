/*
 * Runs the address book, the add and rename sheet and the withdrawal picker inside the real
 * router, with the store's actions mocked and the address books placed in the query cache. `open`
 * prepares the store and cache, renders the app, waits for the main screen and then navigates to
 * the route under test. Sheets hand over only after closing, so tests call `reportInPlaceClosed`
 * before expecting the next step. The store is shared between tests and is put back after each
 * one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QUERY_KEY } from '@/api/query/QUERY_KEY';
import { userQueryKey } from '@/store/userQueryKey';
import type { User } from '@/api/types/User';
import type { WithdrawalAddressBookEntry } from '@/api/types/WithdrawalAddressBookEntry';
import { Router } from '@/app/navigation/Router';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { AuthContext } from '@/store/context/AuthContext';
import { useStaticStore } from '@/store/useStaticStore';
import { render } from '@/test-utils/render';
import { recordDialogsInEachTest } from '@/test-utils/renderRoot';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { Ok, type Result } from '@/utils/result';

/**
 * Taken before any test changes the store, so that `afterEach` can restore the user and the
 * actions that `open` replaces.
 */
const start = useStaticStore.getState();
const dialogs = recordDialogsInEachTest();
afterEach(() => useStaticStore.setState(start));

/**
 * `totpEnabled` lets this user through the two-factor gate; the last test switches it off to meet
 * the gate's dialog.
 */
const USER = {
  id: 'u1',
  totpEnabled: true,
  account: { chainAccountAddress: '0x1234567890abcdef1234567890abcdef12345678' },
} as unknown as User;

const COLD: WithdrawalAddressBookEntry = {
  name: 'Cold',
  address: '0x00000000000000000000000000000000000000c0',
  addressType: 'evm',
  isExcluded: false,
};
const TRON: WithdrawalAddressBookEntry = {
  name: 'Tron desk',
  address: 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7',
  addressType: 'tron',
  isExcluded: false,
};
/**
 * Excluded entries must not be listed anywhere. Tests place this one between usable entries or
 * alone, to tell a filtered list from an empty book.
 */
const HIDDEN: WithdrawalAddressBookEntry = {
  name: 'Under review',
  address: '0x00000000000000000000000000000000000000dd',
  addressType: 'evm',
  isExcluded: true,
};

/**
 * `state` is spread over the default store values, so a test can supply its own service mocks. A
 * different `user` must keep the id of `USER`, because the cached books are stored under that id.
 */
async function open(
  route: string,
  params: object | undefined,
  book: WithdrawalAddressBookEntry[],
  state: object = {},
  user: User = USER,
) {
  useStaticStore.setState({
    me: user,
    fetchFundingAccount: jest.fn(async () => Ok.Empty),
    ...state,
  } as never);
  // The books are in the cache already; nothing is fetched while they are fresh.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity } },
  });
  // The withdrawal book is cached in the shape of an infinite query, with one page parameter for
  // its one page; a null `nextPage` marks the end. The transfer book below is a plain array.
  client.setQueryData(userQueryKey(QUERY_KEY.FETCH_WITHDRAWAL_ADDRESS_BOOKS, USER.id), {
    pages: [{ items: book, nextPage: null }],
    pageParams: [''],
  });
  // This entry is in the cache for every test, so row counts on the address book screen include
  // it.
  client.setQueryData(userQueryKey(QUERY_KEY.FETCH_TRANSFER_ADDRESS_BOOK, USER.id), [
    { name: 'Friend', receivingAddress: '0x00000000000000000000000000000000000000f1' },
  ]);
  // Reloading is stubbed to resolve at once. The cached books stay as they were, and the spy shows
  // whether a reload was asked for.
  const refetched = jest.spyOn(client, 'refetchQueries').mockResolvedValue(undefined);
  const ref = createNavigationContainerRef();
  render(
    <AuthContext.Provider value={{ user } as never}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <Router />
        </NavigationContainer>
      </QueryClientProvider>
    </AuthContext.Provider>,
  );
  // Navigation has to wait for the router to be mounted; a `navigate` on a container that is not
  // ready would not be carried out.
  await screen.findByTestId(TestIds.mainScreen);
  act(() => (ref.navigate as (name: string, params?: object) => void)(route, params));
  return { ref, refetched };
}

describe('the address book screen', () => {
  it('lists the usable withdrawal entries and the transfer book', async () => {
    await open(Routes.AddressBook, undefined, [COLD, HIDDEN, TRON]);
    const rows = await screen.findAllByTestId(TestIds.addressBook.row);
    // Three rows are two usable withdrawal entries plus the one transfer entry; the excluded entry
    // would have made it four.
    expect(rows).toHaveLength(3);
    expect(within(rows[0]!).getByText('Cold')).toBeTruthy();
    expect(within(rows[0]!).getByText('EVM')).toBeTruthy();
    expect(within(rows[1]!).getByText('Tron desk')).toBeTruthy();
    expect(within(rows[2]!).getByText('Friend')).toBeTruthy();
    expect(screen.queryByText('Under review')).toBeNull();
  });

  it('Edit opens the rename sheet, which renames without signing and reloads the book', async () => {
    const update = jest.fn(async (): Promise<Result<unknown, unknown>> => Ok(true));
    const { ref, refetched } = await open(Routes.AddressBook, undefined, [COLD], {
      updateWithdrawalAddress: update,
    });
    const [row] = await screen.findAllByTestId(TestIds.addressBook.row);
    // Searches inside the row because each listed entry may have its own edit button, and the
    // transfer entry is on the screen too.
    fireEvent.press(within(row!).getByTestId(TestIds.addressBook.edit));
    await screen.findByTestId(TestIds.addressBook.sheet);
    // The address is shown, not edited; the network is the entry's.
    expect(screen.queryByTestId(TestIds.addressBook.addressInput)).toBeNull();
    expect(screen.getByText('EVM')).toBeTruthy();
    const confirm = screen.getByTestId(TestIds.addressBook.confirm);
    // Confirm starts disabled since the name is still the stored one; the change below is what
    // enables it.
    expect(confirm.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId(TestIds.addressBook.nameInput), 'Cold   store');
    expect(screen.getByDisplayValue('Cold store')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.addressBook.confirm));
    // A rename has no server check; the sheet closes once the press has been handled.
    await act(async () => undefined);
    // The press alone must not send anything: the rename waits for the sheet to have closed, which
    // the next line reports.
    expect(update).not.toHaveBeenCalled();
    reportInPlaceClosed();
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith({ address: COLD.address, name: 'Cold store' }),
    );
    await waitFor(() => expect(refetched).toHaveBeenCalled());
    // The rename works on top of the screen that opened the sheet, so the user must be back on the
    // address book and not on the sheet's route.
    expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(Routes.AddressBook);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('the add sheet', () => {
  it('ignores Confirm while the server check runs, and stays open when it fails', async () => {
    // Holds the resolver of the newest check, so the test decides when the server answers and can
    // press Confirm while the request is still pending.
    let answer: (value: Result<unknown, unknown>) => void = () => undefined;
    const validate = jest.fn(
      () => new Promise<Result<unknown, unknown>>((resolve) => (answer = resolve)),
    );
    await open(Routes.AddOrUpdateAddressBottomSheet, { type: 'withdrawal' }, [], {
      validateWithdrawalAddress: validate,
    });
    await screen.findByTestId(TestIds.addressBook.sheet);
    fireEvent.changeText(screen.getByTestId(TestIds.addressBook.nameInput), 'Cold');
    // The field collapses white space without trimming, so it keeps one space on each side, while
    // the request carries the trimmed address.
    fireEvent.changeText(screen.getByTestId(TestIds.addressBook.addressInput), ` ${GOOD}\n`);
    fireEvent.press(screen.getByTestId(TestIds.addressBook.confirm));
    // This second press comes before the first check has an answer and must be swallowed;
    // otherwise two checks would run for one form.
    fireEvent.press(screen.getByTestId(TestIds.addressBook.confirm));
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith({ address: GOOD });
    await act(async () => answer(Ok({ eligible: false })));
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(screen.getByTestId(TestIds.addressBook.sheet)).toBeTruthy();
    expect(screen.getByDisplayValue(` ${GOOD} `)).toBeTruthy();
    // Once the check has ended the user may press again.
    fireEvent.press(screen.getByTestId(TestIds.addressBook.confirm));
    // A second call proves that the lock on Confirm is released after a negative answer too. This
    // check is left pending, as nothing after it is tested.
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('shows why a malformed address cannot be added, under the field, and asks nobody', async () => {
    const validate = jest.fn(async () => Ok({ eligible: true }));
    await open(Routes.AddOrUpdateAddressBottomSheet, { type: 'withdrawal' }, [], {
      validateWithdrawalAddress: validate,
    });
    await screen.findByTestId(TestIds.addressBook.sheet);
    fireEvent.changeText(screen.getByTestId(TestIds.addressBook.nameInput), 'Cold');
    fireEvent.changeText(
      screen.getByTestId(TestIds.addressBook.addressInput),
      '0x12345notanaddress',
    );
    fireEvent.press(screen.getByTestId(TestIds.addressBook.confirm));
    await screen.findByText('Enter a valid EVM, Tron or Solana address.');
    expect(validate).not.toHaveBeenCalled();
    // The reason belongs under the field, so the dialog that other failures use must not appear as
    // well.
    expect(dialogs.shown).toHaveLength(0);
    // Typing again takes the message away.
    fireEvent.changeText(screen.getByTestId(TestIds.addressBook.addressInput), GOOD);
    expect(screen.queryByText('Enter a valid EVM, Tron or Solana address.')).toBeNull();
  });
});

/** The texts a dialog's content element holds, however deep. */
function textsOf(node: unknown): string[] {
  // Strings are the leaves, arrays are flattened, and an element is followed through its
  // `children`. Null, numbers and elements without children give an empty list, so one text can be
  // looked up without knowing how the dialog nests it.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? [] : textsOf(children);
}

/**
 * Tests above may use this constant although it is declared later, because their bodies run after
 * the whole module has been evaluated.
 */
const GOOD = '0x00000000000000000000000000000000000000ab';

describe('the withdrawal address picker', () => {
  it('marks the chosen entry and hands the picked one over only after closing', async () => {
    const onSelect = jest.fn();
    await open(
      Routes.SelectWithdrawAddressBottomSheet,
      { selected: { address: TRON.address }, onSelect },
      [COLD, HIDDEN, TRON],
    );
    const rows = await screen.findAllByTestId(TestIds.selectWithdrawAddress.row);
    // The excluded entry has no row, so the two values stand for Cold and Tron desk, in the book's
    // order.
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, true]);
    fireEvent.press(rows[0]!);
    // The press has only asked the sheet to close. An immediate `onSelect` would fail here, before
    // the closing is reported.
    expect(onSelect).not.toHaveBeenCalled();
    reportInPlaceClosed();
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(COLD));
  });

  it('shows the empty view and the add button when every entry is excluded', async () => {
    const { ref } = await open(Routes.SelectWithdrawAddressBottomSheet, { onSelect: jest.fn() }, [
      HIDDEN,
    ]);
    await screen.findByText(
      'You haven’t added any withdrawal address yet. Add one address to withdraw.',
    );
    expect(screen.queryAllByTestId(TestIds.selectWithdrawAddress.row)).toEqual([]);
    // This user has two-factor authentication on, so the gate lets the press through and the add
    // sheet opens once the picker has closed.
    fireEvent.press(screen.getByTestId(TestIds.selectWithdrawAddress.add));
    reportInPlaceClosed();
    await waitFor(() =>
      expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(
        Routes.AddOrUpdateAddressBottomSheet,
      ),
    );
    expect((ref.getCurrentRoute() as { params?: object } | undefined)?.params).toMatchObject({
      type: 'withdrawal',
    });
  });

  it('tells a user without an authenticator app why before anything starts, and the way back leads under the sheet', async () => {
    // The address book is opened first so that there is a known screen beneath the picker, the one
    // the final step back has to reach.
    const { ref } = await open(Routes.AddressBook, undefined, [], {}, {
      ...USER,
      totpEnabled: false,
    } as User);
    await screen.findByTestId(TestIds.addressBook.add);
    act(() =>
      (ref.navigate as (name: string, params?: object) => void)(
        Routes.SelectWithdrawAddressBottomSheet,
        { onSelect: jest.fn() },
      ),
    );
    fireEvent.press(await screen.findByTestId(TestIds.selectWithdrawAddress.add));
    const routeName = () => (ref.getCurrentRoute() as { name?: string } | undefined)?.name;
    // The dialog is expected right after the press, without waiting, and exactly one of them.
    expect(dialogs.shown.map((dialog) => dialog.title)).toEqual(['Two-factor authentication']);
    expect(textsOf(dialogs.shown[0]!.content)).toContain(
      'You must enable two-factor authentication to continue.',
    );
    // Nothing has started: the picker is still the screen.
    expect(routeName()).toBe(Routes.SelectWithdrawAddressBottomSheet);
    const enable = dialogs.shown[0]!.buttons?.find((button) => button.text === 'Enable');
    // Choosing Enable closes the picker first and opens the security screen from the close
    // continuation, hence the reported closing that follows.
    act(() => enable?.onPress?.());
    reportInPlaceClosed();
    await waitFor(() => expect(routeName()).toBe(Routes.AuthenticatorAppSecurity));
    act(() => ref.goBack());
    // Had the picker stayed in the navigation stack, going back would land on it instead of on the
    // address book.
    expect(routeName()).toBe(Routes.AddressBook);
  });
});
