import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { ReferralProgramsLinerInside } from '@/portfolio/reward/components/rewardParts';
import { formatNumber } from '@/utils/formatNumber';

import { useAccountRewards } from './useAccountRewards';

/** A present, non-empty, non-zero total shows grouped without decimals; anything else reads 0. */
export function pointText(value: number | string | null | undefined): string {
  if (value == null || value === '' || Number(value) === 0) return '0';
  return formatNumber(value, { decimals: 0 });
}

/** The three reward totals of the account centre with their badges, 8 points apart. */
export function AccountRewardRows() {
  const { styles } = useStyles(sheet);
  const rows = useAccountRewards();
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.title} testID={TestIds.accountRewardRow}>
          <ReferralProgramsLinerInside
            title={t(row.title)}
            value={pointText(row.value)}
            badge={row.badge}
          />
        </View>
      ))}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  rows: { gap: theme.margins.lg },
}));
