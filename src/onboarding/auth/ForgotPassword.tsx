// Asks the exchange to mail a reset-password link. A logged-in user gets it for their own
// address, which the screen fills in and locks.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { TextInput } from '@/components/inputs/TextInput';
import { SafeAreaView } from '@/components/SafeAreaView';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { useStyles } from '@/components/theme/styles';
import { Headline } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';

import { loginForm } from './authForms';
import { CloudflareCaptcha } from './CloudflareCaptcha';
import { failureDialogText } from './Login';
import { useCountDown } from './useCountDown';
import { useCaptchaToken } from './useCaptchaToken';

/**
 * The whole object may be absent as well as the title; the back button then reads as a return to
 * the login.
 */
export interface ForgotPasswordParams {
  backTitle?: string;
}

/**
 * Works in two modes, decided by whether the store holds an address for the user. With one, the
 * field is filled, locked and left out of validation; without one, the typed address must pass
 * validation before the link can be requested.
 */
export function ForgotPassword() {
  const { params } = useRoute<ForgotPasswordParams | undefined>();
  const navigation = useNavigation();
  const { styles } = useStyles(authScreenStyles);
  const resetPassword = useStaticStore((state) => state.resetPassword);
  // A missing user and a null address both become undefined, so one comparison with undefined
  // tells the two modes apart everywhere below.
  const ownEmail = useStaticStore((state) => state.me?.email ?? undefined);
  const [form, setField] = useInput({
    email: ownEmail ?? '',
    captchaToken: undefined as string | undefined,
  });
  const [errors, validate] = useValidate(loginForm);
  const [loading, setLoading] = useState(false);
  // A ref as well as the loading state, because state changes only with the next render: two quick
  // presses could both still see loading as false, while the ref is set at once.
  const running = useRef(false);
  // Starts at 0, so the button is not held back before the first link has been sent.
  const countDown = useCountDown(0);

  // Keeps its identity for as long as setField does, so the captcha hook is not handed a new
  // function on each render.
  const setToken = useCallback(
    (token: string | undefined) => setField('captchaToken', token),
    [setField],
  );
  const { captcha, captchaProps } = useCaptchaToken(form.captchaToken, setToken, validate);

  // Requests the link, one request at a time. A refusal shows a dialog and leaves the countdown
  // alone, so another attempt is possible straight away; success starts the countdown, which
  // blocks the button until it is back at 0.
  const send = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let result;
    try {
      result = await resetPassword(form.email, form.captchaToken);
    } finally {
      // In the finally block, so the lock and the spinner are released even if the call throws.
      // Otherwise each later press would return at the first check.
      running.current = false;
      setLoading(false);
    }
    if (result.err) {
      DialogApi.show({ content: failureDialogText(result) });
      // A Turnstile token can be redeemed only once, so the one sent with the refused request is
      // dropped rather than sent again.
      setToken(undefined);
      return;
    }
    countDown.restart();
    SnackbarApi.show(t('msg_complete_forgot_password'), { variant: 'positive' });
  };

  // A logged-in user's own address is never validated and counts as valid.
  const emailBlocks = ownEmail === undefined && (form.email === '' || errors.email !== undefined);
  // The button is disabled by a bad address, a running countdown or a captcha error. The
  // countdown's value also goes into the label, so the remaining wait can be shown there.
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <ScrollView
        testID={TestIds.auth.forgotScreen}
        contentContainerStyle={[styles.content, { gap: 16 }]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Headline>{t('msg_reset_password')}</Headline>
        <TextInput
          testID={TestIds.auth.forgotEmail}
          label={t('label_email')}
          value={form.email}
          editable={ownEmail === undefined}
          onChangeText={(text) => {
            // The new text is passed to the validation directly, since form.email still holds the
            // previous value until the next render.
            setField('email', text);
            void validate('email', text);
          }}
          error={errors.email}
          keyboardType="email-address"
          returnKeyType="done"
        />
        <CloudflareCaptcha ref={captcha} {...captchaProps} />
      </ScrollView>
      <View style={[styles.content, { gap: 12 }]}>
        <Button
          testID={TestIds.auth.forgotSend}
          variant="primary"
          label={t('label_send_reset_password_link', { countDown: countDown.count })}
          loading={loading}
          disabled={emailBlocks || countDown.count > 0 || errors.captchaToken !== undefined}
          onPress={() => void send()}
        />
        <Button
          testID={TestIds.auth.forgotBack}
          outline
          label={params?.backTitle ?? t('label_return_to_login')}
          onPress={() => navigation.goBack()}
        />
      </View>
    </SafeAreaView>
  );
}
