// The leaderboard screen: one tab per reward programme (LP only for an LP maker). Only the
// selected tab's table exists, so coming back to a tab asks its service again.
import { View } from 'react-native';

import { ViewPager } from '@/components/Pager/ViewPager';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';

import { referralCardSheet } from '../reward/ReferralPrograms';
import { RewardTable, type RewardTableProps } from './RewardTable';
import { useEcosystemTable, useLiquidityProviderTable, useTraderTable } from './useRewardTables';

type ExtraProps = Omit<RewardTableProps, 'data' | 'dataTop' | 'loading' | 'tableType'>;

export function EcosystemRewardTable(props: ExtraProps) {
  const table = useEcosystemTable();
  return <RewardTable {...props} {...table} tableType="ecosystem" />;
}

export function TraderRewardTable(props: ExtraProps) {
  const table = useTraderTable();
  return <RewardTable {...props} {...table} tableType="trader" />;
}

export function LiquidityProviderTable(props: ExtraProps) {
  const table = useLiquidityProviderTable();
  return <RewardTable {...props} {...table} tableType="liquidity" />;
}

export function LeaderBoardSection() {
  const { styles } = useStyles(sheet);
  const isLpMaker = useStaticStore((state) => state.liquidityConfig.is_lp_maker === true);
  const options = [
    { key: 'ecosystem', label: t('label_ecosystem_point') },
    { key: 'trader', label: t('label_trader_points') },
    ...(isLpMaker ? [{ key: 'liquidity', label: t('label_liquidity_points') }] : []),
  ];
  return (
    <ViewPager
      key={options.length}
      options={options}
      lazyload
      scrollEnabled={false}
      tabBarItemStyle={isLpMaker ? styles.labelTab : styles.halfTab}
    >
      <EcosystemRewardTable />
      <TraderRewardTable />
      {isLpMaker ? <LiquidityProviderTable /> : null}
    </ViewPager>
  );
}

export function Leaderboard() {
  const { styles } = useStyles(referralCardSheet);
  return (
    <View style={styles.screen} testID={TestIds.leaderboard.screen}>
      <LeaderBoardSection />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  halfTab: { flex: 1 },
  // Three tabs as wide as their labels: tighter padding, and a long label wraps rather than
  // running off the screen.
  labelTab: { flexShrink: 1, paddingHorizontal: theme.margins.lg },
}));
