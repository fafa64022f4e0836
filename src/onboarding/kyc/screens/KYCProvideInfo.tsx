// Step 2: the identity document and a photo of the face, captured by the identity vendor.
import { View } from 'react-native';

import { Chip } from '@/components/Chip';
import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { Spacer } from '@/components/Spacer';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { t } from '@/i18n/i18n';

import { KYCProvideDocumentBanner, KYCProvideDocumentBanner_2 } from '../components/kycPictures';
import { BulletList, KYCStepScreen } from '../components/KYCStepScreen';
import { VendorCapture } from '../components/VendorCapture';
import { kycStepScreenStyles } from '../kycStepScreenStyles';

/**
 * Translation keys, not texts, for the bullet list of what the document has to show. The const
 * assertion keeps each entry a literal type instead of widening it to string. The order here is
 * the order handed to the list.
 */
const CONTENTS = [
  'msg_full_legal_name',
  'msg_date_of_birth',
  'msg_nationality',
  'msg_id_number',
] as const;

/**
 * Holds no state and sends nothing itself: the capture is started from the footer, whose stage
 * tells the shared VendorCapture component that this is the identity document. The address screen
 * uses the same component with the stage poa, so swapping the two values would ask for the wrong
 * proof. The chip that says not uploaded is fixed text and does not follow the capture.
 */
export function KYCProvideInfo() {
  const { styles } = useStyles(kycStepScreenStyles);
  return (
    <KYCStepScreen footer={<VendorCapture stage="document" label="label_verify_now" />}>
      <Row style={styles.headline}>
        <Typography.Headline style={styles.flex}>{t('msg_upload_your_id')}</Typography.Headline>
        <Chip variant="warning" label={t('label_not_uploaded')} style={styles.headlineChip} />
      </Row>
      <Typography.Body dimmed>{t('msg_confirm_personal_info')}</Typography.Body>
      <Typography.Body dimmed>{t('msg_upload_your_id_desc')}</Typography.Body>
      <BulletList items={CONTENTS} />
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
