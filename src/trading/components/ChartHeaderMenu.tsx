// The first row of the pair information: the pair title, the favourite star and a "more" icon,
// which opens the quick-access sheet as on the Trade screen.
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Icon } from '@/components/Icon';
import { MoreIcon, StarFilled, StarOutline } from '@/components/icons/interfaceIcons';
import { useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { favoriteKey } from '@/store/slices/tradeSlice';
import { useStaticStore } from '@/store/useStaticStore';
import { useTradingContext } from '@/trading/context/TradingContext';

import { CurrencyPairInfo } from './CurrencyPairInfo';
import { headerStyles } from './TradeHeaderMenu';

/**
 * Draws the pair title on the left and two pressable icons on the right, in the styles shared with
 * the Trade screen's header. The pair comes from the trading context, and the star is filled or
 * outlined by what the static store holds for it. A press on the star writes to that store, whose
 * change redraws the icon, so the component keeps no state of its own.
 */
export function ChartHeaderMenu() {
  const { styles, theme } = useStyles(headerStyles);
  const navigation = useNavigation();
  const { underlying, quote } = useTradingContext();
  // The selector gives a plain boolean, so a star set on another pair does not redraw this row
  // through this subscription. A pair without an entry reads as undefined, which `=== true` turns
  // into false.
  const favorite = useStaticStore(
    (state) => state.favoriteTradingPairs[favoriteKey({ underlying, quote })] === true,
  );
  // Reads the action from the store at the press, which needs no subscription. The kind is left
  // out of the pair, so instruments of different kinds with the same underlying and quote share
  // one star.
  const toggle = () =>
    void useStaticStore.getState().toggleFavoriteTradingPair({ underlying, quote });
  return (
    <View style={styles.row}>
      <CurrencyPairInfo />
      <View style={styles.icons}>
        <Pressable
          testID={TestIds.chartHeaderStar}
          accessibilityRole="button"
          accessibilityLabel="Favourite"
          accessibilityState={{ selected: favorite }}
          onPress={toggle}
        >
          <Icon
            render={favorite ? StarFilled : StarOutline}
            color={favorite ? theme.colors.warning : undefined}
          />
        </Pressable>
        <Pressable
          testID={TestIds.chartHeaderMore}
          accessibilityRole="button"
          onPress={() => navigation.navigate(Routes.TradeQuickAccessBottomSheet)}
          accessibilityLabel={t('label_quick_access')}
        >
          <Icon render={MoreIcon} />
        </Pressable>
      </View>
    </View>
  );
}
