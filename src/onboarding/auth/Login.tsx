// The log-in screen: e-mail and password (behind the captcha in production, followed by the
// authenticator code when the account has one), or Google, Microsoft and Apple. A log-in stores
// the user, which removes the authentication group: the screen itself navigates nowhere.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, type TextInput as PlatformTextInput, View } from 'react-native';

import type { OAuthProvider } from '@/api/AuthApi';
import { useDesktopLogin } from '@/app/navigation/header/useDesktopLogin';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Icon } from '@/components/Icon';
import { EyeClosed, EyeOpen } from '@/components/icons/interfaceIcons';
import { DesktopIcon } from '@/components/icons/DesktopIcon';
import { TextInput } from '@/components/inputs/TextInput';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { useStyles } from '@/components/theme/styles';
import { Body, Headline, Link } from '@/components/Typography';
import { ZOLK_BUSINESS_LOGIN_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { TWO_FACTOR_DUE } from '@/store/slices/authSlice';
import { useStaticStore } from '@/store/useStaticStore';
import { errorText, type Result } from '@/utils/result';

import { loginForm } from './authForms';
import { showBusinessNotice } from './businessNotice';
import { CloudflareCaptcha } from './CloudflareCaptcha';
import { OAuthButtons, OrSeparator } from './OAuthButtons';
import type { TwoFactorAuthOTPParams } from './TwoFactorAuthOTP';
import { useCaptchaToken } from './useCaptchaToken';

/**
 * The captcha token lives beside the typed fields but is never typed: it is undefined at the start
 * and again after an attempt has used it up.
 */
interface LoginFields {
  email: string;
  password: string;
  captchaToken: string | undefined;
}

/**
 * The method name reported to analytics, kept apart from the form field that happens to have the
 * same spelling.
 */
const EMAIL = 'email';

/** The error text of a failed result, or undefined when it carries none. */
export function failureText(result: Result<unknown, unknown>): string | undefined {
  if (result.ok) return undefined;
  // An empty text is turned into undefined, so callers have one test for "nothing to say" and
  // never show or log a blank message.
  const text = errorText(result, '');
  return text === '' ? undefined : text;
}

/** What a failure's dialog says: its own text, or the general failure when it carries none. */
export function failureDialogText(result: Result<unknown, unknown>): string {
  // The `??` is enough because `failureText` never returns an empty string.
  return failureText(result) ?? t('error_something_went_wrong');
}

/**
 * The refusal has no code of its own and is recognised by its wording. The producer has to use the
 * same translation key in the same language; an undefined text does not match.
 */
export function isBusinessRefusal(text: string | undefined): boolean {
  return text === t('msg_business_account_is_not_supported');
}

// A refused camera leaves the user on the log-in screen: its notice takes no step back.
const STAY = { canGoBack: () => false, goBack: () => undefined };

export function Login() {
  const navigation = useNavigation();
  // As the tab header's entry does: the scanner opens only once the camera is allowed.
  const openScanner = useDesktopLogin(navigation, STAY);
  const { styles, theme } = useStyles(authScreenStyles);
  const login = useStaticStore((state) => state.login);
  const login2FA = useStaticStore((state) => state.login2FA);
  const callbackOAuth = useStaticStore((state) => state.callbackOAuth);
  const logout = useStaticStore((state) => state.logout);

  const [form, setField] = useInput<LoginFields>({
    email: '',
    password: '',
    captchaToken: undefined,
  });
  const [errors, validate] = useValidate(loginForm);
  // Only drives the look of the button. The guard is the ref below, since a state change is not
  // visible to a handler until the next render.
  const [loading, setLoading] = useState(false);
  // A second press while a log-in runs would spend the same captcha token twice.
  const running = useRef(false);
  const [masked, setMasked] = useState(true);
  // Lets the "next" key of the e-mail keyboard move the focus to the password.
  const passwordField = useRef<PlatformTextInput>(null);

  // Memoised so that the captcha hook receives the same function on every render for as long as
  // `setField` stays the same.
  const setToken = useCallback(
    (token: string | undefined) => setField('captchaToken', token),
    [setField],
  );
  // The hook also receives the form's validation; an error under `captchaToken` disables the
  // log-in button below.
  const { captcha, captchaProps } = useCaptchaToken(form.captchaToken, setToken, validate);

  // A layout effect runs before the screen is painted, so the header icon does not appear late. It
  // runs again when the text colour or `openScanner` changes, because the header keeps the element
  // it was last given.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID={TestIds.auth.loginDesktop}
          accessibilityRole="button"
          onPress={() => void openScanner()}
        >
          <DesktopIcon width={24} height={24} color={theme.colors.text} />
        </Pressable>
      ),
    });
  }, [navigation, theme.colors.text, openScanner]);

  // Makes the handler for one field. The new text is passed to the validation directly, since
  // `form` still holds the previous value until the next render.
  const change = (name: 'email' | 'password') => (text: string) => {
    setField(name, text);
    void validate(name, text);
  };

  // Runs once the business notice has closed. The overlay is taken down even if the log-out
  // throws, and a returned error is not shown.
  const endServerLogin = async () => {
    FullScreenLoadingApi.show();
    try {
      await logout();
    } finally {
      FullScreenLoadingApi.hide();
    }
  };

  const warnBusinessAccountFromLogin = (text: string) =>
    showBusinessNotice(text, ZOLK_BUSINESS_LOGIN_LINK, () => void endServerLogin());

  // One attempt has four outcomes: success, which is only logged; a code being due, which opens
  // the prompt; a business refusal, which shows the notice; and any other failure, which shows a
  // dialog. The order of the checks matters, because the first two special texts also arrive as
  // failures.
  const handleLogin = async () => {
    // Two presses within one render would both see `loading` as false; the ref is already set for
    // the second.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let result: Result<undefined, unknown>;
    try {
      result = await login(form.email, form.password, form.captchaToken);
    } finally {
      // Released in `finally`, before the outcome is handled, so the form can be used again after
      // a refusal or a thrown error.
      running.current = false;
      setLoading(false);
    }
    if (result.ok) {
      void analytics.logLogin({ method: EMAIL });
      return;
    }
    const text = failureText(result);
    // Checked before the general failure: a due code is a step of the log-in, so neither an error
    // event nor a dialog belongs here.
    if (text === TWO_FACTOR_DUE) {
      const params: TwoFactorAuthOTPParams = {
        onVerify: login2FA,
        onVerifySuccess: () => {
          // The stored user takes the log-in screens off the stack, leaving the one "Main" below
          // them; replacing this screen as well would put a second "Main" above it.
          void analytics.logLogin({ method: EMAIL });
        },
        // The token went out with the password, so it is dropped and a new attempt does not send
        // it again. The event is logged for each rejected code, not when the prompt opens.
        onVerifyFailure: () => {
          setToken(undefined);
          void analytics.logEvent('login_error', { method: EMAIL, error: TWO_FACTOR_DUE });
        },
      };
      navigation.navigate(Routes.TwoFactorAuthOTP, { ...params });
      return;
    }
    void analytics.logEvent('login_error', { method: EMAIL, error: text });
    if (isBusinessRefusal(text)) {
      // The fallback only satisfies the type: a text that matched the refusal is not undefined.
      warnBusinessAccountFromLogin(text ?? '');
      return;
    }
    setToken(undefined);
    DialogApi.show({ content: text });
  };

  // The provider's flow runs under the full-screen overlay, and no captcha token or form field
  // takes part in it.
  const handleOauth = async (method: OAuthProvider) => {
    FullScreenLoadingApi.show();
    let result: Result<undefined, unknown>;
    try {
      result = await callbackOAuth(method);
    } finally {
      // The overlay goes away before a dialog can be shown, and also when the action throws.
      FullScreenLoadingApi.hide();
    }
    if (result.ok) {
      void analytics.logLogin({ method });
      return;
    }
    const text = failureText(result);
    // Logged ahead of the check for a missing text, so an abandoned sign-in is recorded although
    // the user sees nothing.
    void analytics.logEvent('login_error', { method, error: text });
    // No text means that the user left the provider's sign-in, which needs no message.
    if (text === undefined) return;
    if (isBusinessRefusal(text)) warnBusinessAccountFromLogin(text);
    else DialogApi.show({ content: text });
  };

  // The empty checks are needed beside the errors, because an untouched field has not been
  // validated. On a fresh form `errors.email` is undefined, yet the empty address keeps the button
  // disabled. A missing captcha token does not block by itself; only an error about it does.
  const disabled =
    form.email === '' ||
    errors.email !== undefined ||
    form.password === '' ||
    errors.password !== undefined ||
    errors.captchaToken !== undefined;

  return (
    <ScrollView
      testID={TestIds.auth.loginScreen}
      style={styles.container}
      contentContainerStyle={[styles.content, { gap: 16 }]}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <Headline>{t('msg_welcome_header')}</Headline>
      <TextInput
        testID={TestIds.auth.loginEmail}
        label={t('label_email')}
        value={form.email}
        onChangeText={change('email')}
        error={errors.email}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextInput
        ref={passwordField}
        testID={TestIds.auth.loginPassword}
        label={t('label_password')}
        value={form.password}
        onChangeText={change('password')}
        error={errors.password}
        secureTextEntry={masked}
        autoComplete="password"
        textContentType="password"
        returnKeyType="done"
        rightIcon={(props) => (
          <Pressable
            testID={TestIds.auth.loginPasswordToggle}
            accessibilityRole="button"
            onPress={() => setMasked((value) => !value)}
          >
            <Icon render={masked ? EyeOpen : EyeClosed} {...props} />
          </Pressable>
        )}
      />
      <View style={[styles.forgotPassword, { alignItems: 'flex-end' }]}>
        <Link
          testID={TestIds.auth.loginForgotPassword}
          onPress={() => navigation.navigate(Routes.ForgotPassword)}
        >
          {t('label_forgot_password')}
        </Link>
      </View>
      <CloudflareCaptcha ref={captcha} {...captchaProps} />
      <Button
        testID={TestIds.auth.loginSubmit}
        variant="primary"
        label={t('label_login')}
        loading={loading}
        disabled={disabled}
        onPress={() => void handleLogin()}
      />
      <OrSeparator />
      <OAuthButtons onPress={(method) => void handleOauth(method)} />
      <Body align="center" style={{ color: theme.colors.typo2 }}>
        {t('msg_dont_have_an_account')}{' '}
        <Link
          testID={TestIds.auth.loginSignUp}
          onPress={() => navigation.navigate(Routes.InvitePersonal)}
        >
          {t('label_sign_up_here')}
        </Link>
      </Body>
    </ScrollView>
  );
}
