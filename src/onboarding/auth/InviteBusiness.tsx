// The business account form: the personal form widened by the business name, the address and
// the referral code. No screen opens it; only its route name reaches it.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, type TextInput as PlatformTextInput, View } from 'react-native';

import type { OAuthProvider } from '@/api/AuthApi';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { TextInput } from '@/components/inputs/TextInput';
import { Row } from '@/components/Row';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { useStyles } from '@/components/theme/styles';
import { Headline } from '@/components/Typography';
import { Env, type EnvRecord, isProduction } from '@/constants/env';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import type { Result } from '@/utils/result';

import { AlreadyHaveAnAccount } from './AlreadyHaveAnAccount';
import { businessSignUpForm } from './authForms';
import { CloudflareCaptcha } from './CloudflareCaptcha';
import { REFERRAL_CODE_MAX } from './InvitePersonal';
import { failureDialogText, failureText } from './Login';
import { OAuthButtons, OrSeparator } from './OAuthButtons';
import { PasswordField } from './PasswordField';
import { PasswordValidationRules } from './PasswordValidationRules';
import { TOSAndPPCheckbox } from './TOSAndPPCheckbox';
import { useCaptchaToken } from './useCaptchaToken';

type TextField = 'businessName' | 'firstName' | 'lastName' | 'email' | 'password';

const hidden = () => null;

/** The referral code the form starts with: the build's setting in production, else none. */
export function defaultBusinessReferralCode(env: EnvRecord = Env): string {
  return isProduction(env) ? (env.BUSINESS_REFERRAL_CODE ?? '') : '';
}

export function InviteBusiness() {
  const navigation = useNavigation();
  const { styles } = useStyles(authScreenStyles);
  const createAccount = useStaticStore((state) => state.createAccount);
  const callbackOAuth = useStaticStore((state) => state.callbackOAuth);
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
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  // The fields the keyboard's "next" key moves to, top to bottom.
  const firstName = useRef<PlatformTextInput>(null);
  const lastName = useRef<PlatformTextInput>(null);
  const email = useRef<PlatformTextInput>(null);
  const password = useRef<PlatformTextInput>(null);
  const confirmation = useRef<PlatformTextInput>(null);
  const referralCode = useRef<PlatformTextInput>(null);

  const setToken = useCallback(
    (token: string | undefined) => setField('captchaToken', token),
    [setField],
  );
  const { captcha, captchaProps } = useCaptchaToken(form.captchaToken, setToken, validate);

  const change = (name: TextField) => (text: string) => {
    setField(name, text);
    void validate(name, text);
  };

  const handleCreateAccount = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let result: Result<undefined, unknown>;
    try {
      result = await createAccount({
        businessName: form.businessName,
        firstName: form.firstName,
        lastName: form.lastName,
        password: form.password,
        confirmPassword: form.confirmPassword,
        referralCode: form.inviteCode,
        email: form.email,
        isBusiness: 'true',
        captchaToken: form.captchaToken,
      });
    } finally {
      running.current = false;
      setLoading(false);
    }
    if (result.err) {
      setToken(undefined);
      DialogApi.show({ content: failureDialogText(result) });
      return;
    }
    navigation.navigate(Routes.SendVerifyEmail, { email: form.email });
  };

  const handleOauth = async (method: OAuthProvider) => {
    FullScreenLoadingApi.show();
    let result: Result<undefined, unknown>;
    try {
      result = await callbackOAuth(method, { referralCode: form.inviteCode });
    } finally {
      FullScreenLoadingApi.hide();
    }
    const text = failureText(result);
    if (text !== undefined) DialogApi.show({ content: text });
  };

  const blank = (name: TextField | 'confirmPassword') =>
    form[name] === '' || errors[name] !== undefined;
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
      <Row style={styles.halves}>
        <View style={styles.half}>
          <TextInput
            ref={firstName}
            testID={TestIds.auth.firstName}
            label={t('label_first_name')}
            value={form.firstName}
            onChangeText={change('firstName')}
            error={errors.firstName}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => lastName.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <TextInput
            ref={lastName}
            testID={TestIds.auth.lastName}
            label={t('label_last_name')}
            value={form.lastName}
            onChangeText={change('lastName')}
            error={errors.lastName}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => email.current?.focus()}
          />
        </View>
      </Row>
      <TextInput
        ref={email}
        testID={TestIds.auth.signUpEmail}
        label={t('label_email')}
        value={form.email}
        onChangeText={change('email')}
        error={errors.email}
        keyboardType="email-address"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        onSubmitEditing={() => password.current?.focus()}
      />
      <PasswordField
        ref={password}
        testID={TestIds.auth.signUpPassword}
        label={t('label_password')}
        value={form.password}
        onChangeText={change('password')}
        error={errors.password}
        renderError={hidden}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <PasswordValidationRules value={form.password} />
      <PasswordField
        ref={confirmation}
        testID={TestIds.auth.confirmPassword}
        label={t('label_password_confirmation')}
        required
        value={form.confirmPassword}
        onChangeText={(text) => {
          setField('confirmPassword', text);
          void validate('confirmPassword', text, { password: form.password });
        }}
        error={errors.confirmPassword}
        returnKeyType="next"
        onSubmitEditing={() => referralCode.current?.focus()}
      />
      <TextInput
        ref={referralCode}
        testID={TestIds.auth.signUpCode}
        label={t('label_referral_code')}
        value={form.inviteCode}
        maxLength={REFERRAL_CODE_MAX}
        onChangeText={(text) => setField('inviteCode', text.slice(0, REFERRAL_CODE_MAX))}
        returnKeyType="done"
      />
      <CloudflareCaptcha ref={captcha} {...captchaProps} />
      <Button
        testID={TestIds.auth.createAccount}
        variant="primary"
        label={t('label_sign_up')}
        loading={loading}
        disabled={disabled}
        onPress={() => void handleCreateAccount()}
      />
      <TOSAndPPCheckbox value={form.agree} onChange={(next) => setField('agree', next)} />
      <OrSeparator text={t('label_or')} />
      <OAuthButtons onPress={(method) => void handleOauth(method)} />
      <AlreadyHaveAnAccount />
    </ScrollView>
  );
}
