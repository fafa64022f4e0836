// The Home tab's referral card: the referral code to copy, the three programmes with the
// current epoch's badges, and two ways to the Reward tab. It only reads the reward slice.
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ArrowRightIcon, CopyIcon, StarFilled } from '@/components/icons/interfaceIcons';
import { MaybePressable } from '@/components/MaybePressable';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles, useTheme } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes, Tabs } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { saveToClipboard } from '@/utils/saveToClipboard';

import { ReferralProgramsItem } from './components/rewardParts';
import { useRewardsOfUser } from './useInitializationReward';
import { useEpochBadges, useReward } from './useReward';

/**
 * Mounting this card is enough to show a user's points, even if the Reward tab was never opened.
 * The first hook starts the loading, useReward and useEpochBadges supply what has arrived so far,
 * and the card renders again as more comes in.
 */
export function ReferralPrograms() {
  useRewardsOfUser();
  const { styles } = useStyles(sheet);
  const theme = useTheme();
  const navigation = useNavigation();
  const reward = useReward();
  // The rows below take currentBadge, while the Reward tab takes previousBadge from the same hook.
  // With epoch 7 current, a badge of epoch 6 therefore stays hidden here and appears there.
  const badges = useEpochBadges();
  // Shared by the earn row and the link at the bottom, so both lead to the same place. The tab
  // travels as the screen parameter of the Main route.
  const openReward = () => navigation.resetTo(Routes.Main, { screen: Tabs.Reward });

  // Points go to the rows unformatted, since ReferralProgramsItem applies pointText itself: a
  // trader value of 1234.6 appears as 1,235. Formatting here first would break that, because a
  // grouped text such as "1,235" reads as no number and would show 0. Ecosystem points that are
  // still undefined also show 0, so a row does not tell "not loaded" from "none".
  return (
    <View testID={TestIds.reward.homeCard}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Typography.SmallTitle>{t('label_ref_programs')}</Typography.SmallTitle>
          <Button
            testID={TestIds.reward.referralCode}
            variant="primary"
            size="regular"
            style={styles.codeButton}
            label={reward.referralCode}
            rightIcon={CopyIcon}
            onPress={() => saveToClipboard(reward.referralCode)}
          />
        </View>
        <MaybePressable
          style={styles.earnRow}
          onPress={openReward}
          testID={TestIds.reward.earnReward}
        >
          <Typography.Body>
            {t('label_earn_reward', {
              reward: (
                <Typography.Body style={styles.highlight}>
                  {t('label_zolk_rewards')}
                </Typography.Body>
              ),
            })}
          </Typography.Body>
          <Icon
            render={StarFilled}
            color={theme.colors.bg33}
            width={20}
            height={20}
            style={styles.star}
          />
        </MaybePressable>
        <View style={styles.rows}>
          <ReferralProgramsItem
            title={t('label_ecosystem_point')}
            value={
              reward.ecosystemPoints === undefined ? undefined : String(reward.ecosystemPoints)
            }
            badge={badges.ecosystemBadge.currentBadge?.badge}
          />
          <ReferralProgramsItem
            title={t('label_trader_points')}
            value={reward.traderRewardPoints}
            badge={badges.tradingBadge.currentBadge?.badge}
          />
          <ReferralProgramsItem
            title={t('label_lp_points')}
            value={String(reward.liquidityPoints)}
            badge={badges.liquidityBadge.currentBadge?.badge}
          />
        </View>
      </View>
      <Spacer />
      <View style={styles.earnNow}>
        <Typography.Link onPress={openReward} testID={TestIds.reward.earnNow}>
          {t('label_earn_now')}
        </Typography.Link>
        <Icon render={ArrowRightIcon} color={theme.colors.primary} width={18} height={18} />
      </View>
    </View>
  );
}

/**
 * The radius of 999 exceeds half the button's height of 32, which rounds its ends fully. The
 * negative top margin lifts the star slightly against the centred text beside it.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    borderRadius: 12,
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
    padding: theme.margins.xxl,
    gap: theme.margins.xl,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeButton: { height: 32, borderRadius: 999 },
  earnRow: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.md },
  highlight: { color: theme.colors.primary, fontWeight: '500' },
  star: { marginTop: -4 },
  rows: { gap: theme.margins.lg },
  earnNow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.margins.md,
  },
  // The leaderboard screen shares this sheet's background.
  screen: { flex: 1, backgroundColor: theme.colors.black },
}));

/**
 * The card itself never reads the screen style; it leaves the module through this export, so
 * renaming or removing an entry can affect other screens too.
 */
export const referralCardSheet = sheet;
