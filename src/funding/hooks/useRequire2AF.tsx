// The front door of address-book changes: a user with an authenticator app goes straight on;
// anyone else is told to set one up first and offered the way there. The action is not resumed
// afterwards: the user comes back and presses again.
import { Image, StyleSheet, View } from 'react-native';

import { DialogApi } from '@/components/Dialog/dialogApi';
import { BodyLarge } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { useNavigation } from '@/app/navigation/useNavigation';
import { useCurrentUser } from '@/store/context/useCurrentUser';

const safety = require('../assets/safety.png');

export function gateBy2AF<A extends unknown[], R>(
  totpEnabled: boolean | null | undefined,
  action: (...args: A) => R,
  openAuthenticatorApp: () => void,
): (...args: A) => R | undefined {
  return (...args) => {
    if (totpEnabled === true) return action(...args);
    DialogApi.show({
      title: t('label_two_factor_authentication'),
      content: (
        <View style={styles.body}>
          <Image source={safety} style={styles.picture} resizeMode="contain" />
          <BodyLarge>{t('msg_two_factor_authentication')}</BodyLarge>
        </View>
      ),
      buttonDirection: 'horizontal',
      buttons: [
        { text: t('label_cancel'), onPress: () => DialogApi.hideDialog() },
        {
          text: t('label_enable'),
          primary: true,
          onPress: () => DialogApi.hideDialog(openAuthenticatorApp),
        },
      ],
    });
    return undefined;
  };
}

/**
 * `leave` lets a screen that must close first (a sheet) do so before the authenticator-app
 * screen opens, so that the user comes back to the screen under it.
 */
export function useRequire2AF<A extends unknown[], R>(
  action: (...args: A) => R,
  leave: (open: () => void) => void = (open) => open(),
) {
  const user = useCurrentUser();
  const navigation = useNavigation();
  return gateBy2AF(user?.totpEnabled, action, () =>
    leave(() => navigation.navigate(Routes.AuthenticatorAppSecurity)),
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, alignItems: 'center' },
  picture: { width: '100%', height: 256 },
});
