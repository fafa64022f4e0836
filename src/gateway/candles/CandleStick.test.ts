import {
  CandleStick,
  type CandlestickReply,
  type CandlestickRequest,
  type Settle,
} from './CandleStick';

// Settles as the app's `unwrap` does for a call without a server reply.
const settle: Settle = (call) =>
  Promise.resolve(call).then(
    (val) => ({ ok: true as const, err: false as const, val }),
    (val: unknown) => ({ ok: false as const, err: true as const, val }),
  );

function candle(openMs: number, close: string, volumeB: string, volumeQ: string) {
  return {
    open_time: `${openMs}000000`,
    close_time: `${openMs + 60_000}000000`,
    open: '100.5',
    close,
    high: '102',
    low: '99.25',
    volume_b: volumeB,
    volume_q: volumeQ,
    trades: 7,
    instrument: 'BTC_USDT_Perp',
  };
}

function sourceAnswering(reply: CandlestickReply | Promise<never>) {
  const requests: CandlestickRequest[] = [];
  return {
    requests,
    source: {
      candlestick: (request: CandlestickRequest) => {
        requests.push(request);
        return reply instanceof Promise ? reply : Promise.resolve(reply);
      },
    },
  };
}

const PAGE = {
  underlying: 'BTC',
  quote: 'USDT',
  kind: 'PERPETUAL',
  resolution: '5',
  priceType: 'TRADE' as const,
  endTime: '0',
  perPage: 300,
};

describe('CandleStick.fetch', () => {
  it('asks by end time alone and reverses the newest-first reply into rising bars', async () => {
    const { source, requests } = sourceAnswering({
      result: [
        candle(1_700_000_120_000, '103', '999', '30.5'),
        candle(1_700_000_060_000, '102', '999', '20'),
        candle(1_700_000_000_000, '101', '999', '10'),
      ],
      next: 'more',
    });
    const result = await new CandleStick(source, settle).fetch(PAGE);
    expect(requests).toEqual([
      { instrument: 'BTC_USDT_Perp', type: 'TRADE', interval: 'CI_5_M', end_time: '0', limit: 300 },
    ]);
    expect(result).toEqual({
      ok: true,
      err: false,
      val: {
        meta: { noData: false },
        bars: [
          { time: 1_700_000_000_000, open: 100.5, close: 101, high: 102, low: 99.25, volume: 10 },
          { time: 1_700_000_060_000, open: 100.5, close: 102, high: 102, low: 99.25, volume: 20 },
          { time: 1_700_000_120_000, open: 100.5, close: 103, high: 102, low: 99.25, volume: 30.5 },
        ],
      },
    });
  });

  it('uses a given instrument name as it is', async () => {
    const { source, requests } = sourceAnswering({ result: [] });
    await new CandleStick(source, settle).fetch({
      ...PAGE,
      instrument: 'ETH_USDT_Perp',
      resolution: '1M',
      priceType: 'INDEX',
      endTime: '1700000000000000000',
      perPage: 50,
    });
    expect(requests[0]).toEqual({
      instrument: 'ETH_USDT_Perp',
      type: 'INDEX',
      interval: 'CI_4_W',
      end_time: '1700000000000000000',
      limit: 50,
    });
  });

  it.each([
    ['absent', {}],
    ['null', { result: null }],
    ['empty', { result: [] }],
  ])('gives an empty page with noData for a result %s', async (_, reply) => {
    const { source } = sourceAnswering(reply);
    const result = await new CandleStick(source, settle).fetch(PAGE);
    expect(result).toEqual({ ok: true, err: false, val: { bars: [], meta: { noData: true } } });
  });

  it('passes a failed call on as its settled failure', async () => {
    const failure = new Error('gateway down');
    const { source } = sourceAnswering(Promise.reject(failure));
    const result = await new CandleStick(source, settle).fetch(PAGE);
    expect(result).toEqual({ ok: false, err: true, val: failure });
  });
});

describe('CandleStick.candleToBars', () => {
  it('takes volume_q whatever volume_b holds and drops the nanoseconds below a millisecond', () => {
    const bar = new CandleStick(sourceAnswering({}).source, settle).candleToBars({
      ...candle(0, '1', '123456', '0.5'),
      open_time: '1700000000123999999',
    });
    expect(bar).toMatchObject({ time: 1_700_000_000_123, volume: 0.5 });
  });
});
