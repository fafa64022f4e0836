// The buy/sell balance of the whole book: each side's share of both sides' sizes.
import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { decimal } from '@/utils/decimal';

import type { OrderbookEntry } from '../Orderbook';

export interface OrderbookDepthProps {
  asks: readonly OrderbookEntry[];
  bids: readonly OrderbookEntry[];
  /** Each whole side's size, when the lists hold only the first buckets. */
  totals?: { asks: number; bids: number };
}

/** Each side's share in whole percent, rounded half up on its own; 0 and 0 without data. */
export function depthPercents(
  asks: readonly OrderbookEntry[],
  bids: readonly OrderbookEntry[],
  totals?: { asks: number; bids: number },
): { buy: number; sell: number } {
  const buyTotal = totals?.bids ?? bids[bids.length - 1]?.total ?? 0;
  const sellTotal = totals?.asks ?? asks[asks.length - 1]?.total ?? 0;
  if (!(buyTotal + sellTotal > 0)) return { buy: 0, sell: 0 };
  // In decimals, so that an exact half (50.5) rounds up however the totals sit in binary.
  const sum = decimal(buyTotal).add(sellTotal);
  const share = (total: number) => decimal(total).mul(100).div(sum, 0, 'halfUp').toNumber();
  return { buy: share(buyTotal), sell: share(sellTotal) };
}

// The badges are the initials of the side names.
export function OrderbookDepth({ asks, bids, totals }: OrderbookDepthProps) {
  const { styles, theme } = useStyles(sheet);
  const { buy, sell } = depthPercents(asks, bids, totals);
  const { positive, negative } = theme.colors;
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { borderColor: positive, backgroundColor: `${positive}50` }]}>
        <Typography.Caption style={{ color: positive }}>
          {t('label_buy').charAt(0)}
        </Typography.Caption>
      </View>
      <View style={styles.bars}>
        <View
          style={[styles.bar, { left: 0, width: `${buy}%`, backgroundColor: `${positive}50` }]}
        />
        <View
          style={[styles.bar, { right: 0, width: `${sell}%`, backgroundColor: `${negative}50` }]}
        />
        <Typography.Caption testID={TestIds.orderbookDepthBuy} style={{ color: positive }}>
          {`  ${buy}%`}
        </Typography.Caption>
        <Typography.Caption testID={TestIds.orderbookDepthSell} style={{ color: negative }}>
          {`${sell}%  `}
        </Typography.Caption>
      </View>
      <View style={[styles.badge, { borderColor: negative, backgroundColor: `${negative}50` }]}>
        <Typography.Caption style={{ color: negative }}>
          {t('label_sell').charAt(0)}
        </Typography.Caption>
      </View>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.md },
  badge: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: {
    flex: 1,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { position: 'absolute', top: 0, bottom: 0 },
}));
