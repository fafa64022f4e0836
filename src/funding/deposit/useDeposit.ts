// The engine of the connected-wallet deposit: the wallet's token and native balances on the
// chosen network, the spending limit (allowance) it grants the L1 deposit contract, the
// spending-limit procedure, and the deposits themselves. Reads and writes go through the
// wallet-connection layer on the chosen network's chain.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { formatUnits } from 'viem';

import { BridgingApi } from '@/api/bridging';
import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import {
  useWalletConnectionModalState,
  walletConnectionModal,
} from '@/platform/walletConnection/walletConnectionModal';
import { useRemoteConfigs } from '@/store/hooks/useRemoteConfigs';
import { useStaticStore } from '@/store/useStaticStore';
import { unwrap } from '@/utils/unwrap';
import { L1Addresses, chains, ZOLKL1ContractAddress } from '@/Wallet/config/chains';
import { USDTL1Abi, ZOLKContractAbi } from '@/Wallet/constants';

import { useRhino } from '../bridge/useRhino';
import { EDepositStage } from '../constants';
import {
  depositAmount,
  depositAmountError,
  allowanceStepOf,
  checkApproval,
  depositMessageOf,
  requestAmountOf,
  shortMessageOf,
  tokenNumber,
} from './depositRules';
import { useRhinoDeposit } from './useRhinoDeposit';
import { WalletUtils, type ReceiptClient } from './WalletUtils';

/** A plain call's gas; the fee message prices it at the chain's gas price. */
const PLAIN_CALL_GAS = 21_000n;

export interface DepositInput {
  amount?: string;
  currency?: string;
  fromAccount?: string;
  toAccount?: string;
  network?: number | string;
}

/** The record of a deposit sent: the result screen's parameter. */
export interface WalletDeposit {
  hash: string;
  fromAccount: string;
  toAccount: string;
  amount: string;
  currency: string;
  network: number | string;
  /** Sent, but its arrival was not seen before the wait ended: it is still on its way. */
  processing?: true;
}

export function useSupportedChain(network: unknown) {
  return useMemo(() => chains.find((chain) => chain.id === network), [network]);
}

/** The read client of a chain: Ethereum mainnet's when no network is given. */
export function usePublicClient(network: unknown): ReceiptClient {
  const chainId = typeof network === 'number' ? network : 1;
  return useMemo(() => ({ chainId }), [chainId]);
}

export function useTokenAddress(network: unknown, currency: string | undefined) {
  const { config } = useRhino();
  return useMemo(() => {
    if (network === undefined) return undefined;
    const l1 = (L1Addresses as Record<string, string | undefined>)[String(network)];
    if (l1) return l1;
    const entry = Object.values(config).find((chain) => chain.networkId === String(network));
    const token = Object.values(entry?.tokens ?? {}).find(
      (candidate) => candidate.token === currency,
    );
    return token?.address;
  }, [network, currency, config]);
}

/**
 * The wallet's raw token balance and the token's decimals, read when an input changes. Both
 * belong to the chain, token and wallet they were read for: until a read for the current ones
 * has answered, `read` is false and there is no balance and no decimals to scale an amount with.
 */
export function useUSDTBalance(
  client: ReceiptClient,
  { address, token }: { address?: string; token?: string },
) {
  const [state, setState] = useState<{ key: string; raw: bigint; decimals: number } | undefined>(
    undefined,
  );
  const key = address && token ? `${client.chainId}:${token}:${address}`.toLowerCase() : '';
  useEffect(() => {
    if (!address || !token) return;
    let live = true;
    const read = (functionName: string, args: readonly unknown[]) =>
      walletConnectionModal.readContract({
        chainId: client.chainId,
        address: token,
        abi: USDTL1Abi,
        functionName,
        args,
      });
    Promise.all([read('balanceOf', [address]), read('decimals', [])]).then(
      ([raw, decimals]) => {
        if (live) setState({ key, raw: BigInt(raw as bigint), decimals: Number(decimals) });
      },
      // A failed read leaves the last answer, which belongs to what it was read for.
      (error: unknown) => console.warn('Reading the token balance failed:', error),
    );
    return () => {
      live = false;
    };
  }, [client, address, token, key]);
  const current = key !== '' && state?.key === key ? state : undefined;
  const raw = current?.raw ?? 0n;
  const decimals = current?.decimals;
  return {
    read: current !== undefined,
    raw,
    decimals,
    balance: decimals === undefined ? 0 : tokenNumber(raw, decimals),
    /** The balance as exact decimal text, all its digits; "0" until read. */
    balanceText: decimals === undefined ? '0' : formatUnits(raw, decimals),
  };
}

