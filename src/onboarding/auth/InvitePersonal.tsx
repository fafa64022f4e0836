// The e-mail step of a personal sign-up: the address and an optional referral code, or one of
// the three providers with that code.
import { useRef } from 'react';
import { ScrollView, type TextInput as PlatformTextInput } from 'react-native';

import type { OAuthProvider } from '@/api/AuthApi';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { useStyles } from '@/components/theme/styles';
import { Headline } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';

import { AlreadyHaveAnAccount } from './AlreadyHaveAnAccount';
import { inviteForm } from './authForms';
import { failureText } from './Login';
import { OAuthButtons, OrSeparator } from './OAuthButtons';
import { EmailField, ReferralCodeField, useOAuthSignUp } from './signUpFields';

/**
 * What this step hands to the account form, which reads it back from its route. The code is ''
 * when none was typed, never undefined, and is sent to the registration in that form.
 */
export interface CreateAccountPersonalParams {
  email: string;
  inviteCode: string;
}

/**
 * Registers nothing by itself on the e-mail path: "Next" only carries the address and the code to
 * the account form. The provider path is complete here, including its analytics and its failure
 * dialog.
 */
export function InvitePersonal() {
  const navigation = useNavigation();
  const { styles } = useStyles(authScreenStyles);
  const [form, setField] = useInput({ email: '', inviteCode: '' });
  const [errors, validate] = useValidate(inviteForm);
  const codeField = useRef<PlatformTextInput>(null);
  const oauthSignUp = useOAuthSignUp();

  // Has three outcomes. Success is logged as a sign-up with the provider's name, a failure with a
  // text is logged and shown, and a failure without one ends silently. The code typed so far goes
  // along, or '' if there is none; the address is not used.
  const handleOauth = async (method: OAuthProvider) => {
    const result = await oauthSignUp(method, form.inviteCode);
    if (result.ok) {
      void analytics.logSignUp({ method });
      return;
    }
    const text = failureText(result);
    // No text means there is nothing to tell, as when the user left the sign-in. Returning before
    // the event keeps such exits out of the error count.
    if (text === undefined) return;
    // The failure flag, as the other sign-up events carry it: never the address or the reply.
    void analytics.logEvent('oauth_error', { method, error: true });
    DialogApi.show({ content: text });
  };

  // Built on each render, so a press on "Next" carries the entries as last rendered.
  const params: CreateAccountPersonalParams = { email: form.email, inviteCode: form.inviteCode };
  // "Next" depends on the address alone: '' blocks it before any validation has run, and an entry
  // such as nina blocks it through its error. The referral code never holds it back.
  return (
    <ScrollView
      testID={TestIds.auth.inviteScreen}
      style={styles.container}
      contentContainerStyle={[styles.content, { gap: 16 }]}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <Headline>{t('msg_enter_email_and_invite_code')}</Headline>
      <EmailField
        testID={TestIds.auth.inviteEmail}
        required
        value={form.email}
        onChangeText={(text) => {
          // The validation gets the new text itself, because form.email keeps its old value until
          // the next render and would be judged one keystroke late.
          setField('email', text);
          void validate('email', text);
        }}
        error={errors.email}
        onSubmitEditing={() => codeField.current?.focus()}
      />
      <ReferralCodeField
        ref={codeField}
        testID={TestIds.auth.inviteCode}
        value={form.inviteCode}
        onChange={(code) => setField('inviteCode', code)}
      />
      <Button
        testID={TestIds.auth.inviteNext}
        variant="primary"
        label={t('label_next')}
        disabled={form.email === '' || errors.email !== undefined}
        onPress={() => navigation.navigate(Routes.CreateAccountPersonal, { ...params })}
      />
      <OrSeparator />
      <OAuthButtons onPress={(method) => void handleOauth(method)} />
      <AlreadyHaveAnAccount testID={TestIds.auth.inviteLogin} />
    </ScrollView>
  );
}
