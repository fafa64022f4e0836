// The bridge service's fee for a deposit off the native network, quoted 500 ms after the last
// change. An answer counts only for the inputs it was asked for: a quote for an older amount or
// network that arrives late is dropped.
import { useEffect, useState } from 'react';

import { useDebounce } from '@/hooks/useDebounce';
import { walletChainAdapter } from '@/platform/rhino/walletChainAdapter';

import { useRhino } from '../bridge/useRhino';
import { BridgeErrorMessageMap, WithdrawalFee } from '../constants';
import { depositAmount } from './depositRules';
import type { DepositInput } from './useDeposit';
import { BRIDGE_TIMEOUT_SECONDS, chainInOf } from './useRhinoDeposit';
import { WalletUtils } from './WalletUtils';

export const FEE_DEBOUNCE_MS = 500;

interface Answer {
  key: string;
  data?: number;
  error?: string;
}

/** The most decimals an ERC-20 token has. */
const QUOTED_DECIMALS = 18;

/** `quoted` false: the deposit takes a path without a bridge, so there is nothing to price. */
export function useEstimateDepositFee(input: DepositInput, quoted = true) {
  const { amount, currency = 'USDT', fromAccount, toAccount, network } = input;
  const { prepareBridge, config } = useRhino();
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const native = WalletUtils.isNative(network);
  const complete = Boolean(fromAccount && toAccount && network !== undefined);
  // Only a plain amount is priced, so the bridge is never asked about "0x10"; its decimals are
  // checked against the token's when it is sent.
  const quoting =
    quoted && !native && complete && depositAmount(amount, QUOTED_DECIMALS) !== undefined;
  const key = JSON.stringify([amount, currency, fromAccount, toAccount, network]);

  const request = useDebounce((asked: string) => {
    prepareBridge(
      {
        amount: amount ?? '',
        token: currency,
        chainIn: chainInOf(network) ?? '',
        chainOut: 'ZOLK',
        depositor: fromAccount ?? '',
        recipient: toAccount ?? '',
        mode: 'receive',
        gasBoost: { amountNative: '0' },
      },
      {
        bridgeConfig: config,
        timeoutSeconds: BRIDGE_TIMEOUT_SECONDS,
        getChainAdapter: walletChainAdapter,
      },
    ).then(
      (reply) =>
        setAnswer(
          reply.type === 'error'
            ? { key: asked, error: BridgeErrorMessageMap[reply.error.type] ?? reply.error.type }
            : { key: asked, data: Number(reply.quote.fees.feeUsd) },
        ),
      (failure: unknown) => {
        console.warn('The deposit fee quote failed:', failure);
        setAnswer({
          key: asked,
          error: failure instanceof Error ? failure.message : String(failure),
        });
      },
    );
  }, FEE_DEBOUNCE_MS);

  useEffect(() => {
    if (quoting) request(key);
    // The debounced request is rebuilt on every render; its inputs make up the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quoting, key, config]);

  if (native && quoted) return { data: WithdrawalFee.DEFAULT, error: undefined, loading: false };
  if (!quoting) return { data: undefined, error: undefined, loading: false };
  const current = answer?.key === key ? answer : undefined;
  return {
    data: current?.data,
    error: current?.error,
    loading: current === undefined,
  };
}
