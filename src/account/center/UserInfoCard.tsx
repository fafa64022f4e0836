/*
 * Draws the compact user card with avatar, name, shortened account id and KYC chip, and also
 * provides the props type and name helper that the detail card reuses. The KYC state is read here
 * for the avatar's verified mark and again inside KycTag for the chip, so both follow the same
 * hook.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { ArrowRightLight, CopyIcon } from '@/components/icons/interfaceIcons';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { ExtendedUser } from '@/store/context/extend';

import { copyAccountId } from './copyAccountId';
import { shortAccountId } from './display';
import { KycTag } from './KycTag';
import { useKycState } from './useAccountCentreData';

/**
 * Shared by both user cards. The containerStyle comes after the card's own style, so its values
 * win where the two overlap.
 */
export interface UserCardProps {
  user: ExtendedUser;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A missing part becomes empty text while the space between stays: a first name 'Ana' without a
 * last name gives 'Ana ' with the space at the end.
 */
export function fullNameOf(user: Pick<ExtendedUser, 'firstName' | 'lastName'>): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}

/** The pressable user card at the top of the account centre. */
export function UserInfoCard({ user, onPress, containerStyle }: UserCardProps) {
  const { styles, theme } = useStyles(sheet);
  const verified = useKycState() === 'DONE';
  // The avatar gets the same onPress as the card, so a press on the picture leads to the same
  // place. The id text is shortened, for instance 'ACC-1234567890123' to '123456...890123', but
  // the copy button takes user.accountID whole.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, containerStyle]}
      testID={TestIds.accountUserCard}
    >
      <Avatar account={user.account} size={64} verified={verified} onPress={onPress} />
      <View style={styles.details}>
        <Typography.Title testID={TestIds.accountUserName}>{fullNameOf(user)}</Typography.Title>
        <Row gap="small" style={styles.idRow}>
          <Typography.Body dimmed numberOfLines={1} testID={TestIds.accountUserId}>
            {t('label_account_id', { id: shortAccountId(user.accountID) })}
          </Typography.Body>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy account ID"
            onPress={() => copyAccountId(user.accountID)}
            testID={TestIds.accountCopyId}
          >
            <Icon render={CopyIcon} width={14} height={14} />
          </Pressable>
          <View style={styles.fill} />
          <Icon
            render={({ width, height, color }) => (
              <ArrowRightLight width={width} height={height} color={color} />
            )}
            color={theme.colors.inactive}
            width={20}
            height={20}
          />
        </Row>
        <KycTag />
      </View>
    </Pressable>
  );
}

/**
 * In the id row, fill takes up the free width after the copy button and so keeps the arrow at the
 * right edge.
 */
const sheet = createStyleSheet((theme) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.xl },
  details: { flex: 1, gap: theme.margins.md },
  idRow: { alignItems: 'center' },
  fill: { flex: 1 },
}));
