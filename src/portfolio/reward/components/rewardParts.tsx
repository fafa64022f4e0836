// The small parts of the reward views: the point rows of the Home card and the account centre,
// the epoch tag and the programme card of the Reward tab, with the one point-display rule.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import type { PointValue } from '@/api/EcoRewardApi';
import { createStyleSheet, useStyles, useTheme } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { formatNumber } from '@/utils/formatNumber';

import { badgeTierOf } from '../rewardData';

/**
 * Shared by the two point rows and the programme card, so one set of values can feed each of them.
 */
export interface PointRowProps {
  title: string;
  /**
   * Pass the raw value, not formatted text; the components run it through pointText.
   */
  value?: PointValue;
  /**
   * The badge's name as the gateway gives it. If badgeTierOf finds no tier for it, no picture is
   * drawn.
   */
  badge?: string;
}

/**
 * A present, non-empty, non-zero value in whole grouped points; anything else reads 0, a value
 * that reads as no number included, so a row never shows "NaN".
 */
export function pointText(value: PointValue | undefined | null): string {
  // These cases are settled before the conversion, because Number would treat them differently:
  // undefined gives NaN, while null and the empty string give 0.
  if (value === undefined || value === null || value === '') return '0';
  const read = Number(value);
  // Text such as "1,234" converts to NaN and ends here as "0". So does an infinite value, which a
  // check for NaN alone would let through.
  if (!Number.isFinite(read) || read === 0) return '0';
  // The converted number served only for the checks; the original value is what gets formatted.
  // "1234.4" reads 1,234 and 1234.6 reads 1,235.
  return formatNumber(value, { decimals: 0 });
}

/**
 * Callers pass whatever badge they have, even none, and leave the decision to draw to this
 * component. The label is the raw badge name, which the tests read back. Contain mode fits the
 * picture inside the given box without distorting it.
 */
function BadgeImage({ badge, width, height }: { badge?: string; width: number; height: number }) {
  const tier = badgeTierOf(badge);
  if (!tier) return null;
  return (
    <Image
      testID={TestIds.reward.badge}
      accessibilityLabel={badge}
      source={tier.image}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}

/**
 * The gradient is the first child and positioned absolutely, so it lies behind the text, and the
 * item's hidden overflow clips it to the rounded corners. Appending "33" to the theme colour sets
 * its opacity to 51/255, or 20%, which works only while primary is a six-digit hex colour.
 */
export function ReferralProgramsItem({ title, value, badge }: PointRowProps) {
  const { styles } = useStyles(sheet);
  const theme = useTheme();
  return (
    <View style={styles.item} testID={TestIds.reward.pointRow}>
      <LinearGradient
        colors={['transparent', `${theme.colors.primary}33`]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      />
      <View style={styles.itemRow}>
        <View style={styles.titlePill}>
          <Typography.Caption>{title}</Typography.Caption>
        </View>
        <View style={styles.valueRow}>
          <Typography.BodyLarge style={styles.value}>{pointText(value)}</Typography.BodyLarge>
          <BadgeImage badge={badge} width={36} height={36} />
        </View>
      </View>
    </View>
  );
}

/**
 * Differs from ReferralProgramsItem in that the gradient fills only the pill with title and value,
 * and the badge stands outside it. The suffix "66" means 102/255, or 40% opacity, under the same
 * six-digit condition.
 */
export function ReferralProgramsLinerInside({ title, value, badge }: PointRowProps) {
  const { styles } = useStyles(sheet);
  const theme = useTheme();
  return (
    <View style={styles.liner} testID={TestIds.reward.pointRow}>
      <View style={styles.linerPill}>
        <LinearGradient
          colors={['transparent', `${theme.colors.primary}66`]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        />
        <View style={styles.titlePill}>
          <Typography.Caption>{title}</Typography.Caption>
        </View>
        <Typography.BodyLarge style={styles.value}>{pointText(value)}</Typography.BodyLarge>
      </View>
      <BadgeImage badge={badge} width={36} height={36} />
    </View>
  );
}

export interface HighlightTagProps {
  /**
   * Replaces the title text altogether. Only null or undefined falls back to the title, so false
   * or an empty string would leave the tag blank.
   */
  children?: ReactNode;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array and therefore overrides the tag's own. The epochTag
 * test ID exists only on the title fallback, not when children are given.
 */
export function HighlightTag({ children, title, style }: HighlightTagProps) {
  const { styles } = useStyles(sheet);
  const theme = useTheme();
  return (
    <LinearGradient colors={[theme.colors.bg33, theme.colors.bg34]} style={[styles.tag, style]}>
      {children ?? (
        <Typography.Body style={styles.tagText} testID={TestIds.reward.epochTag}>
          {title}
        </Typography.Body>
      )}
    </LinearGradient>
  );
}

/**
 * The caption is fixed to the previous badge, so callers must hand in that one. It stays visible
 * when there is no badge to draw.
 */
export function SectionReward({ title, value, badge }: PointRowProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.card} testID={TestIds.reward.sectionCard}>
      <View style={styles.spread}>
        <Typography.Body>{title}</Typography.Body>
        <Typography.Title style={styles.bold}>{pointText(value)}</Typography.Title>
      </View>
      <View style={styles.spread}>
        <Typography.Body dimmed>{t('label_previous_badge')}</Typography.Body>
        <BadgeImage badge={badge} width={56} height={48} />
      </View>
    </View>
  );
}

/**
 * The fill style stretches over its nearest parent, so the gradient must be placed directly inside
 * the box it should cover. The valueRow's minimum height of 36 equals the badge size there, which
 * keeps rows equally tall with and without a badge.
 */
const sheet = createStyleSheet((theme) => ({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  item: { borderRadius: 8, overflow: 'hidden', minHeight: 48, justifyContent: 'center' },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margins.xl,
    paddingVertical: theme.margins.md,
  },
  titlePill: {
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
    borderRadius: 999,
    paddingHorizontal: theme.margins.lg,
    paddingVertical: theme.margins.sm,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.lg, minHeight: 36 },
  value: { fontWeight: '600' },
  liner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    overflow: 'hidden',
    minHeight: 40,
  },
  linerPill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    borderTopRightRadius: 999,
    borderBottomRightRadius: 999,
    paddingHorizontal: theme.margins.lg,
    paddingVertical: theme.margins.md,
    marginRight: theme.margins.lg,
  },
  tag: {
    borderRadius: 6,
    paddingHorizontal: theme.margins.lg,
    paddingVertical: theme.margins.sm,
    alignSelf: 'flex-start',
  },
  tagText: { color: '#000000', fontWeight: '500' },
  card: {
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
    borderRadius: 12,
    padding: theme.margins.xl,
    gap: theme.margins.lg,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
}));
