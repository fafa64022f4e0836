// Step 4, second part: a proof of address, captured by the identity vendor.
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { Spacer } from '@/components/Spacer';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';

import { BankIcon, BillIcon } from '../components/kycPictures';
import { BulletList, KYCStepScreen } from '../components/KYCStepScreen';
import { VendorCapture } from '../components/VendorCapture';
import { kycStepScreenStyles } from '../kycStepScreenStyles';

/**
 * Translation keys for what the document must contain, listed before the two accepted kinds. They
 * apply to both kinds, while the warnings further down belong to one kind each.
 */
const RULES = [
  'msg_make_sure_document_contains_1',
  'msg_make_sure_document_contains_2',
  'msg_make_sure_document_contains_3',
] as const;

/**
 * One accepted kind of document: a picture beside title and description, with the warning below
 * over the full width. It lays out only what it is given and offers nothing to press, so the user
 * does not choose a kind here.
 */
function DocumentKind({
  picture,
  title,
  desc,
  warn,
}: {
  picture: React.ReactNode;
  /**
   * The three texts are passed as keys and translated inside; a caller must not hand over a text
   * that has already been through t.
   */
  title: TranslationKey;
  desc: TranslationKey;
  warn: TranslationKey;
}) {
  const { styles } = useStyles(kycStepScreenStyles);
  return (
    <View>
      <Row gap="large">
        {picture}
        <List gap="none" style={styles.flex}>
          <Typography.SmallTitle>{t(title)}</Typography.SmallTitle>
          <Typography.BodyLarge>{t(desc)}</Typography.BodyLarge>
        </List>
      </Row>
      <Typography.BodyLarge style={styles.warningMsg}>{t(warn)}</Typography.BodyLarge>
    </View>
  );
}

/**
 * Keeps no state; the capture is left to the footer. Its stage poa sets it apart from the document
 * step, which uses the same component. To accept a further kind of document, add another
 * DocumentKind with a divider before it.
 */
export function KYCVerifyAddress() {
  const { styles } = useStyles(kycStepScreenStyles);
  return (
    <KYCStepScreen footer={<VendorCapture stage="poa" label="label_continue" />}>
      <Typography.Headline style={styles.headline}>
        {t('msg_verify_your_address')}
      </Typography.Headline>
      <Typography.Body>{t('msg_make_sure_document_contains')}</Typography.Body>
      <BulletList items={RULES} />
      <Spacer gap="small" />
      <List gap="xxlarge" style={styles.outlinedBox}>
        <DocumentKind
          picture={<BankIcon />}
          title="label_bank_statement"
          desc="msg_bank_statement_desc"
          warn="msg_bank_statement_warn"
        />
        <Divider />
        <DocumentKind
          picture={<BillIcon />}
          title="label_utility_bill"
          desc="msg_utility_bill_desc"
          warn="msg_utility_bill_warn"
        />
      </List>
    </KYCStepScreen>
  );
}
