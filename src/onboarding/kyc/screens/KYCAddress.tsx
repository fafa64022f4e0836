// Step 4: the residential address, with suggestions from the places service for the first line.
import { useEffect, useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import type { SupportedCountry } from '@/api/identity/types/SupportedCountry';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Select } from '@/components/inputs/Select';
import { TextInput } from '@/components/inputs/TextInput';
import { List } from '@/components/List';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { useDebounce } from '@/hooks/useDebounce';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import type { PersonalAddress } from '@/api/identity/types/KYCInputs';
import { places, type PlacePrediction } from '@/platform/places/places';
import { useStaticStore } from '@/store/useStaticStore';
import { errorText } from '@/utils/result';
import { unwrap } from '@/utils/unwrap';

import { AutoComplete } from '../components/AutoComplete';
import { KYCStepScreen } from '../components/KYCStepScreen';
import { SelectCountryRow } from '../components/SelectCountryRow';
import { addressForm, blocks, trimmed } from '../kycForms';
import { kycStepScreenStyles } from '../kycStepScreenStyles';
import { kycRouteOf } from '../KYCSteps';
import { addressFromPlace, predictionsOf } from '../placesLookup';

/**
 * Drives both the hint and the Continue button, and its order is the order of names in the hint.
 * The names match the fields of addressForm; a field added to one belongs in the other as well.
 */
const REQUIRED = [
  'addressLine1',
  'city',
  'postalCode',
  'stateOrProvince',
] as const satisfies readonly (keyof PersonalAddress)[];

/**
 * Holds translation keys, not texts, so the labels are looked up when the hint is drawn. A
 * required field needs an entry here, since the hint indexes this by field name.
 */
const FIELD_LABELS = {
  addressLine1: 'label_address_line_1',
  city: 'label_city',
  postalCode: 'label_postalcode',
  stateOrProvince: 'label_state_or_province',
} as const satisfies Partial<Record<keyof PersonalAddress, TranslationKey>>;

const failure = () => t('error_something_went_wrong_please_try_again');

