// Opened by the confirmation link of the sign-up mail: sends the link's token and shows whether
// the address is now verified. It logs nobody in.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { SafeAreaView } from '@/components/SafeAreaView';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { useStyles } from '@/components/theme/styles';
import { Body, Headline } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';

import { CheckEmail, EmailVerificationFailed } from './icons/authPictures';

/**
 * Both values come from the link and either may be missing.
 */
export interface VerifyRegisterParams {
  cnf?: string;
  /** The address the link was mailed to, when the link names it: a resend goes to it. */
  email?: string;
}

/**
 * Waiting for the answer is not a member: it is the undefined state, which is mapped to `pending`
 * when the texts are looked up.
 */
type Status = 'success' | 'failure';

/**
 * Each entry is a pair of translation keys, headline first and body second. `as const` keeps them
 * as literal tuples, so they can be destructured in that order and passed to t() with their exact
 * types.
 */
const TEXTS = {
  pending: ['msg_email_verification_pending', 'msg_email_verification_pending_desc'],
  success: ['msg_email_verification_success', 'msg_email_verification_success_desc'],
  failure: ['msg_email_verification_failed', 'msg_email_verification_failed_desc'],
} as const;

/**
 * Sends the token on mount and moves from pending to success or failure. The login button is there
 * in all three states, while the resend button appears only after a failure and passes the address
 * on only if the link named one.
 */
export function VerifyRegister() {
  // The params as a whole can be undefined, hence the optional access below.
  const { params } = useRoute<VerifyRegisterParams | undefined>();
  // A link without a token takes the same path as any other: the fallback is sent and the answer
  // decides what is shown.
  const cnf = params?.cnf ?? '';
  const navigation = useNavigation();
  const { styles, theme } = useStyles(authScreenStyles);
  const verifyRegister = useStaticStore((state) => state.verifyRegister);
  const [status, setStatus] = useState<Status | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect alone. Once the cleanup has set it to false, a late answer
    // to an earlier token, or one arriving after the screen is gone, no longer changes the status.
    let current = true;
    // Paired with the hide in `finally`, which deliberately has no check of `current`: the overlay
    // must come down even if the user has left before the answer.
    FullScreenLoadingApi.show();
    // The token goes on as the link carried it; the request encodes it.
    verifyRegister(cnf)
      .then(
        (result) => current && setStatus(result.ok ? 'success' : 'failure'),
        () => current && setStatus('failure'),
      )
      .finally(() => FullScreenLoadingApi.hide());
    // Runs on unmount and before the effect repeats for another token. It does not cancel the
    // request; it only makes its result count for nothing.
    return () => {
      current = false;
    };
  }, [cnf, verifyRegister]);

  // An undefined status selects the pending pair, so the first render already has its texts before
  // the effect has run.
  const [headline, body] = TEXTS[status ?? 'pending'];
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <ScrollView
        testID={TestIds.auth.verifyScreen}
        contentContainerStyle={[styles.content, { gap: 16 }]}
        bounces={false}
      >
        <View style={styles.centeredBox}>
          {status === 'failure' ? (
            <EmailVerificationFailed size={200} testID={TestIds.auth.verifyFailedPicture} />
          ) : (
            <CheckEmail size={200} testID={TestIds.auth.verifyPicture} />
          )}
        </View>
        <Headline align="center">{t(headline)}</Headline>
        <Body align="center" style={{ color: theme.colors.typo2 }}>
          {t(body)}
        </Body>
      </ScrollView>
      <View style={[styles.content, { gap: 12 }]}>
        <Button
          testID={TestIds.auth.verifyLogin}
          variant="primary"
          label={t('label_login')}
          onPress={() => navigation.resetTo(Routes.Login)}
        />
        {status === 'failure' ? (
          <Button
            testID={TestIds.auth.verifyResend}
            label={t('label_resend_email_without_countdown')}
            onPress={() =>
              navigation.navigate(
                Routes.SendVerifyEmail,
                params?.email ? { email: params.email } : undefined,
              )
            }
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
