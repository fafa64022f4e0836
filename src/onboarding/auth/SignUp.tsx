// The choice between a personal and a business account. A business account is not served by
// the app: its card shows the web sign-up page instead.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { SelectableSection } from '@/components/SelectableSection';
import { useStyles } from '@/components/theme/styles';
import { Body, Headline } from '@/components/Typography';
import { ZOLK_BUSINESS_SIGNUP_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useDebounce } from '@/hooks/useDebounce';
import { t } from '@/i18n/i18n';

import { AlreadyHaveAnAccount } from './AlreadyHaveAnAccount';
import { showBusinessNotice } from './businessNotice';
import { BusinessAccountBanner, PersonalAccountBanner } from './icons/authPictures';

/**
 * Milliseconds handed to useDebounce for the personal card, so that pressing it marks the card
 * first and changes the screen afterwards.
 */
export const SIGN_UP_OPEN_DELAY_MS = 200;

type Kind = 'personal' | 'business';

export function SignUp() {
  const navigation = useNavigation();
  const { styles } = useStyles(authScreenStyles);
  // Undefined until the first press, so neither card starts out selected. This state only drives
  // the two `selected` flags; what a press opens is decided in the handler of each card.
  const [kind, setKind] = useState<Kind | undefined>(undefined);
  // Navigation goes through the debounce instead of being called in the press handler. An
  // immediate call would cover the card before its selected look could be seen.
  const openPersonal = useDebounce(
    () => navigation.navigate(Routes.InvitePersonal),
    SIGN_UP_OPEN_DELAY_MS,
  );

  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={[styles.content, { gap: 16 }]}
      bounces={false}
    >
      <Headline>{t('msg_choose_your_account_type')}</Headline>
      <Body>{t('msg_join_us')}</Body>
      <View testID={TestIds.auth.accountPersonal}>
        <SelectableSection
          thumbnail={<PersonalAccountBanner />}
          title={t('label_personal')}
          description={t('msg_create_personal_account')}
          selected={kind === 'personal'}
          onPress={() => {
            // The selection is set directly and only the navigation waits.
            setKind('personal');
            openPersonal();
          }}
        />
      </View>
      <View testID={TestIds.auth.accountBusiness}>
        <SelectableSection
          thumbnail={<BusinessAccountBanner />}
          title={t('label_business')}
          description={t('msg_create_business_account')}
          selected={kind === 'business'}
          onPress={() => {
            // Nothing here resets the choice once the notice has been shown, so the business card
            // stays marked until the personal one is pressed.
            setKind('business');
            // This branch does not navigate inside the app. The notice receives the explanation
            // and the web link, and this screen stays on the stack underneath.
            showBusinessNotice(
              t('msg_business_account_is_not_supported'),
              ZOLK_BUSINESS_SIGNUP_LINK,
              undefined,
              2,
            );
          }}
        />
      </View>
      <AlreadyHaveAnAccount reset={false} />
    </ScrollView>
  );
}
