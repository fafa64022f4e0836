// The verification is complete.
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { useTheme } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { IdentificationSuccessBox } from '../components/kycPictures';
import { KYCResultLayout } from '../components/KYCResultLayout';

/**
 * Keeps no state and reads nothing from the store, so it draws the same success page whenever it
 * is opened; whoever navigates here decides that the verification is complete. The theme serves
 * only the positive colour of the headline.
 */
export function KYCCompleted() {
  const theme = useTheme();
  const navigation = useNavigation();
  // The only button on the page. It resets to Main instead of going back, because the steps of a
  // finished attempt are no place to return to.
  const footer = (
    <Button
      label={t('label_back_to_home')}
      variant="primary"
      onPress={() => navigation.resetTo(Routes.Main)}
      testID={TestIds.kyc.backHomeButton}
    />
  );
  return (
    <KYCResultLayout
      picture={<IdentificationSuccessBox />}
      footer={footer}
      testID={TestIds.kyc.completedScreen}
    >
      <Spacer />
      <Typography.Headline align="center" style={{ color: theme.colors.positive }}>
        {t('msg_verification_successful')}
      </Typography.Headline>
      <Typography.BodyLarge align="center">
        {t('msg_verification_successful_desc')}
      </Typography.BodyLarge>
    </KYCResultLayout>
  );
}
