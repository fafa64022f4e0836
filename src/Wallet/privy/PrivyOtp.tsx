// The embedded wallet's one-time-code entry: sends a code to the exchange user's mailbox when
// first shown (after logging out any earlier login of the service), verifies the six digits,
// and reports the service's first embedded wallet once the login is through.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, Caption } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { OtpCodeInput } from '@/onboarding/auth/OtpCodeInput';
import {
  EmbeddedWalletError,
  type EmbeddedEthereumWallet,
} from '@/platform/embeddedWallet/embeddedWallet';
import {
  embeddedWallet,
  useEmbeddedWalletUser,
} from '@/platform/embeddedWallet/embeddedWalletService';
import { useStaticStore } from '@/store/useStaticStore';

import { resendLabelOf, useOtpCountdown } from './otpCountdown';

export interface PrivyOtpProps {
  type?: 'normal' | 'bottom-sheet';
  onSuccess(wallet: EmbeddedEthereumWallet): void;
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : t('error_something_went_wrong');

/** The text under the code input for a refused login, and whether another code can be typed. */
export function loginFailureOf(failure: unknown): { text: string; locked: boolean } {
  const code = failure instanceof EmbeddedWalletError ? failure.code : undefined;
  if (code === 'too_many_requests') return { text: t('msg_otp_too_many_attempts'), locked: true };
  if (code === 'code_expired') return { text: t('msg_otp_expired'), locked: false };
  return {
    text: failure instanceof Error && failure.message ? t('msg_invalid_otp') : t('msg_invalid_2fa'),
    locked: false,
  };
}

export function PrivyOtp({ type = 'normal', onSuccess }: PrivyOtpProps) {
  const { styles } = useStyles(sheet);
  const email = useStaticStore((state) => state.me?.email ?? '');
  const serviceUser = useEmbeddedWalletUser();
  const [countDown, restartCountdown] = useOtpCountdown();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verified, setVerified] = useState(false);
  // The service takes no more codes for now: the field is not offered until a new code is sent.
  const [locked, setLocked] = useState(false);
  const input = useRef<TextInput>(null);
  const reported = useRef(false);

  const send = async (): Promise<boolean> => {
    FullScreenLoadingApi.show();
    try {
      if (embeddedWallet.user()) await embeddedWallet.logout();
      await embeddedWallet.sendCode(email);
      input.current?.focus();
      return true;
    } catch (failure) {
      DialogApi.show({ content: messageOf(failure) });
      return false;
    } finally {
      FullScreenLoadingApi.hide();
      restartCountdown();
    }
  };

  useEffect(() => {
    void send();
    // One send per showing; the resend button does the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verify = async (entered: string) => {
    FullScreenLoadingApi.show();
    let user;
    try {
      user = await embeddedWallet.loginWithCode({ email, code: entered });
    } catch (failure) {
      FullScreenLoadingApi.hide();
      const refused = loginFailureOf(failure);
      setError(refused.text);
      if (refused.locked) {
        setLocked(true);
        Keyboard.dismiss();
      }
      return;
    }
    FullScreenLoadingApi.hide();
    // The service gives a user without a wallet one at login; a user still without one, or no
    // user at all, means the wallet could not be made.
    if (!user || user.wallets.length === 0) {
      DialogApi.show({ content: t('msg_create_wallet_failed') });
      return;
    }
    Keyboard.dismiss();
    setVerified(true);
  };

  const wallet = serviceUser?.wallets[0];
  useEffect(() => {
    if (!verified || !wallet || reported.current) return;
    reported.current = true;
    onSuccess(wallet);
  }, [verified, wallet, onSuccess]);

  return (
    <View style={type === 'bottom-sheet' ? styles.sheet : styles.screen} testID={TestIds.privyOtp}>
      <Body>{t('msg_privy_email_login_desc', { email })}</Body>
      {locked ? null : (
        <OtpCodeInput
          ref={input}
          testID={TestIds.privyOtpInput}
          value={code}
          error={error !== ''}
          onChange={(text) => {
            setCode(text);
            setError('');
          }}
          onComplete={(entered) => void verify(entered)}
        />
      )}
      {error ? <Caption style={styles.error}>{error}</Caption> : null}
      <Button
        testID={TestIds.privyOtpResend}
        variant="primary"
        label={resendLabelOf(countDown).trim()}
        disabled={countDown > 0}
        onPress={() =>
          void send().then((sent) => {
            // A new code is one that can be typed again.
            if (!sent) return;
            setLocked(false);
            setError('');
            setCode('');
          })
        }
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, gap: 24, padding: 16 },
  sheet: { gap: 24, paddingHorizontal: 16, paddingBottom: 24 },
  error: { color: theme.colors.negative },
}));
