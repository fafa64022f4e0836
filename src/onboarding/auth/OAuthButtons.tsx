// The "OR" line and the row of the three sign-in providers, shared by the log-in and sign-up
// screens.
import { Pressable, View } from 'react-native';

import { Icon, type IconRender } from '@/components/Icon';
import { Row } from '@/components/Row';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { useStyles } from '@/components/theme/styles';
import { Caption } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { OAuthProvider } from '@/api/AuthApi';
import { appleSignIn } from '@/platform/signIn/appleSignIn';

import { AppleMark, GoogleMark, MicrosoftMark } from './icons/authIcons';

/**
 * The default is worked out on each render that passes no text, so it uses the translation current
 * at that time.
 */
export function OrSeparator({ text = t('label_or').toUpperCase() }: { text?: string }) {
  const { styles } = useStyles(authScreenStyles);
  return (
    <View style={styles.or}>
      <View style={styles.orLine} />
      <Caption style={styles.orText}>{text}</Caption>
    </View>
  );
}

/**
 * The order here is the order on screen. The `id` is what the press handler receives and also the
 * accessibility label. The marks have their own sizes, 16 to 22, inside buttons of equal size.
 */
const PROVIDERS: readonly { id: OAuthProvider; mark: IconRender; size: number; testID: string }[] =
  [
    { id: 'google', mark: GoogleMark, size: 20, testID: TestIds.auth.oauthGoogle },
    { id: 'microsoft', mark: MicrosoftMark, size: 16, testID: TestIds.auth.oauthMicrosoft },
    { id: 'apple', mark: AppleMark, size: 22, testID: TestIds.auth.oauthApple },
  ];

/**
 * Does no signing in itself: it hands the pressed provider's id to the caller, which owns the
 * overlay, the errors and the logging.
 */
export function OAuthButtons({ onPress }: { onPress: (provider: OAuthProvider) => void }) {
  const { styles } = useStyles(authScreenStyles);
  // Apple's button is shown only where its sign-in can run (on Android, once a service id is set).
  const shown = PROVIDERS.filter(({ id }) => id !== 'apple' || appleSignIn.isSupported());
  // Without Apple the other two keep their order, and the centred row closes up around them.
  return (
    <Row style={sheetRow}>
      {shown.map(({ id, mark, size, testID }) => (
        <Pressable
          key={id}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={id}
          onPress={() => onPress(id)}
          style={[styles.btn, providerButton]}
        >
          <Icon render={mark} width={size} height={size} />
        </Pressable>
      ))}
    </Row>
  );
}

const sheetRow = { justifyContent: 'center', gap: 16 } as const;
/**
 * The radius of 24 is more than half the height of 44, so the short sides are fully round.
 */
const providerButton = {
  width: 56,
  height: 44,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
