/*
 * Renders the trading session screen on its own, next to the Dialog component, so that dialog
 * texts can be found like other text. The mount helper puts the sessions and stubbed store
 * functions in place, and the store is restored after each test. The tests cover the expiry
 * format, the empty state, row marking, removal of one or all sessions, and the limit on adding.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Dialog } from '@/components/Dialog/Dialog';
import { TestIds } from '@/constants/testIds';
import type { TradingSession as Session } from '@/store/tradingSessions';
import { useStaticStore } from '@/store/useStaticStore';
import { unreadableTexts } from '@/test-utils/contrast';
import { render } from '@/test-utils/render';
import { Ok, Err } from '@/utils/result';

import { sessionExpiryText } from './sessionDisplay';
import { TradingSession } from './TradingSession';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

/**
 * The expiry is a string of nanoseconds. extra comes last, so a test can override a default or add
 * a privateKey.
 */
const session = (id: string, expiryNs: string, extra: Partial<Session> = {}): Session =>
  ({
    id,
    address: `0x${id}`,
    device: `device ${id}`,
    expiryNs,
    isCancelled: false,
    ...extra,
  }) as Session;

/**
 * Fetching is stubbed to succeed without changing the store, so the load on mount leaves the given
 * sessions alone. The removal mock is returned for assertions.
 */
function mount(sessions: Session[], remove: jest.Mock = jest.fn(async () => Ok.Empty)) {
  useStaticStore.setState({
    tradingSessions: sessions,
    fetchTradingSession: jest.fn(async () => Ok.Empty),
    removeTradingSession: remove,
  } as never);
  render(
    <NavigationContainer>
      <TradingSession />
      <Dialog />
    </NavigationContainer>,
  );
  return remove;
}

describe('trading sessions', () => {
  it('formats the expiry to the second from nanoseconds', () => {
    // Date.UTC gives milliseconds; appending six zeros as text below turns them into nanoseconds
    // without arithmetic on so large a number.
    const ms = Date.UTC(2026, 0, 1);
    const local = new Date(ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built with the local getters, so the expected text matches in whichever time zone the test
    // runs.
    const expected = `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(sessionExpiryText(`${ms}000000`)).toBe(expected);
    expect(sessionExpiryText(undefined)).toBe('');
  });

  it('shows the empty state with no add or remove-all buttons', () => {
    mount([]);
    expect(screen.getByTestId(TestIds.tradingSessionEmpty)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.tradingSessionAdd)).toBeNull();
    expect(screen.queryByTestId(TestIds.tradingSessionRemoveAll)).toBeNull();
  });

  it('numbers the rows and marks only the one whose key this phone holds', () => {
    // Only b carries a privateKey, so only the second row may show the device chip.
    mount([session('a', '1'), session('b', '2', { privateKey: '0xkey' as never })]);
    const rows = screen.getAllByTestId(TestIds.tradingSessionRow);
    expect(within(rows[0]!).getByText('Trading Login 1')).toBeTruthy();
    expect(within(rows[0]!).queryByText('This device')).toBeNull();
    expect(within(rows[1]!).getByText('Trading Login 2')).toBeTruthy();
    expect(within(rows[1]!).getByText('This device')).toBeTruthy();
    expect(unreadableTexts(screen.getByTestId(TestIds.tradingSessionScreen))).toEqual([]);
  });

  it('removes one session and shows a refusal in the dialog', async () => {
    // The removal resolves to an Err instead of rejecting, which is the path where the screen
    // reads result.err.
    const remove = mount(
      [session('a', '1'), session('b', '2')],
      jest.fn(async () => Err('not yours')),
    );
    fireEvent.press(screen.getAllByTestId(TestIds.tradingSessionRemove)[1]!);
    await waitFor(() => expect(screen.getByText('not yours')).toBeTruthy());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });

  it('removes all sessions at once', async () => {
    // Holds one finisher for each removal started. The promises stay open until these run, so the
    // call count below is taken while both are pending; removing one after the other would give 1.
    const pending: (() => void)[] = [];
    const remove = mount(
      [session('a', '1'), session('b', '2')],
      jest.fn(
        () =>
          new Promise((resolve) => {
            pending.push(() => resolve(Ok.Empty));
          }),
      ) as never,
    );
    fireEvent.press(screen.getByTestId(TestIds.tradingSessionRemoveAll));
    // Both started before either has finished.
    expect(remove).toHaveBeenCalledTimes(2);
    // Inside act, because finishing the removals lets the screen's follow-up work run.
    act(() => pending.forEach((finish) => finish()));
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(2));
  });
});
describe('adding', () => {
  it('at three sessions tells the limit instead of signing a new key', async () => {
    // Three sessions, so the add button must lead to the dialog about the limit.
    mount([session('a', '30'), session('b', '10'), session('c', '20')]);
    fireEvent.press(screen.getByTestId(TestIds.tradingSessionAdd));
    await waitFor(() => expect(screen.getByText('Max trading logins')).toBeTruthy());
  });
});
