// The position TP/SL screen: the position's summary and its two legs, edited in the form's own
// state over the position's own figures, then signed and sent by the position TP/SL flow.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog/Dialog';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Seperator } from '@/components/Seperator';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import type { Order, Position } from '@/gateway/clients/orderTypes';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useStaticStore } from '@/store/useStaticStore';
import { TradingContextProvider, useTradingContext } from '@/trading/context/TradingContext';
import { useMarketInfo } from '@/trading/hooks/useMarketInfo';
import { useCreateOrderStore } from '@/trading/orderEntry/createOrderStore';
import type { TPSLConfig } from '@/trading/orderEntry/orderEntryTypes';
import { TPSLFiguresContext, type PositionFigures } from '@/trading/orderEntry/tpslHooks';
import { useTdgStore } from '@/trading/tdg/tdgStore';
import { Decimal } from '@/utils/decimal';
import { formatNumber } from '@/utils/formatNumber';
import { Err, Ok } from '@/utils/result';
import { useCreateTradingSession } from '@/Wallet/hooks/useCreateTradingSession';
import { useCurrentTradingSession } from '@/Wallet/hooks/useCurrentTradingSession';

import { confirmPositionTPSL } from './positionTPSLFlow';
import { bothValid, legFromOrder, mergeLeg, type LegType, type LegValidity } from './tpslConfig';
import { SummaryRow } from './TPSLForm';
import { TPSLTrigger } from './TPSLTrigger';

/**
 * Route params of the position screen. tp and sl are the position's existing orders, and either
 * may be absent; the presence of one is enough to make the form treat its work as a replacement.
 */
export interface PTPSLAdvanceParams {
  position: Position;
  tp?: Order;
  sl?: Order;
}

/**
 * Draws the read-only rows above the legs. The quantity row shows a fixed label in place of a
 * number, because these legs cover the whole position.
 */
export function PTPSLSummaryInfo({
  instrument,
  entryPrice,
}: {
  instrument: string;
  entryPrice: string | undefined;
}) {
  const decimals = useDecimals(instrument);
  const market = useMarketInfo(instrument);
  // Only undefined and the empty string become '--'. A zero is still formatted as a price, so a
  // plain truthiness test here would change what is shown.
  const price = (value: number | string | undefined) =>
    value === undefined || value === '' ? '--' : formatNumber(value, { decimals: decimals.quote });
  return (
    <View>
      <SummaryRow label={t('label_product')} value={instrument} />
      <SummaryRow label={t('label_quantity')} value={t('label_whole_position')} />
      <SummaryRow label={t('label_entry_price')} value={price(entryPrice)} />
      <SummaryRow label={t('label_mark_price')} value={price(market?.markPrice)} />
    </View>
  );
}

/** The position's figures for the estimates and checks; the ticket's leverage when it has none. */
export function positionFigures(position: Position): PositionFigures {
  // A missing or unparseable size counts as zero. The sign is dropped below, so a size of -2.5
  // gives a quantity of 2.5; the direction travels separately, as the side of the config.
  const size = Decimal.parse(String(position.size ?? '')) ?? Decimal.from(0);
  // A missing leverage turns into NaN and an empty one into 0. Both fail the test below, which
  // then reads the ticket's leverage from the store once, without subscribing to it.
  const leverage = Number(position.leverage);
  return {
    entryPrice: Number(position.entry_price),
    quantity: size.abs().toNumber(),
    leverage:
      Number.isFinite(leverage) && leverage > 0
        ? leverage
        : useCreateOrderStore.getState().input.leverage,
  };
}

/**
 * Builds the form's starting state: the side comes from the sign of the size, and each leg from
 * its existing order, if there is one.
 */
export function initialPositionConfig(position: Position, tp?: Order, sl?: Order): TPSLConfig {
  // A size of '0.5' gives 'buy' and '-0.5' gives 'sell'. Zero and text that does not parse also
  // end up as 'sell', since only a size above zero counts as a buy.
  const size = Decimal.parse(String(position.size ?? ''));
  return {
    side: size && size.gt(0) ? 'buy' : 'sell',
    profit: legFromOrder(tp),
    loss: legFromOrder(sl),
  };
}

/**
 * Must be rendered under TradingContextProvider, because the hash that picks the instrument for
 * signing is read from that context.
 */
