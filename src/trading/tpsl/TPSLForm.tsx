// The advanced TP/SL screen of the order ticket: a working copy of the ticket's configuration,
// taken once, edited leg by leg and written back only by Confirm.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Dialog } from '@/components/Dialog/Dialog';
import { Seperator } from '@/components/Seperator';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { t } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import type { TradingPair } from '@/store/slices/tradeSlice';
import { TradingContextProvider, useTradingContext } from '@/trading/context/TradingContext';
import { useMarketInfo } from '@/trading/hooks/useMarketInfo';
import { useCreateOrderContext, useCreateOrderStore } from '@/trading/orderEntry/createOrderStore';
import type { OrderSide, TPSLConfig } from '@/trading/orderEntry/orderEntryTypes';
import { formatNumber } from '@/utils/formatNumber';
import { EPriceMode } from '@/Wallet/constants';

import {
  bothValid,
  copyConfig,
  defaultTPSLConfig,
  mergeLeg,
  type LegType,
  type LegValidity,
} from './tpslConfig';
import { TPSLTrigger } from './TPSLTrigger';

/**
 * Expects text that is ready to show: the callers do the formatting and choose the placeholder.
 * The position screen uses it too.
 */
export function SummaryRow({ label, value }: { label: string; value: string }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.summaryRow}>
      <Typography.Caption dimmed>{label}</Typography.Caption>
      <Typography.Caption>{value}</Typography.Caption>
    </View>
  );
}

/**
 * The ticket members that the summary reads, all five of them used below. It sits at module level
 * so that each render passes the same array.
 */
const SUMMARY = ['leverage', 'priceMode', 'limitPrice', 'buyQuantity', 'sellQuantity'] as const;

/**
 * The action is the side of the working copy, not of the ticket. With a buyQuantity of 2 and a
 * sellQuantity of 3, switching the form to sell changes the quantity row from 2 to 3 before
 * anything is confirmed.
 */
export function TPSLSummaryInfo({ action }: { action: OrderSide }) {
  const { styles } = useStyles(sheet);
  const { instrument, underlying } = useTradingContext();
  const decimals = useDecimals(instrument);
  const market = useMarketInfo(instrument);
  const { input } = useCreateOrderContext(SUMMARY);
  // Undefined while there is no market data or no last price, and then shown as '--'. A price of
  // zero would still be formatted.
  const last = market?.lastPrice;
  return (
    <View style={styles.summary}>
      <Typography.Body>
        {`${instrument}  ${t('label_margin_mode_short_cross_margin')} ${input.leverage}x`}
      </Typography.Body>
      <SummaryRow
        label={t('label_last_price')}
        value={last === undefined ? '--' : formatNumber(last, { decimals: decimals.quote })}
      />
      <SummaryRow
        label={t('label_order_price')}
        value={
          input.priceMode === EPriceMode.market
            ? t('label_market')
            : formatNumber(input.limitPrice, { decimals: decimals.quote })
        }
      />
      <SummaryRow
        label={t('label_quantity_short')}
        value={`${formatNumber(action === 'buy' ? input.buyQuantity : input.sellQuantity, {
          decimals: decimals.underlying,
        })} ${underlying}`}
      />
    </View>
  );
}

/**
 * Holds no selection of its own. A press only reports the side, and the highlight moves once the
 * parent passes a new action, which lets the parent ask for confirmation first.
 */
export function TPSLSelection({
  action,
  onPress,
}: {
  action: OrderSide;
  onPress: (side: OrderSide) => void;
}) {
  const { styles, theme } = useStyles(sheet);
  // Builds one half of the track. The selected half is not disabled, so pressing it reports its
  // side as well.
  const half = (side: OrderSide, label: string, color: string) => (
    <Pressable
      testID={TestIds.tpsl.side(side)}
      accessibilityRole="button"
      accessibilityState={{ selected: action === side }}
      style={[styles.half, action === side && { backgroundColor: color }]}
      onPress={() => onPress(side)}
    >
      <Typography.Body align="center">{label}</Typography.Body>
    </Pressable>
  );
  return (
    <View style={styles.track}>
      {half('buy', t('label_buy_long'), theme.colors.positive)}
      {half('sell', t('label_sell_short'), theme.colors.negative)}
    </View>
  );
}

/**
 * Edits stay in local state until Confirm; leaving the screen in any other way drops them and the
 * ticket keeps its former configuration.
 */
export function TPSLForm() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // Read through getState in a lazy initializer, so later ticket changes do not replace the edits.
  // The copy keeps the working state apart from the store's object; a ticket without a
  // configuration starts from the defaults.
  const [config, setConfig] = useState<TPSLConfig>(() => {
    const pnl = useCreateOrderStore.getState().input.pnl;
    return pnl ? copyConfig(pnl) : defaultTPSLConfig();
  });
  // Starts as valid for both legs, and each trigger then reports its own leg. Confirm is disabled
  // by the combined result.
  const [validity, setValidity] = useState<LegValidity>({ profit: true, loss: true });

  // Asks before switching, because the switch discards what was entered. Until the dialog is
  // confirmed, the config and the highlighted half stay as they were.
  const changeSide = (side: OrderSide) =>
    Dialog.show({
      content: t('msg_tpsl_direction_change_warning'),
      buttons: [
        {
          text: t('label_confirm'),
          primary: true,
          // Replaces the whole config and not just its side: both legs return to the defaults for
          // the new side, since trigger prices set for a buy lie on the wrong side of the price
          // for a sell.
          onPress: () => setConfig(defaultTPSLConfig(side)),
        },
      ],
    });

  // Called as a function so that the triggers keep their identity between renders. The updates
  // build on the latest state, so a change of one leg does not undo a change of the other made in
  // the same batch.
  const leg = (type: LegType) => (
    <TPSLTrigger
      type={type}
      label={type === 'profit' ? t('label_tp') : t('label_sl')}
      placeHolder={type === 'profit' ? t('msg_tp_limit_price') : t('msg_sl_limit_price')}
      action={config.side}
      config={config[type]}
      onConfigChange={(next) => setConfig((current) => mergeLeg(current, type, next))}
      onValidate={(valid) => setValidity((current) => ({ ...current, [type]: valid }))}
    />
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TPSLSummaryInfo action={config.side} />
        <TPSLSelection action={config.side} onPress={changeSide} />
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
        onPress={() => {
          // Writes a copy, so the ticket does not share its object with this form's state. The
          // write is started before going back, and its result is not awaited.
          void useCreateOrderStore.getState().setInput('pnl', copyConfig(config));
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Route entry. The params carry only the trading pair; the configuration and the quantities are
 * read from the order store.
 */
export function TPSLAdvance() {
  const { styles } = useStyles(sheet);
  const { params } = useRoute<TradingPair>();
  return (
    <TradingContextProvider underlying={params.underlying} quote={params.quote} kind={params.kind}>
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <TPSLForm />
      </SafeAreaView>
    </TradingContextProvider>
  );
}

/**
 * The track hides its overflow so that the coloured half is clipped to the rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { gap: 16, padding: 16 },
  summary: { gap: 4 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  track: {
    flexDirection: 'row',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: theme.colors.bg6,
  },
  half: { flex: 1, paddingVertical: 8 },
  confirm: { marginHorizontal: 16, marginBottom: 16 },
}));
