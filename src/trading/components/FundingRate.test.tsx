/*
 * Checks the text of the sheet that the funding-rate caption opens, for tickers with both rates,
 * one or none. Each case puts a ticker straight into the market info store, draws the read-out
 * beside the bottom sheet host and presses the caption, after which the sheet's text can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { TestIds } from '@/constants/testIds';
import { render } from '@/test-utils/render';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { Ok } from '@/utils/result';

import { FundingRate } from './FundingRate';

const start = useMarketInfoStore.getState();
// Merging the first state back restores the ticker map and both replaced actions.
afterEach(() => useMarketInfoStore.setState(start));

function open(ticker: Record<string, unknown>) {
  // The key must equal the instrument made from the provider's props, or FundingRate draws nothing
  // and there is no caption to press.
  useMarketInfoStore.setState({
    marketInfo: { BTC_USDT_Perp: { markPrice: 60100, ...ticker } as never },
    subsribeMarketInfo: async () => Ok.Empty,
    unsubscribeMarketInfo: async () => Ok.Empty,
  } as never);
  // The host must be mounted too, since it draws what BottomSheet.show is given.
  render(
    <>
      <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
        <FundingRate />
      </TradingContextProvider>
      <BottomSheet />
    </>,
  );
  fireEvent.press(screen.getByTestId(TestIds.fundingRateCaption));
}

describe('the funding-rate sheet', () => {
  it.each([
    ['both rates', { fundingRateCur: 0.0125, fundingRateAvg: -0.003 }, '0.0125%', '-0.003%'],
    ['no current rate', { fundingRateAvg: 0.01 }, '--', '0.01%'],
    ['no rate at all', {}, '--', '--'],
  ])('with %s shows each rate it has and "--" for one it lacks', (_what, ticker, cur, avg) => {
    open(ticker);
    expect(
      screen.getByText(`Current 8-hourly funding rate: ${cur}.`, { exact: false }),
    ).toBeTruthy();
    expect(
      screen.getByText(`Average 8-hourly funding rate of the last 8 hours: ${avg}.`, {
        exact: false,
      }),
    ).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