async function readAllowance(
  chainId: number,
  tokenAddress: string,
  from: string,
  to: string,
): Promise<bigint> {
  try {
    return BigInt(
      (await walletConnectionModal.readContract({
        chainId,
        address: tokenAddress,
        abi: USDTL1Abi,
        functionName: 'allowance',
        args: [from, to],
      })) as bigint,
    );
  } catch (error) {
    // A failed read counts as no allowance, so the approval step is offered.
    console.warn('Reading the allowance failed:', error);
    return 0n;
  }
}

/**
 * The allowance that the wallet `from` grants `to` on the token of the client's chain. The value
 * belongs to the chain, token and wallet it was read for: after a switch of wallet or network it
 * is asked again, and until that answer comes the old pair's value is not shown (0 stands for it).
 */
export function useAllowance({
  client,
  tokenAddress,
  from,
  to,
}: {
  client: ReceiptClient;
  tokenAddress?: string;
  from?: string;
  to?: string;
}) {
  const { chainId } = client;
  const key =
    tokenAddress && from && to ? `${chainId}:${tokenAddress}:${from}:${to}`.toLowerCase() : '';
  const [held, setHeld] = useState<{ key: string; value: bigint } | undefined>(undefined);
  const fetchAllowance = useCallback(async (): Promise<bigint> => {
    if (!tokenAddress || !from || !to) return 0n;
    const value = await readAllowance(chainId, tokenAddress, from, to);
    setHeld({ key, value });
    return value;
  }, [chainId, tokenAddress, from, to, key]);
  useEffect(() => {
    if (!tokenAddress || !from || !to) return;
    let live = true;
    void readAllowance(chainId, tokenAddress, from, to).then((value) => {
      if (live) setHeld({ key, value });
    });
    return () => {
      live = false;
    };
  }, [chainId, tokenAddress, from, to, key]);
  const allowance = key !== '' && held?.key === key ? held.value : 0n;
  return { allowance, fetchAllowance };
}

interface NativeState {
  balance: bigint;
  fee: bigint | undefined;
}

const NO_NATIVE: NativeState = { balance: 0n, fee: undefined };

/**
 * The wallet's native balance on a chain and the fee of a plain call there, keyed like the
 * allowance: another wallet or chain is asked again and shows nothing of the last one meanwhile.
 */
