// The signed-out card of the Home, Portfolio and Reward tabs: log in or sign up. The onboarding
// lane's own welcome banner takes its place once it lands.
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Row } from '@/components/Row';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, Headline } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

/**
 * Reads no account state: whoever renders the card decides when it is shown, and each button does
 * nothing but navigate to its route.
 */
export function WelcomeCard() {
  const navigation = useNavigation();
  // `sheet` is a `const` declared further down; that works because this line runs on render, after
  // the whole module has been evaluated. Using it at module level above its declaration would
  // throw.
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.card} testID={TestIds.home.statusCard('welcome')}>
      <Headline>{t('msg_welcome_header')}</Headline>
      <Spacer gap="small" />
      <Body dimmed>{t('msg_welcome_description')}</Body>
      <Spacer />
      <Row>
        <Button
          style={styles.button}
          outline
          label={t('btn_login')}
          onPress={() => navigation.navigate(Routes.Login)}
        />
        <Button
          style={styles.button}
          variant="primary"
          label={t('btn_signup')}
          onPress={() => navigation.navigate(Routes.InvitePersonal)}
        />
      </Row>
    </View>
  );
}

/**
 * Border and padding follow the theme handed in, while the corner radius is fixed at 12. `flex: 1`
 * on both buttons makes them share the space evenly, whatever the length of their translated
 * labels.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    borderRadius: 12,
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
    padding: theme.margins.xxl,
  },
  button: { flex: 1 },
}));
