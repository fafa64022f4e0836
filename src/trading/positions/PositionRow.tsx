// One position card: live PnL, prices, the position's TP/SL with the count of single TP/SL
// orders, and the buttons to set them or close the position. The card also keeps the TP/SL
// at the worst-case size of the position (see worstCaseResize).
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { Icon } from '@/components/Icon';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { useTheme } from '@/components/theme/styles';
import { Body, BodyLarge } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { Position } from '@/gateway/clients/orderTypes';
import { EZolkMarginType } from '@/gateway/enums/exchange';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useStaticStore } from '@/store/useStaticStore';
import { HistoryIcon } from '@/components/icons/interfaceIcons';
import { OrderType } from '@/trading/constants/trading';
import { instrumentHash } from '@/trading/context/TradingContext';
import { useMarketInfo } from '@/trading/hooks/useMarketInfo';
import { useTradeFiguresStale } from '@/trading/hooks/useMarketStreamState';
import { triggerPriceText } from '@/trading/openOrders/OrderRow';
import { useOpenOrders } from '@/trading/openOrders/useOpenOrders';
import { formatNumber } from '@/utils/formatNumber';
import { SignatureUtils } from '@/utils/signature.utils';
import { useCurrentTradingSession } from '@/Wallet/hooks/useCurrentTradingSession';

import {
  findPositionTpsl,
  markPriceOf,
  needsResize,
  singleTpslCounts,
  unrealisedPnl,
  worstCaseSize,
} from './positionFigures';
import { runWorstCaseResize } from './worstCaseResize';

/**
 * The position is handed to onCloseBy unchanged, so the parent decides how closing proceeds.
 */
export interface PositionRowProps {
  position: Position;
  marginMode: EZolkMarginType;
  onCloseBy: (position: Position) => void;
}

/**
 * A mode other than these two yields an empty string, which leaves the line under the title blank.
 */
function marginModeText(mode: EZolkMarginType): string {
  if (mode === EZolkMarginType.simple_cross_margin)
    return t('label_margin_mode_short_cross_margin');
  if (mode === EZolkMarginType.portfolio_cross_margin) {
    return t('label_margin_mode_short_portfolio_margin');
  }
  return '';
}

/**
 * Returns undefined for zero so that the caller can filter the part out. A count of 2 gives "2
 * TPs" and 1 gives "1 SL"; the plural s is added after the translated text.
 */
function countText(count: number, orderType: string): string | undefined {
  if (count <= 0) return undefined;
  return `${t('label_order_count', { count, orderType })}${count > 1 ? 's' : ''}`;
}

/**
 * The position, the live market figures and the open orders meet here. Order groups yield the
 * position's TP/SL and the single-order counts, the TP/SL's group yields the worst-case size, and
 * a mismatch between that size and the TP/SL starts a replacement from an effect. Everything else
 * is derived anew on each render and kept in no state.
 */
