// Step 2: the identity document and a photo of the face, captured by the identity vendor.
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { Spacer } from '@/components/Spacer';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { DocumentCaptureView } from '@/platform/documentCapture/documentCapture';

import { KYCProvideDocumentBanner, KYCProvideDocumentBanner_2 } from '../components/kycPictures';
import { bullet, KYCStepScreen } from '../components/KYCStepScreen';
import { kycStepScreenStyles } from '../kycStepScreenStyles';
import { useComplyCube } from '../useComplyCube';

const CONTENTS = [
  'msg_full_legal_name',
  'msg_date_of_birth',
  'msg_nationality',
  'msg_id_number',
] as const;

export function KYCProvideInfo() {
  const { styles } = useStyles(kycStepScreenStyles);
  const { settings, loading, start, listeners } = useComplyCube('document');

  const footer = (
    <>
      {settings ? <DocumentCaptureView settings={settings} {...listeners} /> : null}
      <Button
        label={t('label_verify_now')}
        variant="primary"
        loading={loading}
        onPress={() => void start()}
        testID={TestIds.kyc.captureStart}
      />
    </>
  );

  return (
    <KYCStepScreen footer={footer}>
      <Row style={styles.headline}>
        <Typography.Headline style={styles.flex}>{t('msg_upload_your_id')}</Typography.Headline>
        <Chip variant="warning" label={t('label_not_uploaded')} style={styles.headlineChip} />
      </Row>
      <Typography.Body dimmed>{t('msg_confirm_personal_info')}</Typography.Body>
      <Typography.Body dimmed>{t('msg_upload_your_id_desc')}</Typography.Body>
      <List gap="small" style={styles.list}>
        {CONTENTS.map((key) => (
          <Typography.Body key={key}>{bullet(t(key))}</Typography.Body>
        ))}
      </List>
      <Spacer gap="xxxlarge" />
      <List gap="small" style={styles.outlinedBox}>
        <Typography.SmallTitle>{t('msg_get_document_ready')}</Typography.SmallTitle>
        <Typography.BodyLarge>{t('msg_get_document_ready_desc')}</Typography.BodyLarge>
        <View style={styles.bannerRow}>
          <KYCProvideDocumentBanner />
          <KYCProvideDocumentBanner_2 />
        </View>
      </List>
    </KYCStepScreen>
  );
}
