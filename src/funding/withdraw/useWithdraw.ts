// The withdrawal operation and the fee estimate as the withdraw screen uses them, over the app's
// services: the signing screen, the gateway, the funding account and the bridge client.
import { useEffect, useRef, useState } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { TdgApis } from '@/api/gatewayInstances';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Env } from '@/constants/env';
import { Routes } from '@/constants/routes';
import type { TransferRequest, WithdrawalRequest } from '@/gateway/clients/accountTypes';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { RhinoTimeoutError } from '@/platform/rhino/httpRhino';
import type { RhinoPrepareResult } from '@/platform/rhino/rhino';
import { useRemoteConfigs } from '@/store/hooks/useRemoteConfigs';
import { useStaticStore } from '@/store/useStaticStore';
import { unwrap } from '@/utils/unwrap';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import { useRhino } from '../bridge/useRhino';
import { BridgeErrorMessageMap, WithdrawalFee } from '../constants';
import {
  appChainAdapter,
  bridgeRequestOf,
  nativeWithdraw,
  rhinoWithdraw,
  withdraw,
  type WithdrawDeps,
  type WithdrawOutcome,
  xyWithdraw,
} from './withdrawPaths';
import {
  withdrawAmount,
  withdrawAmountError,
  withdrawPathOf,
  type WithdrawRequest,
} from './withdrawRules';

function balanceText(currency: string): string {
  const balances = useStaticStore.getState().fundingAccountSummary?.spot_balances ?? [];
  const entry = balances.find((b) => b.currency === currency);
  return entry?.balance !== undefined && entry?.balance !== null ? String(entry.balance) : '0';
}

function useWithdrawDeps(): WithdrawDeps {
  const navigation = useNavigation();
  const flags = useRemoteConfigs();
  const tokenValues = useStaticStore((state) => state.tokenValues);
  const { bridge, config } = useRhino();
  return {
    flags,
    tokenValues,
    xyProxyAddress: Env.XY_PROXY_ADDRESS ?? '',
    rhinoFundingAddress: Env.RHINO_FUNDING_ADDRESS ?? '',
    openSignContract: (params: SignContractParams) =>
      navigation.navigate(Routes.SignContract, params as never),
    sendWithdrawal: (request) => unwrap(TdgApis.withdrawal(request as WithdrawalRequest)),
    sendTransfer: (request: TransferRequest) => unwrap(TdgApis.transfer(request)),
    refreshFundingAccount: () => useStaticStore.getState().fetchFundingAccount(),
    logEvent: (name, params) => void analytics.logEvent(name, params),
    showLoading: () => FullScreenLoadingApi.show(),
    hideLoading: () => FullScreenLoadingApi.hide(),
    balanceOf: balanceText,
    bridge,
    bridgeConfig: config,
  };
}

export function useNativeWithdraw() {
  const deps = useWithdrawDeps();
  return (request: WithdrawRequest) => nativeWithdraw(request, deps);
}

export function useXYWithdraw() {
  const deps = useWithdrawDeps();
  return (request: WithdrawRequest) => xyWithdraw(request, deps);
}

export function useRhinoWithdraw() {
  const deps = useWithdrawDeps();
  return (request: WithdrawRequest) => rhinoWithdraw(request, deps);
}

export function useWithdraw() {
  const deps = useWithdrawDeps();
  return async (request: WithdrawRequest): Promise<WithdrawOutcome> => {
    // The form refuses such an amount already; nothing that is not one reaches a signature.
    if (!withdrawAmount(request.amount)) {
      return {
        ok: false,
        message: withdrawAmountError(request.amount) ?? t('msg_enter_plain_number'),
      };
    }
    return withdraw(request, deps);
  };
}

export const FEE_QUOTE_DELAY_MS = 500;

export interface FeeEstimate {
  data?: number;
  error?: string;
  loading: boolean;
  /** Beside a failed quote: asks for the quote again. */
  retry?: () => void;
}

export interface FeeEstimateInput {
  amount: string;
  currency: string;
  network: WithdrawRequest['network'];
  fromAccount: string;
  toAccount: string;
}

type Prepare = ReturnType<typeof useRhino>['prepareBridge'];

/**
 * The withdrawal fee: fixed on the native network, else a bridge quote for the last amount typed
 * (500 ms after typing stops). A quote that answers after the amount or network changed is
 * dropped, so the fee shown always belongs to what the form shows.
 */
export function useEstimateWithdrawalFee(
  input: FeeEstimateInput,
  prepare?: Prepare,
  bridgeConfig?: ReturnType<typeof useRhino>['config'],
): FeeEstimate {
  const rhino = useRhino();
  const prepareBridge = prepare ?? rhino.prepareBridge;
  const config = bridgeConfig ?? rhino.config;
  const balances = useStaticStore((state) => state.fundingAccountSummary?.spot_balances);
  const [quoted, setQuoted] = useState<{ key: string; data?: number; error?: string }>();
  const prepareRef = useRef(prepareBridge);
  useEffect(() => {
    prepareRef.current = prepareBridge;
  });
  const { amount, currency, network, fromAccount, toAccount } = input;
  // The native path has a fixed fee; every other path, Ethereum's with the bridge on, is quoted.
  // A network with no path (bridge-only, the bridge off) has nothing to quote.
  const path = withdrawPathOf(network, useRemoteConfigs());
  const native = path === 'native';
  const quotable = path !== undefined && !native;
  // Each retry is a new request for the same inputs.
  const [attempt, setAttempt] = useState(0);
  const key = JSON.stringify([amount, currency, String(network), fromAccount, toAccount, attempt]);

  useEffect(() => {
    // Only an amount that could be sent is quoted: the bridge is never asked about "1e5".
    if (!quotable || !withdrawAmount(amount)) return;
    let live = true;
    const timer = setTimeout(() => {
      const request = { fromAccount, toAddress: toAccount, amount, currency, network };
      const adapter = appChainAdapter(request, { balanceOf: balanceText }, async (args) => ({
        depositTxHash: args.commitmentId,
      }));
      prepareRef
        .current(bridgeRequestOf(request), {
          bridgeConfig: config,
          timeoutSeconds: 600,
          getChainAdapter: () => adapter,
        })
        .then(
          (result: RhinoPrepareResult) => {
            if (!live) return;
            setQuoted(
              result.type === 'error'
                ? {
                    key,
                    // A request that timed out says so, so that the user knows to try again.
                    error:
                      result.error.originalError instanceof RhinoTimeoutError
                        ? result.error.originalError.message
                        : BridgeErrorMessageMap[result.error.type],
                  }
                : { key, data: Number(result.quote.fees.feeUsd) },
            );
          },
          (failure: unknown) => {
            if (!live) return;
            const message = failure instanceof Error ? failure.message : String(failure);
            setQuoted((previous) => ({ key, data: previous?.data, error: message }));
          },
        );
    }, FEE_QUOTE_DELAY_MS);
    // A change drops the scheduled quote and any answer still on its way.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [quotable, key, amount, currency, network, fromAccount, toAccount, balances, config]);

  if (native) return { data: WithdrawalFee.DEFAULT, loading: false };
  if (!quotable || !withdrawAmount(amount)) return { loading: false };
  if (quoted?.key !== key) return { loading: true };
  if (quoted.error === undefined) return { data: quoted.data, loading: false };
  return {
    data: quoted.data,
    error: quoted.error,
    loading: false,
    retry: () => setAttempt((n) => n + 1),
  };
}
