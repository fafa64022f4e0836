// The step header under the stack's header of each KYC step screen: which of the four steps the
// user stands at, with a progress bar. The waiting screens show the stack's header alone.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Icon, type IconRender } from '@/components/Icon';
import { InfoIcon, MapIcon, PinIcon, UserIcon } from '@/components/icons/interfaceIcons';
import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { kycScreenStyles } from '@/components/screenStyles/kycScreenStyles';
import { Spacer } from '@/components/Spacer';
import * as Typography from '@/components/Typography';
import { useStyles } from '@/components/theme/styles';
import { Routes, type RouteName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';

/**
 * The divisor of the bar's fraction and the number after the slash. It has to equal the highest
 * step in `KYC_ROUTE_STEP`, or the last step would not fill the bar to exactly 100%.
 */
export const KYC_STEP_COUNT = 4;

/**
 * A route left out of this table gets no header, which is how the waiting and result routes stay
 * bare. Two routes may share a number: moving from `KYCProvideInfo` to `KYCVerifyInfo` keeps the
 * header at 2/4.
 */
export const KYC_ROUTE_STEP: Readonly<Partial<Record<RouteName, number>>> = Object.freeze({
  [Routes.KYCSelectCountry]: 1,
  [Routes.KYCProvideInfo]: 2,
  [Routes.KYCVerifyInfo]: 2,
  [Routes.KYCRiskAssessment]: 3,
  [Routes.KYCAddress]: 4,
  [Routes.KYCVerifyAddress]: 4,
});

/**
 * Keyed by the step numbers of `KYC_ROUTE_STEP`. A new number there needs a row here too: the type
 * promises a row for any number, so a gap would compile and then throw when the header
 * destructures it.
 */
const STEPS: Readonly<Record<number, { icon: IconRender; title: TranslationKey }>> = {
  1: { icon: MapIcon, title: 'label_country_of_residence' },
  2: { icon: UserIcon, title: 'label_personal_details' },
  3: { icon: InfoIcon, title: 'label_additional_information' },
  4: { icon: PinIcon, title: 'label_address' },
};

export function KYCNavigationHeader({ route }: Pick<NativeStackHeaderProps, 'route'>) {
  const { styles, theme } = useStyles(kycScreenStyles);
  // The cast only satisfies the index type. A name outside the table yields undefined at run time,
  // and the next line relies on that.
  const step = KYC_ROUTE_STEP[route.name as RouteName];
  if (step === undefined) return null;
  const { icon, title } = STEPS[step];
  // Step 3 gives 3 / 4 * 100 = 75, so '75%'. `as const` keeps the type a percentage template,
  // which the `width` style accepts where a plain string would not fit.
  const filled = `${(step / KYC_STEP_COUNT) * 100}%` as const;
  return (
    <View style={styles.headerContainer} testID={TestIds.kyc.stepHeader}>
      <Row style={styles.headerInfo}>
        <View style={styles.headerIconContainer}>
          <Icon render={icon} color={theme.colors.black} />
        </View>
        <List gap="medium">
          <Row gap="medium">
            <Typography.Body>{t('label_step')}</Typography.Body>
            <Typography.Body style={styles.medium} testID={TestIds.kyc.stepHeaderStep}>
              {`${step}/${KYC_STEP_COUNT}`}
            </Typography.Body>
          </Row>
          <Typography.Title style={styles.headerTitle}>{t(title)}</Typography.Title>
        </List>
      </Row>
      <View style={styles.progress}>
        <View
          style={[styles.progressActive, { width: filled }]}
          testID={TestIds.kyc.stepHeaderBar}
        />
      </View>
      <Spacer gap="medium" />
      <Spacer gap="medium" />
    </View>
  );
}
