// The banner a visitor sees in place of account content: log in, or sign up.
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

import { WelcomeBanner } from './icons/authPictures';

/**
 * Holds no state and does not check whether anyone is logged in; whoever renders it decides when
 * it appears. Signing up leads straight to the personal invitation route, without asking for the
 * kind of account first.
 */
export function Welcome() {
  const navigation = useNavigation();
  // `sheet` is a const declared further down. That works because this line runs at render time,
  // after the module has been evaluated; using it at module level above its declaration would
  // throw.
  const { styles } = useStyles(sheet);
  return (
    <View testID={TestIds.auth.welcome} style={styles.banner}>
      <View style={styles.picture}>
        <WelcomeBanner size={200} />
      </View>
      <View style={styles.text}>
        <Headline align="center">{t('msg_welcome_header')}</Headline>
        <Spacer />
        <Body align="center" style={styles.description}>
          {t('msg_welcome_description')}
        </Body>
      </View>
      <Row style={styles.buttons}>
        <Button
          testID={TestIds.auth.welcomeLogin}
          style={styles.button}
          label={t('btn_login')}
          onPress={() => navigation.navigate(Routes.Login)}
        />
        <Button
          testID={TestIds.auth.welcomeSignUp}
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
 * A function of the theme, so margins and colours come from the active theme. The banner centres
 * its children, so the button row needs alignSelf 'stretch' to get the full width, which the two
 * buttons then share equally through flex 1.
 */
const sheet = createStyleSheet((theme) => ({
  banner: { alignItems: 'center', marginHorizontal: theme.margins.xxl },
  picture: { alignItems: 'center' },
  text: { alignItems: 'center', marginBottom: theme.margins.xxxl },
  description: { color: theme.colors.typo2, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', alignItems: 'stretch' },
  button: { flex: 1 },
}));
