// The login password: a password user goes to the reset screen; a user who signed up through an
// outside provider learns why the password cannot change here.
import { ScrollView } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InfoIcon } from '@/components/icons/interfaceIcons';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';

/**
 * One flag both disables the button and shows the note, so a user who cannot press it sees the
 * reason below. `backTitle` travels as a route param to the reset screen.
 */
export function PasswordSecurity() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  // `Boolean` folds undefined, null and '' into false; any non-empty provider gives true. With no
  // user loaded the result is false as well, so the button is open and the note is absent.
  const oAuth = Boolean(useCurrentUser()?.oAuth2Provider);
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Button
        testID={TestIds.securityChangePassword}
        variant="primary"
        label={t('label_change_password')}
        disabled={oAuth}
        onPress={() => navigation.navigate(Routes.ForgotPassword, { backTitle: t('label_back') })}
      />
      {oAuth ? (
        <Row style={styles.note}>
          <Icon render={InfoIcon} color={theme.colors.primary} width={16} height={16} />
          <Body style={styles.noteText}>{t('msg_login_password')}</Body>
        </Row>
      ) : null}
    </ScrollView>
  );
}

/**
 * `noteText` takes the width left beside the icon, so a long text wraps inside the row, and
 * `flex-start` keeps the icon at the top when it does.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: theme.margins.xxl, gap: theme.margins.xxl },
  note: { gap: theme.margins.lg, alignItems: 'flex-start' },
  noteText: { flex: 1 },
}));
