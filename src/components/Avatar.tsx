import { Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useCurrentUser } from '@/store/context/useCurrentUser';

import { Icon } from './Icon';
import { CheckMark } from './icons/interfaceIcons';
import { PersonalCircle } from './icons/PersonalCircle';
import { createStyleSheet, useStyles } from './theme/styles';

/** The part of the signed-in user's account that the avatar reads. */
export interface AvatarAccount {
  accountSocials?: {
    allowTwitterDisplay?: boolean | null;
    twitterProfileImageURL?: string | null;
  } | null;
}

export interface AvatarProps {
  /**
   * Overrides the account of the signed-in user, which the avatar reads from the current-user
   * context when this is not given (null shows the picture of nobody).
   */
  account?: AvatarAccount | null;
  size?: number;
  verified?: boolean;
  /** Allows the KYC badge. */
  showKyc?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The picture the user shows, or none when they do not allow their social profile to be shown. */
export function profileImageOf(account: AvatarAccount | null | undefined): string | undefined {
  const socials = account?.accountSocials;
  return socials?.allowTwitterDisplay && socials.twitterProfileImageURL
    ? socials.twitterProfileImageURL
    : undefined;
}

export function Avatar({
  account,
  size = 64,
  verified = false,
  showKyc = true,
  onPress,
  style,
}: AvatarProps) {
  const { styles } = useStyles(sheet);
  const me = useCurrentUser();
  const image = profileImageOf(account !== undefined ? account : me?.account);
  const badge = size / 4;
  return (
    <Pressable onPress={onPress} style={[styles.box, { width: size, height: size }, style]}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={{ width: size, height: size }}
          resizeMode="contain"
          testID="avatar-image"
        />
      ) : (
        <Icon render={PersonalCircle} width={size} height={size} style={styles.transparent} />
      )}
      {showKyc && verified ? (
        <View testID="avatar-kyc-badge" style={[styles.badge, { width: badge, height: badge }]}>
          <Icon render={CheckMark} width={badge} height={badge} />
        </View>
      ) : null}
    </Pressable>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: {
    backgroundColor: theme.colors.bg9,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: theme.colors.transparent },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.positive,
    borderRadius: 8,
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
