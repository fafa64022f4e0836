// The personal account form that follows the e-mail step: names, a new password with its rule
// checklist and confirmation, the captcha in production and the consent.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, type TextInput as PlatformTextInput } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { TextInput } from '@/components/inputs/TextInput';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { useStyles } from '@/components/theme/styles';
import { BodyLarge, Headline } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { useStaticStore } from '@/store/useStaticStore';
import type { Result } from '@/utils/result';

import { personalSignUpForm } from './authForms';
import { CloudflareCaptcha } from './CloudflareCaptcha';
import type { CreateAccountPersonalParams } from './InvitePersonal';
import { failureDialogText } from './Login';
import { PasswordField } from './PasswordField';
import { PasswordValidationRules } from './PasswordValidationRules';
import { TOSAndPPCheckbox } from './TOSAndPPCheckbox';
import { useCaptchaToken } from './useCaptchaToken';

const hidden = () => null;

export function CreateAccountPersonal() {
  const { params } = useRoute<CreateAccountPersonalParams>();
  const navigation = useNavigation();
  const { styles } = useStyles(authScreenStyles);
  const createAccount = useStaticStore((state) => state.createAccount);
  const [form, setField] = useInput({
    firstName: '',
    lastName: '',
    password: '',
    confirmPassword: '',
    agree: false,
    captchaToken: undefined as string | undefined,
  });
  const [errors, validate] = useValidate(personalSignUpForm);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const lastName = useRef<PlatformTextInput>(null);
  const password = useRef<PlatformTextInput>(null);
  const confirmation = useRef<PlatformTextInput>(null);

  const setToken = useCallback(
    (token: string | undefined) => setField('captchaToken', token),
    [setField],
  );
  const { captcha, captchaProps } = useCaptchaToken(form.captchaToken, setToken, validate);

  const change = (name: 'firstName' | 'lastName' | 'password') => (text: string) => {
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
        firstName: form.firstName,
        lastName: form.lastName,
        password: form.password,
        confirmPassword: form.confirmPassword,
        referralCode: params.inviteCode,
        email: params.email,
        isBusiness: 'false',
        captchaToken: form.captchaToken,
      });
    } finally {
      running.current = false;
      setLoading(false);
    }
    if (result.err) {
      // The failure flag only: the address the visitor typed stays out of analytics.
      void analytics.logEvent('create_account_error', { error: true });
      setToken(undefined);
      DialogApi.show({ content: failureDialogText(result) });
      return;
    }
    navigation.navigate(Routes.SendVerifyEmail, { email: params.email });
    void analytics.logSignUp({ method: 'email' });
  };

  const blank = (name: 'firstName' | 'lastName' | 'password' | 'confirmPassword') =>
    form[name] === '' || errors[name] !== undefined;
  const disabled =
    blank('firstName') ||
    blank('lastName') ||
    blank('password') ||
    blank('confirmPassword') ||
    !form.agree ||
    errors.captchaToken !== undefined;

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
      <TextInput
        testID={TestIds.auth.firstName}
        label={t('label_first_name')}
        value={form.firstName}
        onChangeText={change('firstName')}
        error={errors.firstName}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <TextInput
        ref={lastName}
        testID={TestIds.auth.lastName}
        label={t('label_last_name')}
        value={form.lastName}
        onChangeText={change('lastName')}
        error={errors.lastName}
        autoCapitalize="words"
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
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <PasswordValidationRules value={form.password} />
      <PasswordField
        ref={confirmation}
        testID={TestIds.auth.confirmPassword}
        label={t('label_password_confirmation')}
        value={form.confirmPassword}
        onChangeText={(text) => {
          setField('confirmPassword', text);
          void validate('confirmPassword', text, { password: form.password });
        }}
        error={errors.confirmPassword && t('msg_password_confirmation_not_match')}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="done"
      />
      <CloudflareCaptcha ref={captcha} {...captchaProps} />
      <Button
        testID={TestIds.auth.createAccount}
        variant="primary"
        label={t('label_create_account')}
        loading={loading}
        disabled={disabled}
        onPress={() => void handleCreateAccount()}
      />
      <TOSAndPPCheckbox value={form.agree} onChange={(next) => setField('agree', next)} />
    </ScrollView>
  );
}
