import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { ReferralProgramsLinerInside } from '@/portfolio/reward/components/rewardParts';

import { useAccountRewards } from './useAccountRewards';

/** The three reward totals of the account centre with their badges, 8 points apart. */
export function AccountRewardRows() {
  const { styles } = useStyles(sheet);
  const rows = useAccountRewards();
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.title} testID={TestIds.accountRewardRow}>
          {/* The row formats the raw total itself: grouped text fed back in would not read. */}
          <ReferralProgramsLinerInside title={t(row.title)} value={row.value} badge={row.badge} />
        </View>
      ))}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  rows: { gap: theme.margins.lg },
}));