export function PositionRow({ position, marginMode, onCloseBy }: PositionRowProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  // The parts of the name may be missing, so defaults keep the hooks below supplied with strings.
  // Hooks cannot be skipped, which is also why an absent instrument becomes an empty string.
  const asset = ZOLKUtils.getAsset(position.instrument);
  const underlying = asset.underlying ?? '';
  const quote = asset.quote ?? 'USDT';
  const kind = asset.kind ?? 'PERPETUAL';
  const decimals = useDecimals(position.instrument ?? '');
  const live = useMarketInfo(position.instrument ?? '');
  const stale = useTradeFiguresStale();
  const { data: groups } = useOpenOrders({ underlying, quote, kind });
  const session = useCurrentTradingSession();
  // The hash depends on the store's token values, so the instrument is looked up inside the
  // selector and is found again when those values change. It is undefined while the store has no
  // such entry.
  const [subAccount, instrumentDetail, replaceOrders] = useStaticStore((s) => [
    s.currentSubAccount,
    s.instruments[instrumentHash({ underlying, quote, kind }, s.tokenValues)],
    s.replaceOrders,
  ]);

  // The sign carries the direction: above zero is long, and -0.5 is a short of 0.5.
  const size = Number(position.size ?? 0);
  const isLong = size > 0;
  // The live price is passed beside the position, which has a mark price of its own. PnL and the
  // displayed mark both use this one result, so they cannot disagree on the card.
  const mark = markPriceOf(position, live?.markPrice);
  const pnl = unrealisedPnl(position, mark);
  // The group is returned with the TP/SL because the worst case is worked out from the orders of
  // that group, not from all open orders.
  const { tpsl, group } = findPositionTpsl(groups);
  const worstCase = worstCaseSize(position, group);
  const resize = needsResize(tpsl, worstCase);
  const counts = singleTpslCounts(groups);
  // A missing price becomes 0, and both 0 and an unreadable number are drawn as two dashes further
  // down.
  const liq = Number(position.est_liquidation_price ?? 0);

  // Busy from the signing screen's opening until the replacement has been sent.
  const busy = useRef(false);
  const [, setBusyShown] = useState(false);
  const known = !!instrumentDetail;
  // Nothing starts while the sizes agree, the instrument is unknown or a replacement is under way.
  // Busy is a ref because the guard must see the current value at once, whereas state would show
  // it only after another render.
  useEffect(() => {
    if (!resize || !known || busy.current) return;
    try {
      // Position, TP/SL and worst case are those of the render in which resize or known changed.
      // With no session key the flow is told so and can open the signing screen.
      runWorstCaseResize(position, tpsl, worstCase, {
        subAccount,
        instrumentDetail,
        withLocalTradingSession: !!session?.privateKey,
        genAdditional: () => SignatureUtils.genAdditional(),
        openSignContract: (params) => navigation.navigate(Routes.SignContract, { ...params }),
        replaceOrders,
        logEvent: (name, params) => void analytics.logEvent(name, params as never),
        showError: (text) => SnackbarApi.show(text, { variant: 'negative' }),
        setBusy: (value) => {
          busy.current = value;
          setBusyShown(value);
        },
      });
    } catch (error) {
      // An error thrown from an effect would take down the React tree, so it is shown as a message
      // here. The fallback to String covers thrown values that are not Error objects.
      SnackbarApi.show(String((error as Error)?.message ?? error), { variant: 'negative' });
    }
    // Runs when the condition changes (or the instrument becomes known), not on every figure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resize, known]);

  // Zero is tested before the sign, so a flat result keeps the neutral text colour whatever sign a
  // zero reports.
  const pnlColor = pnl.isZero()
    ? theme.colors.text
    : pnl.isPositive()
      ? theme.colors.positive
      : theme.colors.negative;
  // Missing values and empty strings both end up as zero before formatting.
  const quoteAmount = (value: unknown) =>
    formatNumber(String(value ?? 0) || 0, { decimals: decimals.quote });
  const tpCount = countText(counts.tp, OrderType.TP);
  const slCount = countText(counts.sl, OrderType.SL);
  // One of the two is enough to switch the button from setting to editing.
  const hasTpsl = !!(tpsl.tp || tpsl.sl);

  // Pressing the title sets parameters on the current screen instead of opening another, while the
  // TP/SL line opens the history for the underlying. When the stream is stale, the PnL loses its
  // gain or loss colour and is dimmed, and the mark price is dimmed with it. Entry price and
  // quantity come from the position and stay as they are.
  return (
    <View style={styles.card} testID={TestIds.positionRow}>
      <View style={styles.line}>
        <View>
          <Pressable
            style={styles.title}
            onPress={() => navigation.setParams({ underlying, quote, kind } as never)}
          >
            <BodyLarge style={styles.bold}>{position.instrument}</BodyLarge>
            <Chip
              variant={isLong ? 'positive' : 'negative'}
              label={t(isLong ? 'label_long' : 'label_short')}
            />
          </Pressable>
          <Body dimmed>{marginModeText(marginMode)}</Body>
        </View>
        <View style={styles.end}>
          <Body dimmed>{t('label_upl')}</Body>
          <Body
            testID={TestIds.positionPnl}
            dimmed={stale}
            style={[styles.bold, !stale && { color: pnlColor }]}
          >
            {`${formatNumber(pnl.toString(), { decimals: decimals.quote })} USDT`}
          </Body>
        </View>
      </View>
      <View style={styles.line}>
        <Figure label={t('label_quantity')}>
          {formatNumber(position.size || 0, { decimals: decimals.underlying })}
        </Figure>
        <Figure label={t('label_mark_price')} stale={stale}>
          {quoteAmount(mark.toString())}
        </Figure>
        <Figure label={t('label_entry_price')}>{quoteAmount(position.entry_price)}</Figure>
        <Figure label={t('label_estimated_liquidity_price')} end>
          {Number.isFinite(liq) && liq !== 0 ? quoteAmount(position.est_liquidation_price) : '--'}
        </Figure>
      </View>
      <View>
        <Body dimmed>{t('label_contract_tpsl')}</Body>
        <Pressable
          style={styles.title}
          onPress={() => navigation.navigate(Routes.History, { underlying })}
        >
          <Body>
            <Body style={{ color: theme.colors.positive }}>
              {triggerPriceText(tpsl.tp, decimals.quote)}
            </Body>
            {' / '}
            <Body style={{ color: theme.colors.negative }}>
              {triggerPriceText(tpsl.sl, decimals.quote)}
            </Body>
          </Body>
          {tpCount || slCount ? (
            <>
              <Body dimmed>{[tpCount, slCount].filter(Boolean).join(' ')}</Body>
              <Icon render={HistoryIcon} width={16} height={16} />
            </>
          ) : null}
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Button
          size="small"
          outline
          style={styles.button}
          label={t(hasTpsl ? 'label_edit_tp_sl' : 'label_set_tp_sl')}
          onPress={() => {
            void analytics.logEvent('open_ptpsl');
            // With only one order set, the other parameter is passed as undefined. With neither,
            // both are left out and the screen receives just the position.
            navigation.navigate(
              Routes.PTPSLAdvance,
              hasTpsl ? { position, tp: tpsl.tp, sl: tpsl.sl } : { position },
            );
          }}
        />
        <Button
          testID={TestIds.positionClose}
          size="small"
          outline
          style={styles.button}
          label={t('label_close_position')}
          onPress={() => onCloseBy(position)}
        />
      </View>
    </View>
  );
}

/**
 * One labelled value of the figures row. The last column passes end to align right with the edge
 * of the card.
 */
function Figure({
  label,
  children,
  end,
  stale = false,
}: {
  label: string;
  /**
   * Typed as a string, so callers format the number first and the whole value sits in one text
   * element.
   */
  children: string;
  end?: boolean;
  /** A live figure whose stream is down: drawn dimmed. */
  stale?: boolean;
}) {
  return (
    <View style={end ? styles.end : undefined}>
      <Body dimmed>{label}</Body>
      <Body dimmed={stale} style={styles.bold}>
        {children}
      </Body>
    </View>
  );
}

/**
 * In the buttons row, flex 1 gives both buttons equal width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: '700' },
  end: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
