// One instrument of the market list: star, currency, pair, index price and 24-hour change.
// Drawn while it holds its instrument's ticker subscription; without figures it takes no room.
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import { Icon } from '@/components/Icon';
import { StarFilled, StarOutline } from '@/components/icons/interfaceIcons';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { useDecimals } from '@/store/hooks/useDecimals';
import { favoriteKey, type TradingPair } from '@/store/slices/tradeSlice';
import { useStaticStore } from '@/store/useStaticStore';
import { useMarketInfo } from '@/trading/hooks/useMarketInfo';
import { formatNumber } from '@/utils/formatNumber';

/**
 * The loading placeholder uses this height as well, so a change here keeps both in step.
 */
export const TRADING_PAIR_ROW_HEIGHT = 52;

/** "+1.23%" above 0; "-" and the absolute value otherwise, 0 included. */
export function changeText(percentChange: number): string {
  // The sign is written here and the formatter gets only the magnitude: -1.5 becomes "-" followed
  // by the formatted 1.5.
  const sign = percentChange > 0 ? '+' : '-';
  return `${sign}${formatNumber(Math.abs(percentChange), { decimals: 2 })}%`;
}

/**
 * The pair arrives as separate fields instead of one object, which lets the memo below compare
 * them by value.
 */
export interface TradingPairRowProps extends TradingPair {
  selected?: boolean;
  onPress?: (pair: TradingPair) => void;
  favorable?: boolean;
  /** Whether the market stream is down, so the figures may be out of date. */
  stale?: boolean;
}

/**
 * The memo compares props shallowly, so a parent that draws again does not redraw the row as long
 * as the strings, the flags and the identity of onPress stay the same. Changes to the figures come
 * through the hooks inside, not through props.
 */
export const TradingPairRow = memo(function TradingPairRow({
  underlying,
  quote,
  kind,
  selected = false,
  onPress,
  favorable = true,
  stale = false,
}: TradingPairRowProps) {
  const { styles, theme } = useStyles(sheet);
  // This one name ties the row together: it selects the ticker figures, the decimals and the test
  // ids.
  const instrument = ZOLKUtils.getInstrumentName({ underlying, quote, kind });
  const info = useMarketInfo(instrument);
  const decimals = useDecimals(instrument);
  // The favourite key is built without the kind, so rows of different kinds with the same
  // underlying and quote share one star. A pair with no entry counts as not favourite.
  const { favorite, toggleFavoriteTradingPair } = useStaticStore((state) => ({
    favorite: state.favoriteTradingPairs[favoriteKey({ underlying, quote })] === true,
    toggleFavoriteTradingPair: state.toggleFavoriteTradingPair,
  }));
  // Hands the pair back to the parent, so one onPress can serve every row.
  const press = useCallback(
    () => onPress?.({ underlying, quote, kind }),
    [onPress, underlying, quote, kind],
  );
  const toggle = useCallback(
    () => void toggleFavoriteTradingPair({ underlying, quote }),
    [toggleFavoriteTradingPair, underlying, quote],
  );

  // This return has to stay below all the hooks: React needs the same hooks on every render, and
  // the figures may arrive after the first one. The subscription hook also has to run while the
  // row is still empty.
  if (!info) return null;
  // Uses the same boundary as changeText, so a change of 0 gets both the "-" and the negative
  // colour.
  const rising = info.percentChange > 0;
  // The star is a Pressable inside the row's Pressable. The inner one takes the touch, so toggling
  // a favourite does not also choose the pair; its hit slop of 8 widens the 18-point star to a
  // 34-point target. The "20" added to the primary colour is a hex alpha of 32 out of 255, about
  // 13 percent, which needs that colour to be written as six hex digits.
  return (
    <Pressable
      testID={TestIds.tradingPairRow(instrument)}
      onPress={press}
      style={[styles.row, selected && { backgroundColor: `${theme.colors.primary}20` }]}
    >
      {favorable ? (
        <Pressable testID={TestIds.tradingPairStar(instrument)} onPress={toggle} hitSlop={8}>
          <Icon
            render={favorite ? StarFilled : StarOutline}
            color={favorite ? theme.colors.secondary : theme.colors.inactive}
            width={18}
            height={18}
          />
        </Pressable>
      ) : null}
      <View style={styles.icon}>
        <CurrencyIcon currency={underlying} style={styles.iconImage} />
      </View>
      <Typography.Body>{`${underlying}${quote}`}</Typography.Body>
      <View style={styles.gap} />
      <View style={styles.figures}>
        <Typography.Body align="right" dimmed={stale} testID={TestIds.tradingPairPrice(instrument)}>
          {formatNumber(info.price, { decimals: decimals.quote })}
        </Typography.Body>
        <Typography.Caption
          align="right"
          testID={TestIds.tradingPairChange(instrument)}
          style={{ color: rising ? theme.colors.positive : theme.colors.negative }}
        >
          {changeText(info.percentChange)}
        </Typography.Caption>
      </View>
    </Pressable>
  );
});

/**
 * The empty flexible gap takes all spare width and pushes the figures to the right edge, however
 * long the pair's name is.
 */
const sheet = createStyleSheet(() => ({
  row: {
    height: TRADING_PAIR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  icon: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  iconImage: { width: 24, height: 24 },
  gap: { flex: 1 },
  figures: { alignItems: 'flex-end' },
}));
