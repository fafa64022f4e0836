// The authenticator-code prompt: verifies as soon as the sixth digit is in, with the operation
// its opener passes; it knows nothing of what the code unlocks.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, type TextInput } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { SafeAreaView } from '@/components/SafeAreaView';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { useStyles } from '@/components/theme/styles';
import { Body, Headline } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { isTwoFactorLockOut } from '@/store/twoFactorLockOut';
import type { Result } from '@/utils/result';

import { OtpCodeInput } from './OtpCodeInput';

/**
 * The error side is unknown because verifiers may refuse in different shapes: a lock-out, a string
 * or something else. The prompt sorts them out in `verify`.
 */
export type TwoFactorResult = Result<{ data: { nonce: string } }, unknown>;

/**
 * The route params of the prompt. Only onVerify is required; the other two report the outcome and
 * receive the result unchanged, and neither is called when the user simply goes back.
 */
export interface TwoFactorAuthOTPParams {
  onVerify(code: string): Promise<TwoFactorResult>;
  onVerifySuccess?(result: TwoFactorResult): void;
  onVerifyFailure?(result: TwoFactorResult): void;
}

export const OTP_FOCUS_DELAY_MS = 300;
/**
 * Sets the number of cells in the input, which reports completion through onComplete.
 */
const CODE_LENGTH = 6;

/** What the prompt says of a lock-out: the wait when the server named it. */
function lockOutText(lockOut: unknown): string {
  // A lock-out given as a bare code carries no wait, so the text only says that the attempts are
  // used up.
  if (typeof lockOut !== 'object' || lockOut === null) return t('msg_2fa_attempts_used_up');
  const { waitMinutes } = lockOut as { waitMinutes?: number };
  // Compared with undefined and not by truthiness, so a wait of 0 would still be put into the
  // text. For example, waitMinutes 7 reads as a wait of 7 minutes.
  return waitMinutes === undefined
    ? t('msg_exceed_rate_limit')
    : t('msg_2fa_try_again_in', { wait: t('label_minute', { minutes: waitMinutes }) });
}

export function TwoFactorAuthOTP() {
  const { params } = useRoute<TwoFactorAuthOTPParams>();
  const navigation = useNavigation();
  const { styles } = useStyles(authScreenStyles);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [lockedOut, setLockedOut] = useState<string>();
  const field = useRef<TextInput>(null);

  // Runs each time the screen gains focus, not only on mount. The cleanup stops a pending timer
  // when the screen loses focus, so the keyboard is not called up after leaving. useCallback keeps
  // the function stable; a new one on each render would restart the effect.
  useFocusEffect(
    useCallback(() => {
      // The optional call covers the field being absent, as it is once the prompt is locked out.
      const timer = setTimeout(() => field.current?.focus(), OTP_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // Takes the finished code as an argument because the `code` state may not have been updated yet
  // when onComplete fires.
  const verify = async (complete: string) => {
    FullScreenLoadingApi.show();
    let result: TwoFactorResult;
    try {
      result = await params.onVerify(complete);
    } finally {
      // In a finally block so that the overlay also goes away when onVerify rejects; otherwise it
      // would go on covering the app.
      FullScreenLoadingApi.hide();
    }
    if (result.ok) {
      // The prompt leaves the stack before the opener is told. If the callback opened a screen
      // first, this goBack would close that screen instead of the prompt.
      navigation.goBack();
      params.onVerifySuccess?.(result);
      return;
    }
    // Has to come before the general refusal: a lock-out can be a non-empty string and would
    // otherwise be shown as a mistyped code.
    if (isTwoFactorLockOut(result.val)) {
      // No code can succeed any more (or for now): the field goes and the way back stays.
      const text = lockOutText(result.val);
      // Never cleared, so the input stays replaced by the return button for as long as this screen
      // lives.
      setLockedOut(text);
      SnackbarApi.show(text, { variant: 'negative' });
      params.onVerifyFailure?.(result);
      return;
    }
    // The string only selects which translated text appears under the field; its own content is
    // not displayed.
    const carriesText = typeof result.val === 'string' && result.val !== '';
    setError(carriesText ? t('msg_invalid_otp') : t('msg_invalid_2fa'));
    SnackbarApi.show(t('msg_invalid_2fa'), { variant: 'negative' });
    params.onVerifyFailure?.(result);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <ScrollView
        testID={TestIds.auth.twoFactorScreen}
        contentContainerStyle={[styles.content, { gap: 16 }]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Headline>{t('label_2fa_otp')}</Headline>
        {lockedOut !== undefined ? (
          <>
            <Body testID={TestIds.auth.twoFactorLockedOut} style={styles.negative}>
              {lockedOut}
            </Body>
            <Button
              testID={TestIds.auth.twoFactorSignInAgain}
              variant="primary"
              label={t('label_return_to_login')}
              onPress={() => navigation.goBack()}
            />
          </>
        ) : (
          <>
            <Body>{t('label_2fa_desc')}</Body>
            <OtpCodeInput
              ref={field}
              testID={TestIds.auth.twoFactorInput}
              value={code}
              cells={CODE_LENGTH}
              error={error !== ''}
              onChange={(text) => {
                // Editing removes the old error at once, so it does not stand beside a code it was
                // not about.
                setCode(text);
                setError('');
              }}
              onComplete={(complete) => void verify(complete)}
            />
            {error !== '' ? (
              <Body testID={TestIds.auth.twoFactorError} style={styles.negative}>
                {error}
              </Body>
            ) : null}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
