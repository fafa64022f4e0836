// The heading row and the amount display shared by the Portfolio tab and the account screens.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { formatNumber } from '@/utils/formatNumber';

/**
 * The row spreads its children, which puts rightComponent at the far edge; without one the title
 * simply stays at the start.
 */
export function SectionTitle({
  title,
  rightComponent,
}: {
  title: string;
  rightComponent?: ReactNode;
}) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.titleRow}>
      <Typography.SmallTitle>{title}</Typography.SmallTitle>
      {rightComponent ?? null}
    </View>
  );
}

export interface USDBalanceProps {
  amount: number;
  /** "USD" unless given. */
  currency?: string;
  testID?: string;
}

/**
 * Takes a plain number, so a Decimal total must be converted first, as displayAmount in totals.ts
 * does. Currency is only a label and converts nothing.
 */
export function USDBalance({ amount, currency = 'USD', testID }: USDBalanceProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.balance} testID={testID}>
      <Typography.Title>{formatNumber(amount)}</Typography.Title>
      <Typography.Body style={styles.currency}>{currency}</Typography.Body>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it at render, after the
 * module has loaded.
 */
const sheet = createStyleSheet((theme) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { flexDirection: 'row', alignItems: 'flex-end', gap: theme.margins.md },
  currency: { color: theme.colors.bg3 },
}));
