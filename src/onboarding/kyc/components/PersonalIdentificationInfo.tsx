// The read-only summary of the personal data read from the document, with its edit link.
import { View } from 'react-native';

import { formatDate, parseDate } from '@/components/inputs/datePattern';
import { Row } from '@/components/Row';
import { kycScreenStyles } from '@/components/screenStyles/kycScreenStyles';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';

import type { PersonalInfo } from '../kycForms';
import { useSupportedCountries } from '../useSupportedCountries';

/**
 * `minWidth: 0` together with `flexShrink` lets the text become narrower than its content, which
 * is what makes it wrap while the label keeps its full width. `as const` keeps 'right' a literal,
 * as the style type demands.
 */
const valueStyle = { flexShrink: 1, minWidth: 0, textAlign: 'right' } as const;

/** "yyyy-MM-dd" as "dd-MM-yyyy"; a text that is no such date as it is. */
export function displayDate(value: string): string {
  // "1990-04-07" becomes "07-04-1990". Where parsing yields no date, the user sees the raw text
  // and can still correct it through the edit link.
  const date = parseDate(value, 'yyyy-MM-dd');
  return date ? formatDate(date, 'dd-MM-yyyy') : value;
}

/**
 * Picks one of three displays. A non-empty value is shown as it is; without one,
 * `missing="undefined"` gives the neutral text, and 'error' or no `missing` at all gives the error
 * text. The test is for truthiness, so an empty string counts as missing.
 */
function InfoRow({
  name,
  value,
  missing,
}: {
  name: TranslationKey;
  value?: string;
  missing?: 'error' | 'undefined';
}) {
  const { styles } = useStyles(kycScreenStyles);
  // A long value (a name can have 100 characters) wraps inside the box beside its label.
  return (
    <Row gap="large" style={[styles.infoRow, { alignItems: 'flex-start' }]}>
      <Typography.Body dimmed style={{ flexShrink: 0 }}>
        {t(name)}
      </Typography.Body>
      {value ? (
        <Typography.Body style={valueStyle}>{value}</Typography.Body>
      ) : missing === 'undefined' ? (
        <Typography.Body style={valueStyle}>{t('msg_undefined')}</Typography.Body>
      ) : (
        <Typography.Error style={valueStyle}>{t('label_unextracted_info')}</Typography.Error>
      )}
    </Row>
  );
}

/**
 * Holds no state of its own: the data comes in through `info`, and the edit link hands control
 * back through `onEdit`. The date of birth is the one row whose absence is not drawn as an error.
 */
export function PersonalIdentificationInfo({
  info,
  onEdit,
}: {
  info: PersonalInfo;
  onEdit: () => void;
}) {
  const { styles } = useStyles(kycScreenStyles);
  const countries = useSupportedCountries(true);
  // `info` carries the country's code, the row shows its name. The codes must match exactly,
  // letter case included; with no match the name is undefined and the row shows the same error
  // text as for an absent nationality.
  const nationality = countries.find((country) => country.code === info.nationality)?.name;
  return (
    <View style={[styles.outlinedBox, styles.bgBox]} testID={TestIds.kyc.verifyInfoCard}>
      <Typography.Body>
        {t('msg_notice_error_question')}{' '}
        <Typography.Link onPress={onEdit}>{t('label_edit_info')}</Typography.Link>
        {'.'}
      </Typography.Body>
      <View style={styles.dashLine} />
      <InfoRow name="msg_first_name" value={info.firstName} />
      <InfoRow name="msg_last_name" value={info.lastName} />
      <InfoRow
        name="msg_date_of_birth"
        value={info.dateOfBirth ? displayDate(info.dateOfBirth) : undefined}
        missing="undefined"
      />
      <InfoRow name="msg_nationality" value={nationality} />
      <InfoRow name="msg_id_number" value={info.documentNumber} />
    </View>
  );
}
