// The proof of address is under review, which can take days; the screen polls while it is open
// and lets the user leave to the app.
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import * as Typography from '@/components/Typography';
import { ZOLK_CONTACT_MAIL, ZOLK_KYC_MAIL } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { KYCPendingPicture } from '../components/kycPictures';
import { KYCResultLayout, MailLink } from '../components/KYCResultLayout';
import { useKYCPolling } from '../useKYCPolling';

/**
 * Draws a fixed page: no result of the review is read here, and the button only leaves the flow
 * without ending or changing the attempt.
 */
export function KYCPending() {
  const navigation = useNavigation();
  // The screen passes its own route and uses no return value, so reacting to a changed state is
  // left to the hook. Dropping this call would leave the page with nothing that follows the
  // review.
  useKYCPolling(Routes.KYCPending);
  // Available from the first render, as the user need not wait for a poll to answer before going
  // to Main.
  const footer = (
    <Button
      label={t('label_explore_zolk')}
      variant="primary"
      onPress={() => navigation.resetTo(Routes.Main)}
      testID={TestIds.kyc.exploreButton}
    />
  );
  return (
    <KYCResultLayout
      picture={<KYCPendingPicture />}
      footer={footer}
      testID={TestIds.kyc.pendingScreen}
    >
      <Typography.Headline align="center">{t('msg_pending_verification')}</Typography.Headline>
      <Spacer />
      <Typography.BodyLarge>
        {t('msg_pending_verification_desc', {
          kyc: <MailLink text={t('label_kyc')} mail={ZOLK_KYC_MAIL} />,
          support: <MailLink text={t('label_support')} mail={ZOLK_CONTACT_MAIL} />,
        })}
      </Typography.BodyLarge>
    </KYCResultLayout>
  );
}
