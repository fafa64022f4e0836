// The foot of the order ticket: the buy and the sell button, each with its maximum size and its
// estimated liquidation price. A button ignores presses while its submission runs, the
// embedded wallet's code step and the order carried through it included.
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { Dialog } from '@/components/Dialog/Dialog';
import { Row } from '@/components/Row';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { useTheme } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useStaticStore } from '@/store/useStaticStore';
import { useTradingContext } from '@/trading/context/TradingContext';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { formatNumber } from '@/utils/formatNumber';
import { useAccount } from '@/Wallet/hooks/useAccount';
import { useConnectWallet } from '@/Wallet/hooks/useConnectWallet';

import {
  initialCreateOrderInput,
  useCreateOrderContext,
  useCreateOrderStore,
} from '../orderEntry/createOrderStore';
import { isCreateOrderInputValid, liquidationThresholds } from './orderChecks';
import { submitOrderSide, type OrderSide } from './submitOrderSide';
import { useCreateOrder } from './useCreateOrder';

/**
 * The input fields that the size check and the buttons read, kept in one constant so that both
 * hooks pass the same array on every render.
 */
const SIZE_MEMBERS = ['buyQuantity', 'sellQuantity', 'maxBuyQuantity', 'maxSellQuantity'] as const;

export function useIsCreateOrderInputValid(): boolean {
  const { input } = useCreateOrderContext(SIZE_MEMBERS);
  return isCreateOrderInputValid(input);
}

/**
 * Estimates at which price each side would be liquidated if the ticket's sizes were added to what
 * the account holds. It is recomputed when the account figures, the sizes or the instrument
 * change.
 */
export function useLiquidationCheck() {
  const context = useTradingContext();
  const { input } = useCreateOrderContext(['buyQuantity', 'sellQuantity']);
  // Without a current sub-account, or before its summary has arrived, this is undefined: the
  // margin figures are then passed on as undefined and the positions count as none.
  const summary = useStaticStore((state) => {
    const id = state.currentSubAccount?.subAccount.chainSubAccountID;
    return id ? state.subAccountSummary[id] : undefined;
  });
  const { total_equity, maintenance_margin, positions } = summary ?? {};
  const { buyQuantity, sellQuantity } = input;
  return useMemo(
    () =>
      liquidationThresholds({
        totalEquity: total_equity,
        maintenanceMargin: maintenance_margin,
        positionSizes: (positions ?? [])
          .filter((position) => position.instrument === context.instrument)
          .map((position) => position.size ?? 0),
        // Read now: a moving mark price alone does not move the estimate.
        markPrice: useMarketInfoStore.getState().marketInfo[context.instrument]?.markPrice,
        buyQuantity,
        sellQuantity,
      }),
    [total_equity, maintenance_margin, positions, buyQuantity, sellQuantity, context.instrument],
  );
}

/**
 * A maximum of 0 or less shows as `--`, as does the liquidation price while the side has no size,
 * since there is no order to estimate for.
 */
function SideFigures({
  max,
  liq,
  code,
  underlyingDecimals,
  hasSize,
}: {
  max: number;
  liq: number;
  code: string;
  underlyingDecimals: number;
  hasSize: boolean;
}) {
  const theme = useTheme();
  const explain = () =>
    BottomSheet.show({ label: t('label_liq_price'), content: t('msg_liq_price_description') });
  return (
    <>
      <Row style={{ justifyContent: 'space-between' }}>
        <Typography.Caption dimmed>{t('label_max')}</Typography.Caption>
        <Typography.Caption>
          {max > 0 ? formatNumber(max, { decimals: underlyingDecimals }) : '--'} {code}
        </Typography.Caption>
      </Row>
      <Row style={{ justifyContent: 'space-between' }}>
        <Typography.Caption
          dimmed
          onPress={explain}
          style={{ textDecorationStyle: 'dashed', textDecorationLine: 'underline' }}
        >
          {t('label_liq_price')}
        </Typography.Caption>
        <Typography.Caption style={{ color: theme.colors.warning }}>
          {hasSize ? formatNumber(liq, { decimals: 2 }) : '--'}
        </Typography.Caption>
      </Row>
    </>
  );
}

