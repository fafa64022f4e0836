// The first row of the Trade screen: the pair title, then icons for the chart (pair information)
// and the quick-access sheet. Shown before the pair's ticker arrives too, so that the pair picker
// is there even when no figures come.
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Icon } from '@/components/Icon';
import { CandleStickIcon, MoreIcon } from '@/components/icons/interfaceIcons';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useTradingContext } from '@/trading/context/TradingContext';

import { CurrencyPairInfo } from './CurrencyPairInfo';

/**
 * Draws the shared pair title with two icons that only navigate, followed by a small gap. The
 * chart icon hands the current pair on as route parameters, while the quick-access icon passes
 * none. No market figures are read here, so nothing in this component waits for a ticker.
 */
export function TradeHeaderMenu() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // All three parts go to the pair information: underlying and quote alone would not tell a
  // perpetual from another kind of the same pair.
  const { underlying, quote, kind } = useTradingContext();
  return (
    <View testID={TestIds.tradeHeaderMenu}>
      <View style={styles.row}>
        <CurrencyPairInfo />
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(Routes.PairInfo, { underlying, quote, kind })}
            accessibilityLabel={t('label_charts')}
            testID={TestIds.tradeHeaderChart}
          >
            <Icon render={CandleStickIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(Routes.TradeQuickAccessBottomSheet)}
            accessibilityLabel={t('label_quick_access')}
            testID={TestIds.tradeHeaderMore}
          >
            <Icon render={MoreIcon} />
          </Pressable>
        </View>
      </View>
      <Spacer gap="small" />
    </View>
  );
}

/**
 * Exported because the header of the pair information uses the same styles, so a change here moves
 * both rows. The free width goes between the two children, which keeps the title at the left and
 * the icons at the right.
 */
export const headerStyles = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margins.xxl,
    paddingVertical: theme.margins.lg,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.xl },
}));

/**
 * The component reads this name only when it renders, by which time the module has run to its end,
 * so it may be defined below its use.
 */
const sheet = headerStyles;