export function KYCAddress() {
  const { styles } = useStyles(kycStepScreenStyles);
  const navigation = useNavigation();
  const countries = useStaticStore((state) => state.supportedCountries);
  // Read once when the screen opens, so a later change of the identity does not alter a form in
  // use. Without a current KYC it is an empty text.
  const [residence] = useState(
    () => useStaticStore.getState().identity?.currentKyc?.countryOfResidence ?? '',
  );
  const [address, setAddress] = useInput<PersonalAddress>({
    addressLine1: '',
    addressLine2: '',
    city: '',
    postalCode: '',
    stateOrProvince: '',
    country: residence,
  });
  const [error, validate] = useValidate(addressForm);
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [picked, setPicked] = useState<SupportedCountry>();
  // The user's pick wins over the residence. This is undefined while the list is still empty,
  // though address.country already holds the residence code and would be sent.
  const country: SupportedCountry | undefined =
    picked ?? countries.find((entry) => entry.code === residence);
  const line2 = useRef<PlatformTextInput>(null);
  // A ref and not state, because the place handler reads it after an await: a state value captured
  // there would be the one from before the request.
  const line2Typed = useRef(false);
  const city = useRef<PlatformTextInput>(null);
  const postalCode = useRef<PlatformTextInput>(null);
  const state = useRef<PlatformTextInput>(null);

  useEffect(() => {
    if (countries.length === 0) void useStaticStore.getState().getSupportedCountries();
    // Only an empty list asks; an empty answer is not asked again while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty text is turned away after the delay, not before the call, so that clearing the field
  // also replaces a lookup still waiting. A failed lookup shows no dialog; the address can still
  // be typed by hand.
  const lookUp = useDebounce(async (text: string, regionCode: string) => {
    if (!text) return;
    const result = await unwrap(places.getAutoCompleteResults(text, regionCode));
    if (result.ok) setSuggestions(predictionsOf(result.val.data));
  }, 200);

  const change = (name: keyof PersonalAddress, value: string) => {
    setAddress(name, value);
    // Only fields with a rule in the schema are checked; the second line and the country have
    // none. The value is passed along because the address of this render does not hold it yet.
    if (name in addressForm.fields) void validate(name, value);
  };

  const setAddressFromPrediction = async (prediction: PlacePrediction) => {
    FullScreenLoadingApi.show();
    const result = await unwrap(places.getPlace(prediction.placeId));
    // Hidden before the result is looked at, so the overlay is gone on success and failure alike
    // and does not cover the dialog.
    FullScreenLoadingApi.hide();
    if (result.err) {
      DialogApi.show({ content: errorText(result, failure()) });
      return;
    }
    const found = addressFromPlace(result.val.data);
    // Filling through change checks the new value, which clears an old required message, and
    // starts no further lookup, since only the input's own handler does that.
    change('addressLine1', found.addressLine1);
    for (const field of ['city', 'postalCode', 'stateOrProvince'] as const) {
      const value = found[field];
      // A part the place lacks is skipped: a place without a postal code leaves the typed one
      // standing.
      if (value !== undefined) change(field, value);
    }
    // A second line the user typed is theirs; a place only fills one the user left alone.
    if (found.addressLine2 !== undefined && !line2Typed.current) {
      // This does not mark the line as typed, so a unit filled by one place can be replaced by the
      // next.
      change('addressLine2', found.addressLine2);
    }
  };

  const handleCreatePersonalAddress = async () => {
    FullScreenLoadingApi.show();
    // Only the copy is trimmed: " 1 Main St " is sent as "1 Main St" while the field keeps its
    // spaces.
    const result = await useStaticStore.getState().createPersonalAddress(trimmed(address));
    FullScreenLoadingApi.hide();
    if (result.err) {
      // The back end's refusal names its fields; the user gets the general failure.
      DialogApi.show({ content: failure() });
      return;
    }
    const next = kycRouteOf(result.val?.data?.state);
    // Replaces this step instead of stacking on it, so going back does not return to an address
    // already sent. A state without a route leaves the user here.
    if (next) navigation.replace(next);
  };

  // A field with its own message says so under it; the empty ones are named above Continue.
  const missing = REQUIRED.filter((field) => address[field].trim() === '' && !error[field]);
  // The hint and the button follow different rules. A city typed and then cleared has its own
  // message, so the hint leaves it out, yet it still blocks Continue.
  const footer = (
    <List gap="small">
      {missing.length > 0 ? (
        <Typography.Body dimmed testID={TestIds.kyc.addressMissing}>
          {t('msg_fill_in_to_continue', {
            fields: missing.map((field) => t(FIELD_LABELS[field])).join(', '),
          })}
        </Typography.Body>
      ) : null}
      <Button
        label={t('label_continue')}
        variant="primary"
        disabled={blocks(address, error, REQUIRED)}
        onPress={() => void handleCreatePersonalAddress()}
        testID={TestIds.kyc.addressSubmit}
      />
    </List>
  );

  // With "handled", a tap on a suggestion reaches its row while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <KYCStepScreen footer={footer} keyboardShouldPersistTaps="handled">
      <Typography.Headline style={styles.headline}>
        {t('msg_enter_your_address')}
      </Typography.Headline>
      <Typography.BodyLarge dimmed style={styles.headline}>
        {t('msg_enter_your_address_desc')}
      </Typography.BodyLarge>
      <List style={styles.list}>
        <AutoComplete
          label={t('label_address_line_1')}
          placeholder={t('msg_address_line_1_placeholder')}
          autoComplete="address-line1"
          returnKeyType="next"
          onSubmitEditing={() => line2.current?.focus()}
          value={address.addressLine1}
          error={error.addressLine1}
          onChange={(text) => {
            change('addressLine1', text);
            // Falls back to the stored code while the countries have not loaded, so early lookups
            // are still limited to the residence.
            lookUp(text, country?.code ?? address.country);
          }}
          suggestions={suggestions}
          valueExtractor={(item) => item.text?.text ?? ''}
          keyExtractor={(item) => item.placeId}
          onSelect={(item) => void setAddressFromPrediction(item)}
          suggestionTestID={TestIds.kyc.addressSuggestion}
          required
          testID={TestIds.kyc.addressLine1}
        />
        <TextInput
          ref={line2}
          label={t('label_address_line_2')}
          placeholder={t('msg_address_line_2_placeholder')}
          autoComplete="address-line2"
          returnKeyType="next"
          onSubmitEditing={() => city.current?.focus()}
          value={address.addressLine2}
          onChangeText={(text) => {
            // Clearing the line gives it up again, and a place picked later may fill it.
            line2Typed.current = text !== '';
            change('addressLine2', text);
          }}
          testID={TestIds.kyc.addressLine2}
        />
        <TextInput
          ref={city}
          label={t('label_city')}
          placeholder={t('msg_city_placeholder')}
          autoComplete="postal-address-locality"
          returnKeyType="next"
          onSubmitEditing={() => postalCode.current?.focus()}
          value={address.city}
          error={error.city}
          onChangeText={(text) => change('city', text)}
          required
          testID={TestIds.kyc.addressCity}
        />
        <TextInput
          ref={postalCode}
          label={t('label_postalcode')}
          placeholder={t('msg_postalcode_placeholder')}
          autoComplete="postal-code"
          returnKeyType="next"
          onSubmitEditing={() => state.current?.focus()}
          value={address.postalCode}
          error={error.postalCode}
          onChangeText={(text) => change('postalCode', text)}
          required
          testID={TestIds.kyc.addressPostalCode}
        />
        <TextInput
          ref={state}
          label={t('label_state_or_province')}
          placeholder={t('msg_state_or_province_placeholder')}
          autoComplete="postal-address-region"
          returnKeyType="done"
          value={address.stateOrProvince}
          error={error.stateOrProvince}
          onChangeText={(text) => change('stateOrProvince', text)}
          required
          testID={TestIds.kyc.addressState}
        />
        <Select
          value={country}
          options={countries}
          valueExtractor={(item) => item.name}
          keyExtractor={(item) => item.code}
          renderItem={({ item }) => <SelectCountryRow country={item} />}
          onSelect={(item) => {
            // The select shows the whole entry and the form sends only its code. Both are set
            // together, so the country shown, the lookup region and the country sent stay the
            // same.
            setPicked(item);
            change('country', item.code);
          }}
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