export function CreateOrderButtonGroup() {
  const context = useTradingContext();
  const { underlying } = useDecimals(context.instrument);
  const { input } = useCreateOrderContext(SIZE_MEMBERS);
  const valid = isCreateOrderInputValid(input);
  const { buyLiquidationThreshold, sellLiquidationThreshold } = useLiquidationCheck();
  const submit = useCreateOrder();
  const navigation = useNavigation();
  const me = useCurrentUser();
  const account = useAccount();
  const connectWallet = useConnectWallet();
  const [instrumentDetail, subAccounts, syncActive] = useStaticStore((state) => [
    state.instruments[context.hash],
    state.subAccounts,
    state.syncActive,
  ]);
  // `busy` only draws the spinner, on the side that was pressed. `running` is the actual lock: a
  // ref changes at once, while state would let a second press in the same tick through. There is
  // one lock for both sides, so a running buy also refuses a sell.
  const [busy, setBusy] = useState<OrderSide | undefined>();
  const running = useRef(false);

  const press = useCallback(
    async (side: OrderSide) => {
      // This check stands before the `try`: a refused press must not reach the `finally`, which
      // would release the lock held by the press still running.
      if (running.current) return;
      running.current = true;
      setBusy(side);
      try {
        // The ticket is read from the store once, at the press, and not taken from the render. An
        // order that waits for the wallet's code therefore keeps its sizes: pressed with 1, it
        // stays 1 even if the ticket is changed to 2 meanwhile.
        await submitOrderSide(side, {
          input: useCreateOrderStore.getState().input,
          instrumentName: context.instrument,
          instrumentDetail,
          signedIn: !!me,
          walletCreated: me?.isWalletCreated === true,
          hasTradingAccount: subAccounts.length > 0,
          walletConnected: account.isConnected,
          syncActive: syncActive === true,
          navigate: (route) => navigation.navigate(Routes[route]),
          // Turns the callbacks of the code step into one answer: true once the wallet has signed
          // in, false when the user leaves. The press stays busy until one of them is called, so
          // both must stay wired. A promise settles only once, so a later `resolve` changes
          // nothing.
          connectWallet: () =>
            new Promise<boolean>((resolve) => {
              const step = connectWallet(undefined, {
                onEmbeddedLogin: () => resolve(true),
                onEmbeddedLoginLeft: () => resolve(false),
              });
              // Only the code step reports back; the press does not wait for any other.
              if (step.kind !== 'navigate' || step.route !== Routes.LoginPrivyBottomSheet)
                resolve(false);
            }),
          showNotice: (content) => Dialog.show({ content }),
          showError: (message) => SnackbarApi.show(message, { variant: 'negative' }),
          submit,
          // Empties prices, quantity, percentage and the profit and loss settings. It goes through
          // the store and not through this render's input, as the ticket may have changed since
          // the press.
          clearTicket: () =>
            useCreateOrderStore.getState().combineInput({
              limitPrice: '',
              orderPrice: '',
              quantity: '',
              percentage: 0,
              tpsl: false,
              pnl: initialCreateOrderInput.pnl,
            }),
        });
      } finally {
        // Runs after a failure too: if the lock were left set, neither button would take a press
        // again until the component is mounted anew.
        running.current = false;
        setBusy(undefined);
      }
    },
    [
      context.instrument,
      instrumentDetail,
      me,
      subAccounts,
      account.isConnected,
      syncActive,
      navigation,
      connectWallet,
      submit,
    ],
  );

  // A user who cannot trade yet has no maxima, so the size rules would leave both buttons dead:
  // either side leads to the next set-up step instead.
  const setupRoute = !me
    ? Routes.Login
    : me.isWalletCreated !== true
      ? Routes.CreateWallet
      : subAccounts.length === 0
        ? Routes.CompleteCreateWallet
        : undefined;
  // A set-up step is a plain navigation: it takes no lock and shows no spinner, and `press` is
  // reached only by a user who has an account, a wallet and a sub-account.
  const onSide = (side: OrderSide) =>
    setupRoute ? navigation.navigate(setupRoute) : void press(side);

  const code = context.underlying;
  // A pending set-up step keeps both buttons enabled. Otherwise an invalid input disables both,
  // and a size of 0 disables just its own side: in a valid ticket with a buy of 1 and a sell of 0,
  // Buy can be pressed and Sell cannot.
  return (
    <View style={{ gap: 8 }}>
      <Button
        testID={TestIds.createOrderBuy}
        label={`${t('label_buy')} / ${t('label_long')}`}
        variant="positive"
        disabled={!setupRoute && (!valid || input.buyQuantity === 0)}
        loading={busy === 'buy'}
        style={{ height: 40 }}
        onPress={() => onSide('buy')}
      />
      <SideFigures
        max={input.maxBuyQuantity}
        liq={buyLiquidationThreshold}
        code={code}
        underlyingDecimals={underlying}
        hasSize={input.buyQuantity !== 0}
      />
      <Button
        testID={TestIds.createOrderSell}
        label={`${t('label_sell')} / ${t('label_short')}`}
        variant="negative"
        disabled={!setupRoute && (!valid || input.sellQuantity === 0)}
        loading={busy === 'sell'}
        style={{ height: 40 }}
        onPress={() => onSide('sell')}
      />
      <SideFigures
        max={input.maxSellQuantity}
        liq={sellLiquidationThreshold}
        code={code}
        underlyingDecimals={underlying}
        hasSize={input.sellQuantity !== 0}
      />
    </View>
  );
}
