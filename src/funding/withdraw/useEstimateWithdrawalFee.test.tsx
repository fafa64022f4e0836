/*
 * Drives the fee hook with a mocked quote function and a fake clock, so that the typing pause and
 * late answers can be played out exactly. Each test renders with amount "0", rerenders with the
 * input it is about, moves the clock inside act and then reads the current result. Remote flags go
 * into the shared static store and decide whether Ethereum gets the fixed fee or a quote.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryRhino } from '@/platform/rhino/memoryRhino';
import { installRhinoFactory, type RhinoPrepareResult } from '@/platform/rhino/rhino';
import { useStaticStore } from '@/store/useStaticStore';

import { SupportedNetwork } from '../constants';
import { type FeeEstimateInput, useEstimateWithdrawalFee } from './useWithdraw';

const ARB = SupportedNetwork.ARBITRUM;
const quote = (feeUsd: string): RhinoPrepareResult => ({
  type: 'quote',
  quote: { quoteId: 'q', payAmount: '1', receiveAmount: '1', fees: { feeUsd } },
});

beforeEach(() => {
  jest.useFakeTimers();
  installRhinoFactory(createMemoryRhino({}));
});
afterEach(() => {
  jest.useRealTimers();
  // The store outlives a test, so flags left in it would decide the path taken by the next one.
  useStaticStore.setState({ remoteConfigs: {} });
});

const input = (amount: string, network: string | number = ARB): FeeEstimateInput => ({
  amount,
  currency: 'USDT',
  network,
  fromAccount: '0xfrom',
  toAccount: '0xto',
});

type Prepare = Parameters<typeof useEstimateWithdrawalFee>[1];

function render(prepare: jest.Mock) {
  return renderHook(
    ({ value }: { value: FeeEstimateInput }) =>
      useEstimateWithdrawalFee(value, prepare as unknown as Prepare, {}),
    { initialProps: { value: input('0') } },
  );
}

describe('the withdrawal fee', () => {
  it('is the fixed fee on Ethereum\'s own path and none for "0", without a quote', async () => {
    useStaticStore.setState({ remoteConfigs: { rhino_withdraw: false } });
    const prepare = jest.fn(async (..._args: unknown[]) => quote('2'));
    const view = render(prepare);
    // The bridge's settings load once the hook is up.
    await act(async () => {});
    expect(view.result.current).toEqual({ loading: false });
    view.rerender({ value: input('100', SupportedNetwork.ETHEREUM) });
    expect(view.result.current).toEqual({ data: 15, loading: false });
    // 1000 ms is twice the quote delay, so a timer started by either render would have fired by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(prepare).not.toHaveBeenCalled();
  });

  it('quotes Ethereum too when the bridge carries its withdrawals', async () => {
    useStaticStore.setState({ remoteConfigs: { rhino_withdraw: true } });
    // The declared rest parameter gives the mock's calls a typed argument list, which reading
    // calls[0][0] below needs to compile.
    const prepare = jest.fn(async (..._args: unknown[]) => quote('2'));
    const view = render(prepare);
    view.rerender({ value: input('100', SupportedNetwork.ETHEREUM) });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(prepare.mock.calls[0][0]).toMatchObject({ chainOut: 'ETHEREUM' });
    expect(view.result.current.data).not.toBe(15);
  });

  it('quotes once for 1, 10, 100 typed fast: for 100', async () => {
    const prepare = jest.fn(async (..._args: unknown[]) => quote('1.5'));
    const view = render(prepare);
    for (const amount of ['1', '10', '100']) {
      view.rerender({ value: input(amount) });
      // Each pause is shorter than the 500 ms delay, so the next rerender clears the timer with
      // 300 ms left. After the loop 600 ms have passed and no quote has been asked for.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(view.result.current.loading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(prepare.mock.calls[0][0]).toMatchObject({
      amount: '100',
      chainIn: 'ZOLK',
      chainOut: 'ARBITRUM',
      mode: 'pay',
    });
    expect(view.result.current).toEqual({ data: 1.5, error: undefined, loading: false });
  });

  it('drops a quote that answers after the amount changed', async () => {
    let answer: (result: RhinoPrepareResult) => void = () => undefined;
    const prepare = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockImplementation(async () => quote('3'));
    const view = render(prepare);
    view.rerender({ value: input('5') });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    view.rerender({ value: input('50') });
    // The 9 carries the key for amount 5, whose effect the rerender has cleaned up, so the hook
    // stays loading for 50.
    await act(async () => answer(quote('9')));
    expect(view.result.current.loading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(view.result.current.data).toBe(3);
  });

  it('a refused quote is the bridge text and no fee', async () => {
    // A refusal resolves with type 'error' rather than rejecting. It has no originalError, so the
    // hook looks its text up by the error type.
    const prepare = jest.fn(async () => ({
      type: 'error',
      error: { type: 'InsufficientBalance' },
    }));
    const view = render(prepare);
    view.rerender({ value: input('5') });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(view.result.current).toEqual({
      data: undefined,
      error: 'Insufficient balance',
      loading: false,
      retry: expect.any(Function),
    });
  });
});
