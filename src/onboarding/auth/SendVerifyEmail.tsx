// After a sign-up: asks the new user to confirm the address through the mailed link, and lets
// them ask for the mail again at most once a minute (behind the captcha in production).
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
import { Spacer } from '@/components/Spacer';
import { useStyles } from '@/components/theme/styles';
import { Body, Headline, Link } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';

import { loginForm } from './authForms';
import { CloudflareCaptcha } from './CloudflareCaptcha';
import { EmailVerificationBox } from './icons/authPictures';
import { failureDialogText } from './Login';
import { COUNT_DOWN_SECONDS, useCountDown } from './useCountDown';
import { useCaptchaToken } from './useCaptchaToken';

/**
 * The address is optional: a sign-up passes it along, while other ways in may not know it.
 */
export interface SendVerifyEmailParams {
  email?: string;
}

export function SendVerifyEmail() {
  const { params } = useRoute<SendVerifyEmailParams | undefined>();
  const given = params?.email;
  const navigation = useNavigation();
  const { styles, theme } = useStyles(authScreenStyles);
  const sendEmail = useStaticStore((state) => state.sendEmail);
  // The typed address is used only when the route brought none; the captcha token is needed in
  // both cases.
  const [form, setField] = useInput({
    captchaToken: undefined as string | undefined,
    email: '',
  });
  const [errors, validate] = useValidate(loginForm);
  const [loading, setLoading] = useState(false);
  // Guards against a second press before the render that disables the button.
  const running = useRef(false);
  // The sign-up has just sent a mail.
  const countDown = useCountDown(COUNT_DOWN_SECONDS);

  // Kept stable between renders for the captcha hook, which takes it as its setter.
  const setToken = useCallback(
    (token: string | undefined) => setField('captchaToken', token),
    [setField],
  );
  const { captcha, captchaProps } = useCaptchaToken(form.captchaToken, setToken, validate);

  // Opened without an address (from a failed confirmation), the screen asks for it: a resend
  // without one would mail nobody.
  const typed = form.email.trim();
  // An address from the route takes precedence. A typed one counts only when something is left
  // after trimming and no error is recorded: three spaces trim to nothing, `email` stays undefined
  // and the button is disabled.
  const email = given ?? (typed !== '' && errors.email === undefined ? typed : undefined);

  // Sends the mail and reports the outcome, then resets the token, the guard and the count-down
  // together, whatever the outcome was.
  const resend = async () => {
    // The check for an address also narrows the type, so `sendEmail` below receives a string.
    if (running.current || email === undefined) return;
    running.current = true;
    setLoading(true);
    try {
      const result = await sendEmail(email, form.captchaToken);
      // A failure always gets a dialog, with the general message if it has no text of its own. A
      // success shows a snackbar only if the answer carries a message.
      if (result.err) DialogApi.show({ content: failureDialogText(result) });
      else if (result.val) SnackbarApi.show(result.val);
    } finally {
      // The token has been sent with this request, so the next one needs a new one.
      setToken(undefined);
      running.current = false;
      setLoading(false);
      // Being in `finally`, the waiting time starts again after a failed request too, which limits
      // repeated attempts as well as repeated mails.
      countDown.restart();
    }
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.container}>
      <ScrollView
        testID={TestIds.auth.sendVerifyScreen}
        contentContainerStyle={[styles.content, { gap: 16 }]}
        bounces={false}
      >
        <View style={styles.centeredBox}>
          <EmailVerificationBox size={200} />
        </View>
        <Headline align="center">{t('msg_verify_your_email')}</Headline>
        <Body align="center" style={{ color: theme.colors.typo2 }}>
          {t('msg_check_inbox')}
        </Body>
        {given ? (
          <Link align="center">{`(${given})`}</Link>
        ) : (
          <TextInput
            testID={TestIds.auth.sendVerifyEmailInput}
            label={t('label_email')}
            value={form.email}
            onChangeText={(text) => {
              // The field keeps the text exactly as typed, so a space does not vanish under the
              // cursor.
              setField('email', text);
              // Validates the trimmed text, the same form that `resend` sends, so a stray space at
              // either end is no error.
              void validate('email', text.trim());
            }}
            error={errors.email}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
          />
        )}
        <CloudflareCaptcha ref={captcha} {...captchaProps} />
      </ScrollView>
      <View style={[styles.content, { gap: 12 }]}>
        <Button
          testID={TestIds.auth.resendEmail}
          variant="primary"
          label={t('label_resend_email', { countDown: countDown.count })}
          loading={loading}
          disabled={
            loading ||
            email === undefined ||
            errors.captchaToken !== undefined ||
            countDown.count > 0
          }
          onPress={() => void resend()}
        />
        <Spacer />
        <Button
          testID={TestIds.auth.backToHome}
          label={t('label_back_to_home')}
          onPress={() => navigation.resetTo(Routes.Main)}
        />
      </View>
    </SafeAreaView>
  );
}
