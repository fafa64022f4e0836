// A deposit through the bridge service: from the chosen network to the exchange chain, run by
// the bridge client over the connected wallet. Once the wallet has sent the deposit the money has
// left: a run that ends without seeing the bridge through (a time-out) is still processing, never
// a failure the user would answer by depositing again.
import { useCallback } from 'react';

import { t } from '@/i18n/i18n';
import type { RhinoBridgeResult } from '@/platform/rhino/rhino';
import { walletChainAdapter } from '@/platform/rhino/walletChainAdapter';

import { useRhino } from '../bridge/useRhino';
import { BridgeErrorMessageMap, SupportedNetwork } from '../constants';
import type { WalletDeposit } from './useDeposit';

export const BRIDGE_TIMEOUT_SECONDS = 600;

export interface RhinoDepositInput {
  fromAccount: string;
  toAddress: string;
  amount: string;
  currency: string;
  network: number | string;
}

/** The key of the network in the bridge's naming ("ETHEREUM", "ARBITRUM" ...). */
export function chainInOf(network: unknown): string | undefined {
  return Object.entries(SupportedNetwork).find(([, id]) => String(id) === String(network))?.[0];
}

/** The text of a bridge failure: its own error, else the mapped text, else the generic one. */
export function bridgeErrorText(error: { type?: string; originalError?: unknown }): string {
  const original = error.originalError;
  if (original instanceof Error && original.message) return original.message;
  if (typeof original === 'string' && original) return original;
  return (error.type && BridgeErrorMessageMap[error.type]) || t('msg_bridge_error');
}

export function useRhinoDeposit() {
  const { bridge, config } = useRhino();
  return useCallback(
    async (input: RhinoDepositInput): Promise<WalletDeposit> => {
      const result = await bridge(
        {
          amount: input.amount,
          token: input.currency,
          chainIn: chainInOf(input.network) ?? '',
          chainOut: 'ZOLK',
          depositor: input.fromAccount,
          recipient: input.toAddress,
          mode: 'receive',
          gasBoost: { amountNative: '0' },
        },
        {
          bridgeConfig: config,
          timeoutSeconds: BRIDGE_TIMEOUT_SECONDS,
          getChainAdapter: walletChainAdapter,
        },
      ).catch((failure: unknown): RhinoBridgeResult => ({
        error: { type: 'Unknown', originalError: failure },
      }));
      const record = (hash: string): WalletDeposit => ({
        hash,
        fromAccount: input.fromAccount,
        toAccount: input.toAddress,
        amount: input.amount,
        currency: input.currency,
        network: input.network,
      });
      if ('error' in result) {
        if (result.depositTxHash) return { ...record(result.depositTxHash), processing: true };
        throw new Error(bridgeErrorText(result.error));
      }
      return record(result.data.depositTxHash);
    },
    [bridge, config],
  );
}