export function PTPSLForm({ position, tp, sl }: PTPSLAdvanceParams) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { hash } = useTradingContext();
  const session = useCurrentTradingSession();
  const createSession = useCreateTradingSession();
  // One existing order is enough. The slider is then hidden on both legs, including a leg that has
  // no order yet.
  const replacing = !!(tp || sl);
  // The initializer runs on the first render only, so a later change of the position or its orders
  // does not overwrite what the user has typed.
  const [config, setConfig] = useState<TPSLConfig>(() => initialPositionConfig(position, tp, sl));
  // Both legs count as valid until their trigger reports otherwise through onValidate.
  const [validity, setValidity] = useState<LegValidity>({ profit: true, loss: true });
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it. It draws nothing, so no render is needed.
  const running = useRef(false);
  // Keeps one object across renders, so an edit of a leg does not hand the context's readers a new
  // value. It also fixes the fallback leverage until the position changes.
  const figures = useMemo(() => positionFigures(position), [position]);

  // Hands the flow everything it needs from the app as values and callbacks, so that
  // confirmPositionTPSL itself receives its store, navigation and dialog access from here.
  const confirm = async () => {
    // The test and the set run with no await between them, so two taps cannot both pass.
    if (running.current) return;
    running.current = true;
    try {
      // Read at the time of the press, not subscribed to. The sub-account and the instrument come
      // from this one snapshot and therefore belong together.
      const state = useStaticStore.getState();
      const subAccount = state.currentSubAccount;
      const subAccountId = subAccount?.subAccount.chainSubAccountID ?? '';
      const { fetchTradingData } = useTdgStore.getState();
      // The await matters: without it the finally block would release the guard while the flow is
      // still running.
      await confirmPositionTPSL({ position, tp, sl }, config, {
        hasTradingSession: !!session?.privateKey,
        // Only 'done' counts as success. Every other outcome of the session creation reaches the
        // flow as an error.
        createTradingSession: async () =>
          (await createSession()) === 'done' ? Ok.Empty : Err.Empty,
        subAccount,
        instrumentDetail: state.instruments[hash],
        openSignContract: (params) => navigation.navigate(Routes.SignContract, { ...params }),
        // The store is read again when the order is sent, not taken from the snapshot above,
        // because the flow may have waited for the user in between.
        createOrder: (orders) => useStaticStore.getState().createOrder(orders),
        replaceOrders: (previous, orders) =>
          useStaticStore.getState().replaceOrders(previous, orders),
        showDialog: (dialog) => Dialog.show(dialog),
        showError: (message) => SnackbarApi.show(message, { variant: 'negative' }),
        showLoading: () => FullScreenLoadingApi.show(),
        hideLoading: () => FullScreenLoadingApi.hide(),
        logEvent: (name, params) => void analytics.logEvent(name, params as never),
        // Both fetches start together, and allSettled waits for both without rejecting, so a
        // failed refresh of one list neither stops the other nor fails the flow.
        refreshOpenOrders: () =>
          Promise.allSettled([
            fetchTradingData('ORDER', { subAccountId }),
            fetchTradingData('GROUP', { subAccountId }),
          ]),
        goBack: () => navigation.goBack(),
      });
    } finally {
      // Runs after success, an early return of the flow and a throw alike; otherwise one failure
      // would leave Confirm dead until the screen is opened again.
      running.current = false;
    }
  };

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount the trigger and lose its state. The updater
  // forms work on the latest state, so changes from both legs in one batch are all kept.
  const leg = (type: LegType) => (
    <TPSLTrigger
      type={type}
      label={type === 'profit' ? t('label_tp') : t('label_sl')}
      placeHolder={type === 'profit' ? t('msg_tp_limit_price') : t('msg_sl_limit_price')}
      action={config.side}
      config={config[type]}
      showSlider={!replacing}
      onConfigChange={(next) => setConfig((current) => mergeLeg(current, type, next))}
      onValidate={(valid) => setValidity((current) => ({ ...current, [type]: valid }))}
    />
  );

  return (
    <TPSLFiguresContext.Provider value={figures}>
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <PTPSLSummaryInfo
            instrument={position.instrument ?? ''}
            entryPrice={position.entry_price}
          />
          {leg('profit')}
          <Seperator gap="large" />
          {leg('loss')}
        </ScrollView>
        <Button
          testID={TestIds.tpsl.confirm}
          label={t('label_confirm')}
          variant="primary"
          disabled={!bothValid(validity)}
          style={styles.confirm}
          onPress={() => void confirm()}
        />
      </View>
    </TPSLFiguresContext.Provider>
  );
}

/**
 * Route entry. It derives the trading pair from the position's instrument and sets up the context
 * before the form, which reads it, is rendered.
 */
export function PTPSLAdvance() {
  const { styles } = useStyles(sheet);
  const { params } = useRoute<PTPSLAdvanceParams>();
  const asset = ZOLKUtils.getAsset(params.position.instrument);
  return (
    <TradingContextProvider
      underlying={asset.underlying ?? ''}
      quote={asset.quote ?? ''}
      kind={asset.kind ?? ''}
    >
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <PTPSLForm position={params.position} tp={params.tp} sl={params.sl} />
      </SafeAreaView>
    </TradingContextProvider>
  );
}

/**
 * The screen style fills the height, so the scroll area takes what the button leaves and Confirm
 * stays visible below it.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { gap: 16, padding: 16 },
  confirm: { marginHorizontal: 16, marginBottom: 16 },
}));
