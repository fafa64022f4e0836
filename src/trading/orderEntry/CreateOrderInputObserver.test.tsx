/*
 * Runs the observer inside a real trading context and store, with only the exchange's HTTP client
 * mocked. Most tests sign in a sub-account, wait until the first check has filled the maxima (4.5
 * to buy), then change one thing and watch the ticket's input. That wait matters: without it a
 * late first answer could be taken for the result of the change. Replies, recorded requests and
 * both stores are put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import { API_PRE_ORDER_CHECK_RESPONSE_MAP } from '@/gateway/maps/index';
import { Utils } from '@/gateway/utils/Utils';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { malformedAmounts } from '@/test-utils/malformedAmounts';
import { render } from '@/test-utils/render';
import { TradingContextProvider } from '@/trading/context/TradingContext';

import { CreateOrderInputObserver } from './CreateOrderInputObserver';
import { useCreateOrderStore } from './createOrderStore';

const rootStart = useStaticStore.getState();
const tdg = new MockAdapter(TdgApis.httpClient);
/**
 * Reads the input afresh at each call, so that waitFor sees every change.
 */
const ticket = () => useCreateOrderStore.getState().input;
const account: SubAccountWithPermissions = {
  subAccount: { id: 'a', name: 'Trading', chainSubAccountID: '1000001' },
};

// Returned rather than just named, so that Jest waits for it before the first test.
beforeAll(() => deviceValuesReady);
beforeEach(() => {
  // The session request is stubbed to succeed without a network. The two pairs have different
  // leverages, 20 and 10, so the ticket's value tells which instrument the observer has followed.
  useStaticStore.setState({
    fetchTradingSession: (async () => ({
      ok: true,
    })) as unknown as RootState['fetchTradingSession'],
    decimals: {
      BTC_USDT_Perp: { quote: 2, underlying: 3 },
      ETH_USDT_Perp: { quote: 2, underlying: 3 },
    },
    leverages: [
      { instrument: 'BTC_USDT_Perp', leverage: '20' },
      { instrument: 'ETH_USDT_Perp', leverage: '10' },
    ],
    leveragesSubAccountId: '1000001',
  });
  // Answers every POST alike: the first result is for buying, the second for selling. The map
  // turns the readable field names into the short ones used on the wire.
  tdg.onPost().reply(
    200,
    Utils.schemaMap(
      {
        results: [
          { max_qty: [{ max_buy_qty: '4.5' }], margin_required: '1' },
          { max_qty: [{ max_sell_qty: '3.5' }], margin_required: '2', reason: 'no margin' },
        ],
      },
      API_PRE_ORDER_CHECK_RESPONSE_MAP.FULL_TO_LITE,
    ),
  );
});
afterEach(() => {
  // Drops the recorded requests along with the replies, so each test counts only its own.
  tdg.reset();
  useStaticStore.setState(rootStart);
  useCreateOrderStore.setState({ input: useCreateOrderStore.getInitialState().input });
});

/**
 * The text shows which instrument has been rendered, as the observer itself draws nothing.
 */
function Screen({ underlying }: { underlying: string }) {
  return (
    <TradingContextProvider underlying={underlying} quote="USDT" kind="PERPETUAL">
      <CreateOrderInputObserver />
      <Text>{underlying}</Text>
    </TradingContextProvider>
  );
}

