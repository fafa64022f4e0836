/*
 * Draws the larger user card, with rows for the name and social marks, the account id and the
 * e-mail. It shares its props and the name rule with UserInfoCard, so a change to either there
 * shows up here as well. The id is shortened for display only, while the copy button passes on the
 * full value.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { CopyIcon } from '@/components/icons/interfaceIcons';

import { DiscordMark, XMark } from '@/components/icons/brandMarks';
import { copyAccountId } from './copyAccountId';
import { shortAccountId } from './display';
import { useKycState } from './useAccountCentreData';
import { fullNameOf, type UserCardProps } from './UserInfoCard';

/** The user card of account detail: name with the linked socials, account id and e-mail. */
export function UserDetailCard({ user, onPress, containerStyle }: UserCardProps) {
  const { styles, theme } = useStyles(sheet);
  // Only the exact state 'DONE' counts as verified; a pending, failed or missing state does not.
  const verified = useKycState() === 'DONE';
  // Undefined when the user has no account or the account has no socials; both marks then take the
  // inactive colour. An empty id has the same effect, because the checks below test for
  // truthiness.
  const socials = user.account?.accountSocials;
  // Without onPress the card itself is disabled, yet the copy button inside still works. A press
  // on that button is handled by the innermost pressable, so it does not also trigger the card's
  // onPress.
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, containerStyle]}
      testID={TestIds.accountDetailCard}
    >
      <Avatar account={user.account} size={64} verified={verified} />
      <View style={styles.details}>
        <Row gap="small" style={styles.line}>
          <Typography.Title>{fullNameOf(user)}</Typography.Title>
          <Icon
            render={XMark}
            color={socials?.twitterID ? theme.colors.text : theme.colors.inactive}
          />
          <Icon
            render={DiscordMark}
            color={socials?.discordID ? theme.colors.bg10 : theme.colors.inactive}
          />
        </Row>
        <Row gap="small" style={styles.line}>
          <Typography.Body dimmed>{t('label_account_id', { id: '' })}</Typography.Body>
          <View style={styles.fill} />
          <Typography.Body numberOfLines={1}>{shortAccountId(user.accountID)}</Typography.Body>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy account ID"
            onPress={() => copyAccountId(user.accountID)}
            testID={TestIds.accountCopyId}
          >
            <Icon render={CopyIcon} width={16} height={16} />
          </Pressable>
        </Row>
        <Row gap="small" style={styles.line}>
          <Typography.Body dimmed>{t('label_email')}</Typography.Body>
          <View style={styles.fill} />
          <Typography.Body numberOfLines={1}>{user.email ?? ''}</Typography.Body>
        </Row>
      </View>
    </Pressable>
  );
}

/**
 * The fill style is an empty stretching view between label and value, which pushes the value to
 * the right edge.
 */
const sheet = createStyleSheet((theme) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.xl },
  details: { flex: 1, gap: theme.margins.md },
  line: { alignItems: 'center' },
  fill: { flex: 1 },
}));
