// Step 1: the country of residence, from the countries the back end supports. Confirming starts
// the attempt, and the screen gives way to the step of the answered state.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SupportedCountry } from '@/api/identity/types/SupportedCountry';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Select } from '@/components/inputs/Select';
import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { errorText } from '@/utils/result';

import { CountrySelectionBanner } from '../components/kycPictures';
import { KYCStepScreen } from '../components/KYCStepScreen';
import { SelectCountryRow } from '../components/SelectCountryRow';
import { kycStepScreenStyles } from '../kycStepScreenStyles';
import { kycRouteOf } from '../KYCSteps';

/**
 * The chosen country is held here and nothing is sent until the user has passed two gates:
 * Continue, disabled without a choice, and the Ok of the dialog. Only then does startAttempt call
 * the store, and the state in its result decides which screen takes over.
 */
export function KYCSelectCountry() {
  const { styles } = useStyles(kycStepScreenStyles);
  const navigation = useNavigation();
  // Comes from the store, so the picker fills by itself once the request started below has an
  // answer, and a list already held is shown at once.
  const countries = useStaticStore((state) => state.supportedCountries);
  // Undefined until a row is picked, which is also what keeps Continue disabled.
  const [country, setCountry] = useState<SupportedCountry>();

  // Asked once per visit: an empty answer leaves the list empty rather than asking again.
  useEffect(() => {
    // Reads the store at the time of mounting, so the effect needs no dependencies and does not
    // run again when the list changes.
    if (useStaticStore.getState().supportedCountries.length === 0) {
      void useStaticStore.getState().getSupportedCountries();
    }
  }, []);

  // Takes the country as an argument, so the attempt uses the one that was confirmed. The overlay
  // covers just the request and is gone before an error dialog or the next screen appears. An
  // error returns early and leaves the choice in place for another try.
  const startAttempt = async (chosen: SupportedCountry) => {
    FullScreenLoadingApi.show();
    const result = await useStaticStore.getState().startKYC(chosen);
    FullScreenLoadingApi.hide();
    if (result.err) {
      DialogApi.show({
        content: errorText(result, t('error_something_went_wrong_please_try_again')),
      });
      return;
    }
    // A null state is turned into undefined before the lookup. Without a route for the state the
    // screen stays; otherwise it is replaced, so that going back does not lead to a country step
    // whose attempt has already begun.
    const next = kycRouteOf(result.val?.data?.state ?? undefined);
    if (next) navigation.replace(next);
  };

  // Sends nothing itself: it only opens the dialog, and Ok starts the attempt. Cancel has an empty
  // handler, so the choice is still there afterwards.
  const handleNextKYCStep = () => {
    // The Ok handler keeps this value, and after the check below it is known to be a country, not
    // undefined.
    const chosen = country;
    if (!chosen) return;
    DialogApi.show({
      title: t('label_alert'),
      content: t('msg_correct_country_of_residence'),
      buttons: [
        { text: t('btn_cancel'), style: styles.cancelButton, onPress: () => undefined },
        { text: t('btn_ok'), primary: true, onPress: () => void startAttempt(chosen) },
      ],
    });
  };

  // Cancel goes back one screen, unlike the result pages, which reset to Main. The two buttons
  // take the same flex style to share the row.
  const footer = (
    <Row gap="large">
      <Button
        label={t('label_cancel')}
        style={styles.flex}
        onPress={() => navigation.goBack()}
        testID={TestIds.kyc.countryCancel}
      />
      <Button
        label={t('label_continue')}
        variant="primary"
        style={styles.flex}
        disabled={!country}
        onPress={handleNextKYCStep}
        testID={TestIds.kyc.countryContinue}
      />
    </Row>
  );

  return (
    <KYCStepScreen footer={footer}>
      <Typography.Headline style={styles.headline}>
        {t('msg_select_country_of_residence')}
      </Typography.Headline>
      <Typography.BodyLarge dimmed>
        {t('msg_slected_country_of_residence_desc')}
      </Typography.BodyLarge>
      <View style={styles.centeredBox}>
        <CountrySelectionBanner />
      </View>
      {/* A column of its own: the field's label keeps its place above the border only in one. */}
      <List testID={TestIds.kyc.countryPicker}>
        <Select
          value={country}
          options={countries}
          valueExtractor={(item) => item.name}
          keyExtractor={(item) => item.code}
          renderItem={({ item }) => <SelectCountryRow country={item} />}
          onSelect={setCountry}
          searchable
          dynamicContent={false}
          label={t('msg_select_country')}
          headerTitle={t('msg_select_country')}
          placeholder={t('msg_select_country')}
        />
      </List>
    </KYCStepScreen>
  );
}
