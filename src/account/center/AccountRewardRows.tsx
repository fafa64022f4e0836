import { View } from 'react-native';

import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { formatNumber } from '@/utils/formatNumber';

import { useAccountRewards } from './useAccountRewards';

/** A present, non-empty, non-zero total shows grouped without decimals; anything else reads 0. */
export function pointText(value: number | string | null | undefined): string {
  if (value == null || value === '' || Number(value) === 0) return '0';
  return formatNumber(value, { decimals: 0 });
}

/** The three reward totals of the account centre, 8 points apart. */
export function AccountRewardRows() {
  const { styles } = useStyles(sheet);
  const rows = useAccountRewards();
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.title} style={styles.row} testID={TestIds.accountRewardRow}>
          <View style={styles.pill}>
            <Typography.Caption style={styles.title}>{t(row.title)}</Typography.Caption>
            <Typography.BodyLarge style={styles.value}>{pointText(row.value)}</Typography.BodyLarge>
          </View>
        </View>
      ))}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  rows: { gap: theme.margins.lg },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, overflow: 'hidden' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margins.xl,
    paddingVertical: theme.margins.lg,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: theme.colors.bg9,
  },
  title: { fontWeight: '500' },
  value: { fontWeight: '600' },
}));
