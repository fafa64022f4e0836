/*
 * Reads the current KYC state, lets kycTagOf choose the label and colour variant, and translates
 * the label only here, when the chip is drawn.
 */
import { View } from 'react-native';

import { Chip } from '@/components/Chip';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { kycTagOf } from './display';
import { useKycState } from './useAccountCentreData';

/** The identity-check chip of the current KYC record. */
export function KycTag() {
  const { label, variant } = kycTagOf(useKycState());
  return (
    <View testID={TestIds.accountKycTag}>
      <Chip label={t(label)} variant={variant} />
    </View>
  );
}
