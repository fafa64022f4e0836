// The personal account form that follows the e-mail step: names, a new password with its rule
// checklist and confirmation, the captcha in production and the consent.
import { useRef } from 'react';
import { ScrollView, type TextInput as PlatformTextInput } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { useStyles } from '@/components/theme/styles';
import { BodyLarge, Headline } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';

import { personalSignUpForm } from './authForms';
import type { CreateAccountPersonalParams } from './InvitePersonal';
import { NameFields, NewPasswordFields, SignUpFooter, useCreateAccount } from './signUpFields';

/**
 * Needs the route params of the e-mail step: the address is only displayed and sent on, never
 * edited here. The form state and the errors live in this component, while sending the
 * registration is left to the object from useCreateAccount, which the footer also receives.
 */
export function CreateAccountPersonal() {
  const { params } = useRoute<CreateAccountPersonalParams>();
  const navigation = useNavigation();
  const { styles } = useStyles(authScreenStyles);
  const [form, setField] = useInput({
    firstName: '',
    lastName: '',
    password: '',
    confirmPassword: '',
    agree: false,
    captchaToken: undefined as string | undefined,
  });
  const [errors, validate] = useValidate(personalSignUpForm);
  const password = useRef<PlatformTextInput>(null);
  const account = useCreateAccount(form.captchaToken, setField, validate);
  // One bundle for both shared field groups, so that they write to and validate the same form this
  // screen submits.
  const fields = { form, errors, setField, validate };

  // Submits the entries and tells three outcomes apart. An undefined result is neither success nor
  // failure, so nothing is logged and the screen stays. A refusal is logged and also leaves the
  // visitor here with the entries intact. Success moves on to the verification screen.
  const handleCreateAccount = async () => {
    const result = await account.submit({
      firstName: form.firstName,
      lastName: form.lastName,
      password: form.password,
      confirmPassword: form.confirmPassword,
      referralCode: params.inviteCode,
      email: params.email,
      isBusiness: 'false',
    });
    if (result === undefined) return;
    if (result.err) {
      // The failure flag only: the address the visitor typed stays out of analytics.
      void analytics.logEvent('create_account_error', { error: true });
      return;
    }
    // The address comes from the route params, the same value that was registered. Analytics is
    // not awaited, so logging cannot delay the move.
    navigation.navigate(Routes.SendVerifyEmail, { email: params.email });
    void analytics.logSignUp({ method: 'email' });
  };

  // Both halves are needed. An untouched field has no error yet, so '' must block by itself; a
  // filled field blocks through its error, as with Abcdefg!, which has no digit.
  const blank = (name: 'firstName' | 'lastName' | 'password' | 'confirmPassword') =>
    form[name] === '' || errors[name] !== undefined;
  // The captcha blocks through a recorded error, not through a missing token as such. The consent
  // has no error entry and is read straight from the form.
  const disabled =
    blank('firstName') ||
    blank('lastName') ||
    blank('password') ||
    blank('confirmPassword') ||
    !form.agree ||
    errors.captchaToken !== undefined;

  // Whatever error the confirmation carries, the visitor sees the one mismatch text. Persisting
  // taps let a button be pressed while the keyboard is still open, without a first tap being spent
  // on closing it.
  return (
    <ScrollView
      testID={TestIds.auth.createAccountScreen}
      style={styles.container}
      contentContainerStyle={[styles.content, { gap: 16 }]}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <Headline>{t('msg_create_account')}</Headline>
      <BodyLarge style={styles.emailHighLight}>{params.email}</BodyLarge>
      <NameFields fields={fields} next={password} />
      <NewPasswordFields
        fields={fields}
        passwordRef={password}
        passwordAutofill={{ textContentType: 'oneTimeCode', autoComplete: 'one-time-code' }}
        confirmation={{
          error: errors.confirmPassword && t('msg_password_confirmation_not_match'),
          textContentType: 'oneTimeCode',
          autoComplete: 'one-time-code',
          returnKeyType: 'done',
        }}
      />
      <SignUpFooter
        account={account}
        label={t('label_create_account')}
        disabled={disabled}
        onSubmit={() => void handleCreateAccount()}
        agree={form.agree}
        onAgree={(next) => setField('agree', next)}
      />
    </ScrollView>
  );
}
