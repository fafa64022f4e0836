/*
 * Draws the placeholder that stands in for an instrument row while the market list is loading. It
 * borrows the real row's height and side padding, so swapping one for the other does not shift the
 * list. It takes no props and holds no state.
 */
import { Dimensions, View } from 'react-native';

import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';

import { TRADING_PAIR_ROW_HEIGHT } from './TradingPairRow';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the bars.
 * On a 390-point window the wide bars measure 97.5 and 65.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/** A row's place while the list loads: two shimmer bars on each side. */
export function TradingPairSkeleton() {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.row} testID={TestIds.tradingPairSkeleton}>
      <View style={styles.left}>
        <SkeletonPlaceholder width={SCREEN_WIDTH / 4} height={20} />
        <SkeletonPlaceholder width={48} height={12} />
      </View>
      <View style={styles.right}>
        <SkeletonPlaceholder width={SCREEN_WIDTH / 6} height={20} />
        <SkeletonPlaceholder width={48} height={12} />
      </View>
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  row: {
    height: TRADING_PAIR_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: { gap: 4 },
  right: { gap: 4, alignItems: 'flex-end' },
}));
