// The identity document is being checked; the screen moves on by itself.
import { ActivityIndicator } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { KYCPendingPicture } from '../components/kycPictures';
import { KYCResultLayout } from '../components/KYCResultLayout';
import { kycStepScreenStyles } from '../kycStepScreenStyles';
import { useKYCPolling } from '../useKYCPolling';

/**
 * Draws a still picture, two lines of text and a spinner, and adds no button of its own; what
 * moves the user on is the poll started in the body.
 */
export function KYCWaiting() {
  const { styles, theme } = useStyles(kycStepScreenStyles);
  // The route passed here must be this screen's own: the poll compares each answer's step with it
  // and stays put when they match. With another route, an answer that still means waiting would
  // replace this screen.
  useKYCPolling(Routes.KYCWaiting);
  return (
    <KYCResultLayout picture={<KYCPendingPicture />} testID={TestIds.kyc.waitingScreen}>
      <Typography.Headline align="center">{t('msg_hold_on')}</Typography.Headline>
      <Spacer />
      <Typography.BodyLarge align="center">{t('msg_please_wait_seconds')}</Typography.BodyLarge>
      <ActivityIndicator size="large" color={theme.colors.text} style={styles.loading} />
    </KYCResultLayout>
  );
}
