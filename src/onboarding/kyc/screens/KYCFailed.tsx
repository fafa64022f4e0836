// The attempt failed: why, and a new attempt when the back end allows one.
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { useTheme } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { ZOLK_CONTACT_MAIL } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';

import { KYCFailedPicture } from '../components/kycPictures';
import { KYCResultLayout, MailLink } from '../components/KYCResultLayout';

/**
 * Two flags of the stored identity shape the page: one picks the explanation, the other adds a
 * restart button above the way home. They are independent, so a duplicated identity that may
 * restart gets both the duplicate text and the button.
 */
export function KYCFailed() {
  const theme = useTheme();
  const navigation = useNavigation();
  // Boolean turns a missing identity or an unset flag into false, so without an identity the page
  // shows the general text and, by the next flag, offers no restart.
  const duplicated = useStaticStore((state) => Boolean(state.identity?.duplicatedIdentity));
  const canRestart = useStaticStore((state) => Boolean(state.identity?.canRestartKYC));
  // An element, not a string: t sets it into the description under the name support. It is
  // lowercased to read as part of the sentence.
  const support = <MailLink text={t('label_support').toLowerCase()} mail={ZOLK_CONTACT_MAIL} />;
  // Restart replaces this screen, so the failure does not stay beneath the country step. The home
  // button is there in both cases.
  const footer = (
    <>
      {canRestart ? (
        <>
          <Button
            label={t('label_restart_kyc')}
            variant="primary"
            onPress={() => navigation.replace(Routes.KYCSelectCountry)}
            testID={TestIds.kyc.restartButton}
          />
          <Spacer />
        </>
      ) : null}
      <Button
        label={t('label_back_to_home')}
        onPress={() => navigation.resetTo(Routes.Main)}
        testID={TestIds.kyc.backHomeButton}
      />
    </>
  );
  return (
    <KYCResultLayout
      picture={<KYCFailedPicture />}
      footer={footer}
      testID={TestIds.kyc.failedScreen}
    >
      <Typography.Headline align="center" style={{ color: theme.colors.negative }}>
        {t('msg_verification_failed')}
      </Typography.Headline>
      <Typography.BodyLarge>
        {t(
          duplicated
            ? 'msg_verification_failed_duplicated_identity_desc'
            : 'msg_verification_failed_desc',
          { support },
        )}
      </Typography.BodyLarge>
    </KYCResultLayout>
  );
}
