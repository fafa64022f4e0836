// The user's fee tier and taker and maker rates, with the fee model's help article.
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { Button } from '@/components/Button';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { FEE_LINK } from '@/constants/links';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { Decimal } from '@/utils/decimal';
import { ShareLinkUtils } from '@/utils/ShareLinkUtils';

/** A rate as a percentage ("0.05%"); a missing or zero rate reads "--%". */
export function feeRateText(rate: number | string | null | undefined): string {
  // Null and undefined are turned into empty text first, so the parser never receives the words
  // "null" or "undefined".
  const value = Decimal.parse(rate === null || rate === undefined ? '' : String(rate));
  // A zero rate shares the placeholder with a missing one, so the sheet does not tell the two
  // apart.
  if (!value || value.isZero()) return '--%';
  // The rate arrives as a fraction: 0.0005 times 100 reads "0.05%". Multiplying as a decimal
  // avoids binary rounding tails, and a negative rate such as -0.0001 keeps its sign.
  return `${value.mul(100).toString()}%`;
}

/** The tier's name; "--" when missing, empty or zero. */
export function feeLevelText(level: number | string | null | undefined): string {
  // Zero is matched literally, as the number or as the text "0"; other text passes through
  // unchanged.
  if (level === null || level === undefined || level === '' || level === 0 || level === '0') {
    return '--';
  }
  return String(level);
}

/**
 * Without a loaded account the optional chaining hands undefined to both formatters, so the sheet
 * opens with placeholders instead of failing.
 */
export function FeeLevelBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const account = useCurrentUser()?.account;
  // Each label also serves as the React key of its row, so the three translations must differ from
  // one another.
  const rows: [string, string][] = [
    [t('label_fee_level'), feeLevelText(account?.feeLevel)],
    [t('label_taker'), feeRateText(account?.fee?.taker)],
    [t('label_maker'), feeRateText(account?.fee?.maker)],
  ];
  return (
    <BottomSheet label={t('label_fee_level')} onClose={() => navigation.goBack()}>
      <View style={styles.content}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Typography.Caption dimmed>{label}</Typography.Caption>
            <Typography.Caption>{value}</Typography.Caption>
          </View>
        ))}
        <Button
          label={t('label_learn_more')}
          variant="primary"
          onPress={() => void ShareLinkUtils.openUrl(FEE_LINK)}
        />
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet(() => ({
  content: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));
