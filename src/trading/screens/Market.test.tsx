/*
 * Renders `Market` against a static store that holds either no instruments or one, with
 * `fetchAllInstruments` replaced by a mock. The screen takes both the list and the fetch function
 * from that store, so each test sets the state before rendering. The store is shared by the tests,
 * and its initial fields are put back after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { renderScreen } from '@/portfolio/screenHarness.testing';
import { Err, Ok } from '@/utils/result';

import { Market } from './Market';

const initial = useStaticStore.getState();
afterEach(() => act(() => useStaticStore.setState(initial)));

describe('the Market tab without an instrument list', () => {
  it('asks again, says the load failed and offers a retry that brings the list', async () => {
    // Taken in order: the load on opening gets the failure, the retry the success. A third call
    // would find the array empty and throw at `answer.ok`.
    const answers = [Err('down'), Ok.Empty];
    const fetchAllInstruments = jest.fn(async () => {
      const answer = answers.shift()!;
      if (answer.ok) {
        useStaticStore.setState({
          instruments: { '0x1': { instrument: 'BTC_USDT_Perp', base: 'BTC', quote: 'USDT' } },
        } as never);
      }
      return answer;
    });
    useStaticStore.setState({
      instruments: {},
      fetchAllInstruments: fetchAllInstruments as unknown as RootState['fetchAllInstruments'],
    });
    renderScreen(Market);
    expect(await screen.findByTestId(TestIds.marketLoadFailed)).toBeTruthy();
    expect(fetchAllInstruments).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId(TestIds.marketRetry)));
    expect(fetchAllInstruments).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(TestIds.marketLoadFailed)).toBeNull();
  });

  it('asks nothing when it opens with a list', async () => {
    const fetchAllInstruments = jest.fn(async () => Ok.Empty);
    useStaticStore.setState({
      instruments: { '0x1': { instrument: 'BTC_USDT_Perp', base: 'BTC', quote: 'USDT' } },
      fetchAllInstruments: fetchAllInstruments as unknown as RootState['fetchAllInstruments'],
    } as never);
    renderScreen(Market);
    // Lets effects and promises settle, so a late request would still be counted below.
    await act(async () => undefined);
    expect(fetchAllInstruments).not.toHaveBeenCalled();
    expect(screen.queryByTestId(TestIds.marketLoadFailed)).toBeNull();
  });
});