describe('CreateOrderInputObserver', () => {
  it('copies the leverage and fills the maxima from the first check', async () => {
    useStaticStore.setState({ currentSubAccount: account });
    render(<Screen underlying="BTC" />);
    await waitFor(() => expect(ticket().maxBuyQuantity).toBe(4.5));
    // The reply's numbers come as text and must reach the ticket as numbers, each on its own side.
    expect(ticket()).toMatchObject({
      leverage: 20,
      maxSellQuantity: 3.5,
      buyMarginRequired: 1,
      sellMarginRequired: 2,
      sellOrderError: 'no margin',
    });
  });

  it('resets the ticket for a new instrument, keeping margin mode, leverage and reasons', async () => {
    useStaticStore.setState({ currentSubAccount: account });
    const view = render(<Screen underlying="BTC" />);
    await waitFor(() => expect(ticket().maxBuyQuantity).toBe(4.5));
    tdg.reset();
    // From here on each check fails, so nothing can refill the maxima after the reset, and the
    // zero below is the reset's own.
    tdg.onPost().reply(500, { c: 500, m: 'down' });
    // Values unlike the initial ones, so that the reset can be seen.
    await act(async () =>
      useCreateOrderStore.getState().combineInput({ quantity: '2', tpsl: true, limitPrice: '9' }),
    );

    view.rerender(<Screen underlying="ETH" />);
    await screen.findByText('ETH');
    // 10 is ETH's leverage, so reaching it shows that the observer has followed the switch.
    await waitFor(() => expect(ticket().leverage).toBe(10));
    // "no margin" is still the answer BTC's check gave: the reset leaves it, and the failing check
    // brings no other.
    expect(ticket()).toMatchObject({
      quantity: '',
      tpsl: false,
      limitPrice: '',
      maxBuyQuantity: 0,
      sellOrderError: 'no margin',
    });
  });

  it.each([
    ['another currency is added to the tables', { OLD: 9 }],
    ["the pair's own values arrive with the instrument list", { BTC: 1, USDT: 3 }],
  ])('keeps what was typed when %s, the instrument shown being the same', async (_what, added) => {
    useStaticStore.setState({ currentSubAccount: account, tokenValues: { ETH: 2 } });
    render(<Screen underlying="BTC" />);
    await waitFor(() => expect(ticket().maxBuyQuantity).toBe(4.5));
    const typed = { quantity: '2', tpsl: true, limitPrice: '9' };
    await act(async () => useCreateOrderStore.getState().combineInput(typed));
    // Both tables become new objects while BTC's instrument stays the same; a reset tied to the
    // tables instead of the instrument would wipe the typed values.
    await act(async () =>
      useStaticStore.setState((state) => ({
        tokenValues: { ...state.tokenValues, ...added },
        decimals: { ...state.decimals, OLD_USDT_Perp: { quote: 2, underlying: 1 } },
      })),
    );
    // A wait in real time, because waitFor would pass at once on values that a late reset was
    // still about to clear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ticket()).toMatchObject(typed);
  });

  it('asks the exchange again when the leverage changes, so maxima and margins follow it', async () => {
    useStaticStore.setState({ currentSubAccount: account });
    render(<Screen underlying="BTC" />);
    await waitFor(() => expect(ticket().maxBuyQuantity).toBe(4.5));
    tdg.reset();
    // Twice the leverage, 20 to 40, halves the margins (1 to 0.5, 2 to 1) and doubles the maxima
    // (4.5 to 9, 3.5 to 7). Only a new check can bring these numbers.
    tdg.onPost().reply(
      200,
      Utils.schemaMap(
        {
          results: [
            { max_qty: [{ max_buy_qty: '9' }], margin_required: '0.5' },
            { max_qty: [{ max_sell_qty: '7' }], margin_required: '1' },
          ],
        },
        API_PRE_ORDER_CHECK_RESPONSE_MAP.FULL_TO_LITE,
      ),
    );
    // Written to the ticket alone. The leverage table still says 20, and the observer copies from
    // it only when its row or the instrument changes, so 40 stays.
    await act(async () => useCreateOrderStore.getState().setInput('leverage', 40));
    await waitFor(() => expect(ticket().maxBuyQuantity).toBe(9));
    expect(ticket()).toMatchObject({ maxSellQuantity: 7, buyMarginRequired: 0.5 });
  });

  it('asks the exchange again when the available balance changes, as after a cancel', async () => {
    useStaticStore.setState({
      currentSubAccount: account,
      subAccountSummary: { '1000001': { available_balance: '9285.35' } },
    });
    render(<Screen underlying="BTC" />);
    await waitFor(() => expect(ticket().maxBuyQuantity).toBe(4.5));
    tdg.reset();
    tdg.onPost().reply(
      200,
      Utils.schemaMap(
        {
          results: [{ max_qty: [{ max_buy_qty: '4.6' }] }, { max_qty: [{ max_sell_qty: '3.6' }] }],
        },
        API_PRE_ORDER_CHECK_RESPONSE_MAP.FULL_TO_LITE,
      ),
    );
    // The balance is the only thing that changes, so the new maxima must come from a check it set
    // off.
    act(() =>
      useStaticStore.setState({
        subAccountSummary: { '1000001': { available_balance: '9360.63' } },
      }),
    );
    await waitFor(() => expect(ticket().maxBuyQuantity).toBe(4.6));
    expect(ticket().maxSellQuantity).toBe(3.6);
  });

  it('signed out: sizes follow the input and no check is sent', async () => {
    render(<Screen underlying="BTC" />);
    await act(async () => useCreateOrderStore.getState().combineInput({ quantity: '1.5' }));
    // Waiting for the size first shows that the observer has dealt with the input; an empty
    // request record would prove nothing before that.
    await waitFor(() => expect(ticket().buyQuantity).toBe(1.5));
    expect(tdg.history.post).toHaveLength(0);
    expect(ticket().maxBuyQuantity).toBe(0);
  });

  // The observer checks against the signed precision; a decimal too many is the field's to cut.
  it.each(malformedAmounts(2).filter(([what]) => what !== 'one decimal too many'))(
    'never asks the exchange about a limit price typed as %s (%p)',
    async (_what, typed) => {
      useStaticStore.setState({ currentSubAccount: account });
      render(<Screen underlying="BTC" />);
      await waitFor(() => expect(ticket().maxBuyQuantity).toBe(4.5));
      // A good price goes first and must be seen in a request. Otherwise the silence checked below
      // might only mean that limit prices are never sent.
      await act(async () =>
        useCreateOrderStore
          .getState()
          .combineInput({ priceMode: 'limit' as never, limitPrice: '100' }),
      );
      await waitFor(() => expect(tdg.history.post.at(-1)?.data).toContain('"100"'));
      // Marks where the record stands, so that only requests made after the malformed price count.
      const asked = tdg.history.post.length;
      await act(async () => useCreateOrderStore.getState().setInput('limitPrice', typed));
      // Gives a wrongly started check time to be sent before the record is read.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // Compares the request bodies rather than their number, so a failure prints what was sent.
      expect(tdg.history.post.slice(asked).map((entry) => entry.data)).toEqual([]);
    },
  );
});