export function useNativeBalanceAndFee(
  fromAccount: string | undefined,
  chainId: number | undefined,
): NativeState {
  const key = fromAccount && chainId !== undefined ? `${chainId}:${fromAccount}`.toLowerCase() : '';
  const [held, setHeld] = useState<(NativeState & { key: string }) | undefined>(undefined);
  useEffect(() => {
    if (!fromAccount || chainId === undefined) return;
    let live = true;
    const update = (change: Partial<NativeState>) =>
      setHeld((last) => ({ ...(last?.key === key ? last : NO_NATIVE), ...change, key }));
    walletConnectionModal.getBalance({ chainId, address: fromAccount }).then(
      (balance) => live && update({ balance }),
      () => undefined,
    );
    walletConnectionModal.getGasPrice(chainId).then(
      (price) => live && update({ fee: price * PLAIN_CALL_GAS }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [fromAccount, chainId, key]);
  if (key === '' || held?.key !== key) return NO_NATIVE;
  return { balance: held.balance, fee: held.fee };
}

const logEvent = (name: string, params: Record<string, unknown>) =>
  void analytics.logEvent(name, params as never).catch(() => undefined);

function showFailure(error: unknown) {
  DialogApi.show({
    content: shortMessageOf(error) ?? t('error_something_went_wrong_please_try_again'),
  });
}

class DepositCancelled extends Error {}

export function useDeposit(input: DepositInput) {
  const { amount, currency = 'USDT', fromAccount, toAccount, network } = input;
  const navigation = useNavigation();
  const flags = useRemoteConfigs();
  const fetchFundingAccount = useStaticStore((state) => state.fetchFundingAccount);
  const walletChainId = useWalletConnectionModalState().account.chainId;
  const native = WalletUtils.isNative(network);
  const client = usePublicClient(network);
  const tokenAddress = useTokenAddress(network, currency);
  const {
    read: balanceRead,
    raw: rawBalance,
    decimals,
    balance,
    balanceText,
  } = useUSDTBalance(client, {
    address: fromAccount,
    token: tokenAddress,
  });
  const bridgeAddress = ZOLKL1ContractAddress;
  const { allowance, fetchAllowance } = useAllowance({
    client,
    tokenAddress,
    from: fromAccount,
    to: bridgeAddress,
  });
  const spendingCap = native ? allowance : undefined;
  // No amount is scaled before the token's own decimals are known.
  const requestAmount = decimals === undefined ? 0n : requestAmountOf(amount, decimals);
  const nativeState = useNativeBalanceAndFee(fromAccount, walletChainId);
  const rhinoDeposit = useRhinoDeposit();
  // The stage belongs to its network: a network change starts the procedure again, since the new
  // network may need no spending limit at all.
  const [staged, setStaged] = useState<{ network: unknown; stage: EDepositStage }>({
    network,
    stage: EDepositStage.DEPOSIT,
  });
  const stage = staged.network === network ? staged.stage : EDepositStage.DEPOSIT;
  const setStage = useCallback(
    (next: EDepositStage) => setStaged({ network, stage: next }),
    [network],
  );
  // One deposit, approval or revoke at a time: presses while one runs are ignored.
  const busy = useRef(false);
  // Drawn on the footer button, so that a press during a long deposit shows it was taken.
  const [depositing, setDepositing] = useState(false);

  const messageKey = depositMessageOf({
    balanceRead,
    fromAccount,
    toAccount,
    network,
    native,
    balance: rawBalance,
    requestAmount,
    spendingCap,
    nativeBalance: nativeState.balance,
    gasFee: nativeState.fee,
  });
  const error = messageKey ? { message: t(messageKey) } : undefined;

  const write = (address: string, abi: readonly unknown[], functionName: string, args: unknown[]) =>
    walletConnectionModal.writeContract({
      chainId: client.chainId,
      address,
      abi,
      functionName,
      args,
    });

  const onEnsureAllowance = async () => {
    if (busy.current) return;
    const now = { spendingCap, requestAmount, tokenAddress, fromAccount };
    logEvent('deposit_ensure_allowance_start', { currency, network });
    const step = allowanceStepOf(now.spendingCap, now.requestAmount);
    if (step === 'none') {
      setStage(EDepositStage.DEPOSIT);
      return;
    }
    if (!now.tokenAddress || !bridgeAddress || decimals === undefined) return;
    busy.current = true;
    try {
      if (step === 'revoke') {
        setStage(EDepositStage.REVOKING_SPENDING_CAP);
        await new Promise<void>((resolve, reject) => {
          navigation.navigate(Routes.SpendingLimitBottomSheet, {
            allowance: now.spendingCap,
            requestAmount: now.requestAmount,
            decimals,
            currency,
            onConfirm: resolve,
            onClose: () => reject(new DepositCancelled(t('msg_deposit_cancelled'))),
            // Closed without either button: the procedure ends quietly.
            onDismiss: () => reject(new DepositCancelled('')),
          });
        });
        const hash = await write(now.tokenAddress, USDTL1Abi, 'approve', [bridgeAddress, 0n]);
        await WalletUtils.waitForTransactionReceipt(client, { hash });
      } else {
        FullScreenLoadingApi.show();
        const hash = await write(now.tokenAddress, USDTL1Abi, 'approve', [
          bridgeAddress,
          now.requestAmount,
        ]);
        setStage(EDepositStage.INCREASE_SPENDING_CAP);
        await WalletUtils.waitForTransactionReceipt(client, { hash });
        const confirmed = BigInt(
          (await walletConnectionModal.readContract({
            chainId: client.chainId,
            address: now.tokenAddress,
            abi: USDTL1Abi,
            functionName: 'allowance',
            args: [now.fromAccount, bridgeAddress],
          })) as bigint,
        );
        if (confirmed === 0n || confirmed < now.requestAmount) {
          throw new Error(t('msg_failed_to_increase_spending_cap'));
        }
        logEvent('deposit_ensure_allowance_end', { currency, network });
        setStage(EDepositStage.DEPOSIT);
      }
    } catch (failure) {
      console.warn('The spending limit failed:', failure);
      if (!(failure instanceof DepositCancelled && failure.message === '')) showFailure(failure);
    } finally {
      FullScreenLoadingApi.hide();
      busy.current = false;
      void fetchAllowance();
    }
  };

  const record = (hash: string): WalletDeposit => ({
    hash,
    fromAccount: fromAccount ?? '',
    toAccount: toAccount ?? '',
    amount: amount ?? '',
    currency,
    network: network ?? '',
  });

  /** Runs the deposit unless one is running; a press while one runs gives nothing. */
  const exclusive = async <T>(run: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setDepositing(true);
    try {
      return await run();
    } finally {
      busy.current = false;
      setDepositing(false);
    }
  };

  const onEthereumDeposit = () =>
    exclusive(async (): Promise<WalletDeposit> => {
      // The field refuses such an amount already; nothing that is not one reaches a request.
      if (!depositAmount(amount, decimals)) {
        throw new Error(depositAmountError(amount, decimals) ?? t('msg_enter_plain_number'));
      }
      if (flags.rhino_deposit && !native) {
        // The bridge may wait minutes for its end: the overlay shows the deposit is under way.
        FullScreenLoadingApi.show();
        try {
          return await rhinoDeposit({
            fromAccount: fromAccount ?? '',
            toAddress: toAccount ?? '',
            amount: amount ?? '',
            currency,
            network: network ?? '',
          });
        } finally {
          FullScreenLoadingApi.hide();
        }
      }
      if (!flags.ethereum_deposit) throw new Error(t('msg_ethereum_deposit_disabled'));
      if (!balanceRead) throw new Error(t('msg_balance_not_read'));
      if (rawBalance === 0n) throw new Error(t('msg_insufficient_balance'));
      if (!tokenAddress || !bridgeAddress || !toAccount || !fromAccount) {
        throw new Error(t('error_something_went_wrong_please_try_again'));
      }
      logEvent('deposit_start', { currency, network });
      FullScreenLoadingApi.show();
      try {
        const reply = await unwrap(
          BridgingApi.requestDepositApproval({
            input: {
              l1Sender: fromAccount,
              l2Receiver: toAccount,
              amount: requestAmount.toString(),
              l1Token: tokenAddress,
            },
          }),
        );
        if (reply.err) throw new Error(shortMessageOf(reply.val) ?? String(reply.val ?? ''));
        // The approval must be the one asked for: this receiver, this token, this amount, in time.
        const approval = checkApproval(reply.val?.signature, {
          toAccount,
          tokenAddress,
          requestAmount,
          nowMs: Date.now(),
        });
        if (!approval) throw new Error(t('msg_invalid_signature'));
        const hash = await write(bridgeAddress, ZOLKContractAbi, 'deposit', [
          approval.l2Receiver,
          approval.l1Token,
          approval.amount,
          approval.deadline,
          approval.v,
          approval.r,
          approval.s,
        ]);
        logEvent('deposit_end', { currency, network });
        await fetchFundingAccount();
        return record(hash);
      } finally {
        FullScreenLoadingApi.hide();
      }
    });

  const onArbitrumDeposit = () =>
    exclusive(async (): Promise<WalletDeposit> => {
      // The field refuses such an amount already; nothing that is not one reaches a request.
      if (!depositAmount(amount, decimals)) {
        throw new Error(depositAmountError(amount, decimals) ?? t('msg_enter_plain_number'));
      }
      if (!flags.arbitrum_deposit) throw new Error(t('msg_arbitrum_deposit_disabled'));
      if (!balanceRead) throw new Error(t('msg_balance_not_read'));
      if (rawBalance === 0n) throw new Error(t('msg_insufficient_balance'));
      if (!tokenAddress || !toAccount) {
        throw new Error(t('error_something_went_wrong_please_try_again'));
      }
      logEvent('deposit_start', { currency, network });
      FullScreenLoadingApi.show();
      try {
        const hash = await write(tokenAddress, USDTL1Abi, 'transfer', [toAccount, requestAmount]);
        return record(hash);
      } finally {
        logEvent('deposit_end', { currency, network });
        await fetchFundingAccount();
        FullScreenLoadingApi.hide();
      }
    });

  return {
    stage,
    depositing,
    error,
    balance,
    balanceRead,
    balanceText,
    decimals,
    spendingCap,
    onEnsureAllowance,
    onEthereumDeposit,
    onArbitrumDeposit,
  };
}
