// The line a visitor sees in place of positions and orders.
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Body, Link } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

/**
 * The two links are passed to t as values of the message, so the translation decides where they
 * stand in the sentence. Their labels are lowercased because they are read mid-sentence, and
 * sign-up goes to the InvitePersonal route.
 */
export function AccountRequired() {
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <Body align="center">
        {t('msg_please_login_or_signup', {
          login: (
            <Link key="login" onPress={() => navigation.navigate(Routes.Login)}>
              {t('label_login').toLowerCase()}
            </Link>
          ),
          signup: (
            <Link key="signup" onPress={() => navigation.navigate(Routes.InvitePersonal)}>
              {t('btn_signup').toLowerCase()}
            </Link>
          ),
        })}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
});
