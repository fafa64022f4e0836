// The Home card through which a signed-in user starts, resumes or follows the KYC flow; its
// content follows the state of the current attempt.
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { List } from '@/components/List';
import { kycScreenStyles } from '@/components/screenStyles/kycScreenStyles';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { ZOLK_CONTACT_MAIL } from '@/constants/links';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useStaticStore } from '@/store/useStaticStore';

import { resumeStepOf } from '../KYCSteps';
import { useCurrentKYC } from '../useCurrentKYC';
import { KYCFailedPicture, KYCPendingPicture, KYCStartPicture } from './kycPictures';
import { MailLink } from './KYCResultLayout';

interface CardContent {
  picture: () => ReactElement;
  headline: TranslationKey;
  text: TranslationKey | 'failure' | 'welcome';
  button: TranslationKey;
}

const GENERAL: CardContent = {
  picture: () => <KYCStartPicture />,
  headline: 'label_verify_account',
  text: 'msg_verify_account',
  button: 'label_verify_now',
};

const BY_STATE: Readonly<Record<string, CardContent>> = {
  NO_KYC: { ...GENERAL, text: 'welcome' },
  IDENTITY_DOCUMENT_SUBMITTED: {
    picture: () => <KYCPendingPicture />,
    headline: 'msg_hold_on',
    text: 'msg_please_wait_seconds',
    button: 'btn_view_progress',
  },
  POA_SUBMITTED: {
    picture: () => <KYCStartPicture />,
    headline: 'msg_pending_verification',
    text: 'msg_pending_verification_short_desc',
    button: 'btn_view_progress',
  },
  MANUAL_APPROVE_PENDING: {
    picture: () => <KYCPendingPicture />,
    headline: 'msg_pending_verification',
    text: 'msg_pending_verification_short_desc',
    button: 'btn_view_progress',
  },
  FAILED: {
    picture: () => <KYCFailedPicture />,
    headline: 'msg_verification_failed',
    text: 'failure',
    button: 'btn_retry',
  },
};

/** The card's content for a state: the general card for every state without its own row. */
export function statusCardOf(state: string | null | undefined): CardContent | undefined {
  const key = state || 'NO_KYC';
  if (key === 'DONE') return undefined;
  return Object.prototype.hasOwnProperty.call(BY_STATE, key) ? BY_STATE[key] : GENERAL;
}

export interface KYCStatusContent {
  card: CardContent;
  /** The state's text, with the support link where it names one. */
  text: ReactNode;
  /** The support line of a state this build has no screen for. */
  support?: ReactNode;
  /** The button's label, absent where the state offers no way on. */
  button?: string;
  resumeKYCProcess: () => void;
}

/**
 * What the KYC card of the current attempt says and where its button leads; nothing once the
 * attempt is done. The trade ticket tells an unverified user the same.
 */
export function useKYCStatusContent(): KYCStatusContent | undefined {
  const [attempt, resumeKYCProcess] = useCurrentKYC();
  const user = useCurrentUser();
  const duplicated = useStaticStore((state) => Boolean(state.identity?.duplicatedIdentity));
  const canRestart = useStaticStore((state) => Boolean(state.identity?.canRestartKYC));
  const state = attempt?.state || 'NO_KYC';
  // A state this build has no screen for leads nowhere: the card says so and names support
  // instead of offering a button that does nothing.
  const stuck = useStaticStore((s) => resumeStepOf(s.identity) === undefined);
  const card = statusCardOf(state);
  if (!card) return undefined;

  const mail = (
    <MailLink text={ZOLK_CONTACT_MAIL.replace(/^mailto:/, '')} mail={ZOLK_CONTACT_MAIL} />
  );
  const text = stuck
    ? t('msg_new_version_available')
    : card.text === 'welcome'
      ? t('msg_lets_get_verified', { full_name: user?.displayName ?? '' })
      : card.text === 'failure'
        ? t(
            duplicated
              ? 'msg_verification_failed_duplicated_identity_desc'
              : 'msg_verification_failed_desc',
            { support: mail },
          )
        : t(card.text);
  const showButton = !stuck && (state !== 'FAILED' || canRestart);
  return {
    card,
    text,
    support: stuck ? (
      <>
        {`${t('label_contact')} `}
        {mail}
      </>
    ) : undefined,
    button: showButton ? t(card.button) : undefined,
    resumeKYCProcess,
  };
}

export function KYCStatusIntro() {
  const { styles } = useStyles(kycScreenStyles);
  const content = useKYCStatusContent();
  if (!content) return null;
  const { card, text, support, button, resumeKYCProcess } = content;

  return (
    <View style={styles.container} testID={TestIds.kyc.statusIntro}>
      <View style={styles.banner}>{card.picture()}</View>
      <List style={styles.content}>
        <Typography.Headline align="center">{t(card.headline)}</Typography.Headline>
        <Typography.BodyLarge dimmed align="center">
          {text}
        </Typography.BodyLarge>
        {support ? (
          <Typography.BodyLarge dimmed align="center" testID={TestIds.kyc.statusIntroSupport}>
            {support}
          </Typography.BodyLarge>
        ) : null}
      </List>
      {button ? (
        <Button
          label={button}
          variant="primary"
          style={styles.btn}
          onPress={resumeKYCProcess}
          testID={TestIds.kyc.statusIntroButton}
        />
      ) : null}
    </View>
  );
}
