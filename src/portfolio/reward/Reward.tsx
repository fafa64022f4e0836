// The Reward tab: the one screen that loads the reward slice. Signed out it shows the welcome
// card and loads nothing; signed in, the epoch, the three programme cards with the previous
// epoch's badges, the link state of X and Discord, and the referral code.
import { ScrollView, View } from 'react-native';

import { useRefreshAction } from '@/api/query/useRefreshAction';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ArrowRightIcon, CopyIcon } from '@/components/icons/interfaceIcons';
import { MaybePressable } from '@/components/MaybePressable';
import { RefreshController } from '@/components/RefreshController';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles, useTheme } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { ECOSYSTEM_REWARD_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { ShareLinkUtils } from '@/utils/ShareLinkUtils';

import { Welcome } from '@/onboarding/auth/Welcome';
import { HighlightTag, SectionReward } from './components/rewardParts';
import { DiscordMark, XMark } from '@/components/icons/brandMarks';
import { useInitializationReward } from './useInitializationReward';
import { useEpochBadges, useReward } from './useReward';

/** "# Epoch 7"; without a current epoch the number is left empty. */
export function epochTagText(epoch: number | undefined): string {
  // Only a missing epoch becomes empty text; epoch 0 would still read "# Epoch 0", which a plain
  // truthiness check would lose.
  return `# ${t('label_epoch', { epoch: epoch ?? '' })}`;
}

/**
 * The signed-in body of the tab. It loads nothing itself: Reward runs the loading hook, and this
 * component renders whatever the reward and badge hooks hold at the moment, so it must cope with
 * values that have not arrived. The three cards keep the order ecosystem, trader, liquidity, which
 * the tests rely on when they pick a card by index.
 */
export function MainReward() {
  const { styles } = useStyles(sheet);
  const theme = useTheme();
  const navigation = useNavigation();
  const user = useCurrentUser();
  const reward = useReward();
  // Only the previousBadge of each programme is used below, to match the caption inside
  // SectionReward. Passing currentBadge would put the running epoch's badge under a label that
  // says "previous".
  const badges = useEpochBadges();
  // A missing account or missing socials ends up as undefined here, and both marks then count as
  // unlinked.
  const socials = user?.account?.accountSocials;

  // The link state of each social mark is given twice, as a colour and as an accessibility value,
  // both decided by the same ID. Keep the two in step, since the text is what a screen reader
  // gets. An empty ID counts as unlinked, because the test is for a truthy value. Point values are
  // passed on raw: pointText in the card turns 4821 into "4,821" and an undefined value into "0".
  return (
    <View>
      <View style={styles.intro}>
        <Typography.Title align="center">{t('msg_reward_introduce')}</Typography.Title>
        <Typography.BodyLarge align="center" style={styles.token}>
          {t('msg_reward_token')}
        </Typography.BodyLarge>
      </View>
      <View style={styles.section}>
        <View style={styles.spread}>
          <HighlightTag title={epochTagText(reward.currentEpoch)} />
          <MaybePressable
            style={styles.link}
            testID={TestIds.reward.leaderboardLink}
            onPress={() => navigation.navigate(Routes.Leaderboard)}
          >
            <Typography.Link>{t('label_leaderboard')}</Typography.Link>
            <Icon render={ArrowRightIcon} color={theme.colors.primary} width={24} height={24} />
          </MaybePressable>
        </View>
        <Typography.SmallTitle>{t('label_reward_pools')}</Typography.SmallTitle>
        <SectionReward
          title={t('label_ecosystem_point')}
          value={reward.ecosystemPoints === undefined ? undefined : String(reward.ecosystemPoints)}
          badge={badges.ecosystemBadge.previousBadge?.badge}
        />
        <SectionReward
          title={t('label_trader_points')}
          value={reward.traderRewardPoints}
          badge={badges.tradingBadge.previousBadge?.badge}
        />
        <SectionReward
          title={t('label_liquidity_points')}
          value={String(reward.liquidityPoints)}
          badge={badges.liquidityBadge.previousBadge?.badge}
        />
        <Typography.Body dimmed>{t('msg_trade_more')}</Typography.Body>
        <Typography.Link
          testID={TestIds.reward.learnMore}
          onPress={() => void ShareLinkUtils.openUrl(ECOSYSTEM_REWARD_LINK)}
        >
          {t('label_learn_more')}
        </Typography.Link>
      </View>
      <Spacer />
      <View style={styles.socialRow}>
        <Typography.Body>{user?.email ?? ''}</Typography.Body>
        <View
          testID={TestIds.reward.xIcon}
          accessibilityValue={{ text: socials?.twitterID ? 'linked' : 'unlinked' }}
        >
          <Icon
            render={XMark}
            color={socials?.twitterID ? theme.colors.text : theme.colors.inactive}
            width={24}
            height={24}
          />
        </View>
        <View
          testID={TestIds.reward.discordIcon}
          accessibilityValue={{ text: socials?.discordID ? 'linked' : 'unlinked' }}
        >
          <Icon
            render={DiscordMark}
            color={socials?.discordID ? theme.colors.bg10 : theme.colors.inactive}
            width={24}
            height={24}
          />
        </View>
      </View>
      <Spacer />
      <Button
        testID={TestIds.reward.referralCode}
        variant="primary"
        label={reward.referralCode}
        rightIcon={CopyIcon}
        onPress={() => saveToClipboard(reward.referralCode)}
      />
      <Spacer />
      <Typography.Body align="center" dimmed>
        {t('msg_forward_reward')}
      </Typography.Body>
      <Spacer gap="small" />
    </View>
  );
}

/**
 * The screen shell stays mounted in both states, and only its content switches between MainReward
 * and Welcome. Since useCurrentUser is read here, signing in or out swaps the content without
 * leaving the screen.
 */
export function Reward() {
  const { styles } = useStyles(sheet);
  const user = useCurrentUser();
  // Hooks cannot be called conditionally, so this one runs signed out as well. Hiding MainReward
  // does not hold back requests; that has to happen inside the hook and its onRefresh, and the
  // tests expect no reward request signed out, even after a pull to refresh.
  const { onRefresh } = useInitializationReward();
  // Wraps the reload and pairs it with the refreshing flag; RefreshController needs both, so that
  // the spinner follows the reload it started.
  const refresh = useRefreshAction({ onRefresh });
  // Only the top inset is applied by the safe area, so the bottom spacing comes from the content's
  // own padding.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={TestIds.reward.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshController refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
        }
      >
        {user ? <MainReward /> : <Welcome />}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content's paddingTop of 64 takes precedence over the general padding at the top edge; the
 * other three sides keep the theme margin.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: theme.margins.xxl, paddingTop: 64 },
  intro: { alignItems: 'center', gap: theme.margins.md },
  token: { color: theme.colors.primary, fontWeight: '700' },
  section: {
    marginTop: 32,
    borderRadius: 12,
    backgroundColor: theme.colors.bg6,
    padding: theme.margins.xxl,
    gap: theme.margins.xl,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.md },
  socialRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.margins.lg,
  },
}));
