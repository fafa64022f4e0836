/*
 * Shows the user's security level twice, as a chip and as a strip of segments, and leads to the
 * security home when pressed. Both displays take their level from one reading of the security
 * progress, so they agree.
 */
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Icon } from '@/components/Icon';
import { ArrowRightLight } from '@/components/icons/interfaceIcons';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

import { KycLevelTag } from './KycLevelTag';
import { ProgressBar } from './ProgressBar';
import { useSecurityProgress } from './securityProgress';

/** The level with its segments; every part of it opens the security home. */
export function SecurityProgressBar() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { currentLevel, maximumLevel } = useSecurityProgress();
  // Shared by the outer block and the inner pair. React Native gives a touch to the innermost
  // Pressable, so the pair needs the handler itself, and one press still navigates only once.
  const open = () => navigation.navigate(Routes.HomeSecurity);
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.block}>
      <Row style={styles.line}>
        <Pressable onPress={open} style={styles.pair}>
          <Body>{t('label_your_security_level')}</Body>
          <KycLevelTag level={currentLevel} />
        </Pressable>
        <View style={styles.grow} />
        <Icon render={ArrowRightLight} width={16} height={16} />
      </Row>
      <ProgressBar
        maximumLevel={maximumLevel}
        currentLevel={currentLevel}
        activeColor={theme.colors.primary}
        inactiveColor={theme.colors.bg6}
      />
    </Pressable>
  );
}

/**
 * The empty `grow` view takes the space left in the line, which keeps the label and chip at the
 * start and the arrow at the far end.
 */
const sheet = createStyleSheet((theme) => ({
  block: { gap: theme.margins.lg, padding: theme.margins.xl },
  line: { alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.md },
  grow: { flex: 1 },
}));
