// The form in which the user corrects the personal data read from the document. It only shows
// the values and reports each change; the screen owns the data and its validation.
import { useState } from 'react';

import type { SupportedCountry } from '@/api/identity/types/SupportedCountry';
import { DatePicker } from '@/components/inputs/DatePicker';
import { Select } from '@/components/inputs/Select';
import { TextInput } from '@/components/inputs/TextInput';
import { List } from '@/components/List';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import type { PersonalInfo, PersonalInfoErrors } from '../kycForms';
import { type DocumentTypeOption, DocumentTypeOptions } from '../KYCSteps';
import { useSupportedCountries } from '../useSupportedCountries';
import { SelectCountryRow } from './SelectCountryRow';

/** The earliest date of birth the picker offers. */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/**
 * The parent holds the values: a change is only reported, and a field follows it once the parent
 * passes new info.
 */
export interface EditablePersonalIdentityInfoProps {
  info: PersonalInfo;
  error: PersonalInfoErrors;
  /**
   * The name is limited to the keys of the personal data, and the value is a string for each of
   * them, including the date and the codes behind the pickers.
   */
  onChange: <K extends keyof PersonalInfo>(name: K, value: string) => void;
}

/**
 * A picker bound to a country code rather than to a country. It looks the code up in the list to
 * get the object that the select needs, and hands the whole chosen country back, from which the
 * caller takes the code.
 */
function CountryField({
  code,
  countries,
  label,
  placeholder,
  error,
  onSelect,
}: {
  code: string;
  countries: SupportedCountry[];
  label: string;
  placeholder: string;
  error?: string;
  onSelect: (country: SupportedCountry) => void;
}) {
  // Shows the full country once the list holds its code; a code that matches nothing keeps the
  // last country shown.
  const [shown, setShown] = useState<SupportedCountry | undefined>();
  // Undefined while the list is still empty or when the code matches nothing; the select then
  // falls back to the remembered country.
  const found = countries.find((country) => country.code === code);
  // React allows a component to set its own state while rendering and renders it again at once.
  // The comparison ends that loop: when the code goes from GB to FR, the first pass stores FR and
  // the second finds it equal. It compares identity, so the list must keep the same objects
  // between renders.
  if (found && found !== shown) setShown(found);
  return (
    <Select
      value={found ?? shown}
      options={countries}
      valueExtractor={(item) => item.name}
      keyExtractor={(item) => item.code}
      renderItem={({ item }) => <SelectCountryRow country={item} />}
      onSelect={onSelect}
      searchable
      dynamicContent={false}
      label={label}
      headerTitle={label}
      placeholder={placeholder}
      error={error}
    />
  );
}

export function EditablePersonalIdentityInfo({
  info,
  error,
  onChange,
}: EditablePersonalIdentityInfoProps) {
  // Loaded once here and shared by the nationality and issue country fields.
  const countries = useSupportedCountries(true);
  // The initializer runs only on the first render, so the upper limit for the date of birth stays
  // one unchanged Date while the form is mounted.
  const [latest] = useState(() => new Date());
  const [documentType, setDocumentType] = useState<DocumentTypeOption | undefined>();
  // The options are a constant of their module, so the same type always yields the same object and
  // the identity check below settles after one extra render.
  const foundType = DocumentTypeOptions.find((option) => option.value === info.documentType);
  // Remembers the last type that matched, as the country fields do, so an unknown or empty type
  // keeps the previous choice on display.
  if (foundType && foundType !== documentType) setDocumentType(foundType);

  // Missing names and document numbers are shown as empty strings, which keeps the text inputs
  // controlled by the parent's data.
  return (
    <List>
      <TextInput
        label={t('msg_first_name')}
        placeholder={t('msg_enter_first_name')}
        value={info.firstName ?? ''}
        onChangeText={(text) => onChange('firstName', text)}
        error={error.firstName}
      />
      <TextInput
        label={t('msg_last_name')}
        placeholder={t('msg_enter_last_name')}
        value={info.lastName ?? ''}
        onChangeText={(text) => onChange('lastName', text)}
        error={error.lastName}
        testID={TestIds.kyc.editLastName}
      />
      <DatePicker
        label={t('msg_date_of_birth')}
        placeholder={t('msg_select_date_of_birth')}
        format="yyyy-MM-dd"
        value={info.dateOfBirth}
        onChange={(value) => onChange('dateOfBirth', value)}
        modalProps={{ minimumDate: EARLIEST_BIRTH_DATE, maximumDate: latest }}
        error={error.dateOfBirth}
      />
      <CountryField
        code={info.nationality}
        countries={countries}
        label={t('msg_nationality')}
        placeholder={t('msg_select_nationality')}
        error={error.nationality}
        onSelect={(country) => onChange('nationality', country.code)}
      />
      <TextInput
        label={t('msg_id_number')}
        value={info.documentNumber ?? ''}
        onChangeText={(text) => onChange('documentNumber', text)}
      />
      <Select
        value={foundType ?? documentType}
        options={[...DocumentTypeOptions]}
        valueExtractor={(item) => item.label}
        keyExtractor={(item) => item.value}
        onSelect={(option) => onChange('documentType', option.value)}
        label={t('msg_document_type')}
        headerTitle={t('msg_document_type')}
        placeholder={t('msg_select_document_type')}
        error={error.documentType}
      />
      <CountryField
        code={info.issueCountry}
        countries={countries}
        label={t('msg_issue_country')}
        placeholder={t('msg_select_issue_country')}
        error={error.issueCountry}
        onSelect={(country) => onChange('issueCountry', country.code)}
      />
    </List>
  );
}
