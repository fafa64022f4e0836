// The Home tab's equity card: the aggregated total equity, fetched again each time Home is shown.
import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useFundingAccount } from '@/store/hooks/useFundingAccount';
import { formatNumber } from '@/utils/formatNumber';

/**
 * Shows 0 until the aggregated account is there, so a missing total and a real zero look the same.
 * The figure is formatted to two decimals: '1234.5' is drawn as 1,234.50, with the unit as a
 * separate text beside it.
 */
export function AccountOverview() {
  const { styles } = useStyles(sheet);
  const { aggregated } = useFundingAccount();
  return (
    <View style={styles.card} testID={TestIds.home.statusCard('overview')}>
      <Typography.BodyLarge>{t('label_total_equity')}</Typography.BodyLarge>
      <View style={styles.amount}>
        <Typography.Headline testID={TestIds.home.totalEquity}>
          {formatNumber(aggregated?.total_equity ?? 0, { decimals: 2 })}
        </Typography.Headline>
        <Typography.BodyLarge>{' USDT'}</Typography.BodyLarge>
      </View>
    </View>
  );
}

/**
 * Aligning the row to its end keeps the smaller unit text at the foot of the headline figure.
 */
const sheet = createStyleSheet((theme) => ({
  card: { paddingVertical: theme.margins.xl, gap: theme.margins.md },
  amount: { flexDirection: 'row', alignItems: 'flex-end' },
}));
