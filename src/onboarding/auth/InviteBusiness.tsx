// The business account form: the personal form widened by the business name, the address and
// the referral code. No screen opens it; only its route name reaches it.
import { useRef } from 'react';
import { ScrollView, type TextInput as PlatformTextInput } from 'react-native';

import type { OAuthProvider } from '@/api/AuthApi';
import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { TextInput } from '@/components/inputs/TextInput';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { useStyles } from '@/components/theme/styles';
import { Headline } from '@/components/Typography';
import { Env, type EnvRecord, isProduction } from '@/constants/env';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';

import { AlreadyHaveAnAccount } from './AlreadyHaveAnAccount';
import { businessSignUpForm } from './authForms';
import { failureText } from './Login';
import { OAuthButtons, OrSeparator } from './OAuthButtons';
import {
  EmailField,
  NameFields,
  NewPasswordFields,
  ReferralCodeField,
  changer,
  SignUpFooter,
  useCreateAccount,
  useOAuthSignUp,
} from './signUpFields';

/**
 * The text fields typed through the shared change handler or field groups. The confirmation is
 * added separately where emptiness is checked, and the referral code is left out because it is
 * stored without validation.
 */
type TextField = 'businessName' | 'firstName' | 'lastName' | 'email' | 'password';

/** The referral code the form starts with: the build's setting in production, else none. */
export function defaultBusinessReferralCode(env: EnvRecord = Env): string {
  // The inner fallback covers a production build without the setting. For example, production with
  // ZK7B2Q9 gives ZK7B2Q9, while staging with the same setting gives ''.
  return isProduction(env) ? (env.BUSINESS_REFERRAL_CODE ?? '') : '';
}

/**
 * Collects the whole business registration on one screen, so unlike the personal form it reads no
 * route params: address and referral code are part of its own state. The field groups, the
 * submission and the footer are shared with the personal form, and a provider sign-in is offered
 * as the alternative.
 */
export function InviteBusiness() {
  const navigation = useNavigation();
  const { styles } = useStyles(authScreenStyles);
  const [form, setField] = useInput({
    businessName: '',
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    confirmPassword: '',
    inviteCode: defaultBusinessReferralCode(),
    agree: false,
    captchaToken: undefined as string | undefined,
  });
  const [errors, validate] = useValidate(businessSignUpForm);
  // The fields the keyboard's "next" key moves to, top to bottom.
  const firstName = useRef<PlatformTextInput>(null);
  // Focused when the last name is submitted; NameFields receives it as the field that follows its
  // own.
  const email = useRef<PlatformTextInput>(null);
  const password = useRef<PlatformTextInput>(null);
  // Comes after the confirmation and is the last stop of the keyboard's path.
  const referralCode = useRef<PlatformTextInput>(null);
  const account = useCreateAccount(form.captchaToken, setField, validate);
  // The shared groups and the change handler below all work on this one bundle, so an entry made
  // in any of them ends up in the form that is submitted.
  const fields = { form, errors, setField, validate };
  const oauthSignUp = useOAuthSignUp();

  const change = changer<TextField>(fields);

  // Sends the form with the business flag as the string 'true', where the personal form sends
  // 'false'. Here the referral code is the form's own entry, not a route param.
  const handleCreateAccount = async () => {
    const result = await account.submit({
      businessName: form.businessName,
      firstName: form.firstName,
      lastName: form.lastName,
      password: form.password,
      confirmPassword: form.confirmPassword,
      referralCode: form.inviteCode,
      email: form.email,
      isBusiness: 'true',
    });
    // Optional chaining treats an undefined result like a refusal: in both cases the visitor stays
    // on the form with the entries kept.
    if (result?.ok) navigation.navigate(Routes.SendVerifyEmail, { email: form.email });
  };

  // Takes the referral code along as it stands in the form, even if the other fields are empty.
  // The result goes to failureText whether or not it succeeded, and a dialog opens only if a text
  // comes back. Unlike the personal step, nothing is logged here.
  const handleOauth = async (method: OAuthProvider) => {
    const text = failureText(await oauthSignUp(method, form.inviteCode));
    if (text !== undefined) DialogApi.show({ content: text });
  };

  // An untouched field has no error yet, so '' has to count as blank by itself. A filled field
  // counts as blank while its error stands, as a malformed address does.
  const blank = (name: TextField | 'confirmPassword') =>
    form[name] === '' || errors[name] !== undefined;
  // The referral code is mandatory here, although it is optional in the personal sign-up, and only
  // its presence is checked. Where the form starts with the build's code this condition is already
  // met; elsewhere the button stays disabled until one is typed.
  const disabled =
    blank('businessName') ||
    blank('firstName') ||
    blank('lastName') ||
    blank('email') ||
    blank('password') ||
    blank('confirmPassword') ||
    form.inviteCode === '' ||
    !form.agree ||
    errors.captchaToken !== undefined;

  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={[styles.content, { gap: 16 }]}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <Headline>{t('msg_enter_email_and_invite_code')}</Headline>
      <TextInput
        testID={TestIds.auth.businessName}
        label={t('label_business_name')}
        value={form.businessName}
        onChangeText={change('businessName')}
        error={errors.businessName}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => firstName.current?.focus()}
      />
      <NameFields fields={fields} firstRef={firstName} next={email} halves />
      <EmailField
        ref={email}
        testID={TestIds.auth.signUpEmail}
        value={form.email}
        onChangeText={change('email')}
        error={errors.email}
        onSubmitEditing={() => password.current?.focus()}
      />
      <NewPasswordFields
        fields={fields}
        passwordRef={password}
        passwordAutofill={{ autoComplete: 'new-password', textContentType: 'newPassword' }}
        confirmation={{
          required: true,
          error: errors.confirmPassword,
          returnKeyType: 'next',
          // The keyboard goes on to the referral code, whereas in the personal form the
          // confirmation is the last field and ends on "done".
          onSubmitEditing: () => referralCode.current?.focus(),
        }}
      />
      <ReferralCodeField
        ref={referralCode}
        testID={TestIds.auth.signUpCode}
        value={form.inviteCode}
        onChange={(code) => setField('inviteCode', code)}
      />
      <SignUpFooter
        account={account}
        label={t('label_sign_up')}
        disabled={disabled}
        onSubmit={() => void handleCreateAccount()}
        agree={form.agree}
        onAgree={(next) => setField('agree', next)}
      />
      <OrSeparator text={t('label_or')} />
      <OAuthButtons onPress={(method) => void handleOauth(method)} />
      <AlreadyHaveAnAccount />
    </ScrollView>
  );
}
