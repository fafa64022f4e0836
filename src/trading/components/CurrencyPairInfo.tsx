// The pair title with its 24-hour change once the ticker has come; a press opens the pair picker, whose choice becomes the
// parameters of the screen that shows this row (the Trade screen or the pair information).
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import { Icon } from '@/components/Icon';
import { TriangleDown } from '@/components/icons/interfaceIcons';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { TradingPair } from '@/store/slices/tradeSlice';
import { useTradingContext } from '@/trading/context/TradingContext';
import { type MarketInfoPick, useMarketInfo } from '@/trading/hooks/useMarketInfo';

/** "+" only above 0, two decimals, "%". */
export function percentChangeText(change: number): string {
  return `${change > 0 ? '+' : ''}${change.toFixed(2)}%`;
}

/** The change as drawn: a new figure redraws the row only when its text changes. */
const pickChange: MarketInfoPick<string | undefined> = (record) =>
  record ? percentChangeText(record.percentChange) : undefined;

export function CurrencyPairInfo() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { underlying, quote, kind, instrument } = useTradingContext();
  const change = useMarketInfo(instrument, pickChange);
  // The text has a "+" exactly when the change is above 0.
  const color = change?.startsWith('+') ? theme.colors.positive : theme.colors.negative;
  const openPicker = () =>
    navigation.navigate(Routes.TradingPairSelectBottomSheet, {
      selected: { underlying, quote, kind },
      // Sets the parameters of the screen this row belongs to, not of the sheet.
      onSelect: (pair: TradingPair) =>
        navigation.setParams({
          underlying: pair.underlying,
          quote: pair.quote,
          kind: pair.kind,
        }),
    });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={openPicker}
      style={styles.row}
      testID={TestIds.currencyPairInfo}
    >
      <Icon render={TriangleDown} width={12} height={12} />
      <CurrencyIcon currency={underlying} style={styles.icon} />
      <Typography.SmallTitle style={styles.name} testID={TestIds.currencyPairName}>
        {`${underlying}${quote}`}
      </Typography.SmallTitle>
      {change !== undefined ? (
        <View style={[styles.chip, { backgroundColor: `${color}35` }]}>
          <Typography.Caption style={{ color }} testID={TestIds.currencyPairChange}>
            {change}
          </Typography.Caption>
        </View>
      ) : null}
    </Pressable>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.lg },
  icon: { width: 20, height: 20 },
  name: { fontWeight: '700' },
  chip: {
    paddingHorizontal: theme.margins.lg,
    paddingVertical: theme.margins.sm,
    borderRadius: theme.margins.md,
  },
}));
