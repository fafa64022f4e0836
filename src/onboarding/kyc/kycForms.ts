// The form schemas of the KYC data entry; every rule is a required, non-empty text. Only white
// space counts as empty, and names are held to the length the back end stores.
import { object, string } from 'yup';

import { t } from '@/i18n/i18n';

/** The longest name the back end keeps; it refuses a longer one. */
export const MAX_NAME_LENGTH = 100;

const required = () => string().trim().required(t('msg_require_field'));

const name = () =>
  required().max(MAX_NAME_LENGTH, t('msg_max_characters', { max: MAX_NAME_LENGTH }));

export const personalInfoForm = object({
  firstName: name(),
  lastName: name(),
  dateOfBirth: required(),
  nationality: required(),
  documentNumber: required(),
  documentType: required(),
  issueCountry: required(),
});

export const addressForm = object({
  addressLine1: required(),
  city: required(),
  postalCode: required(),
  stateOrProvince: required(),
});

export interface PersonalInfo {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  nationality: string;
  documentNumber: string;
  documentType: string;
  issueCountry: string;
}

export type PersonalInfoErrors = Partial<Record<keyof PersonalInfo, string>>;

/** True while any of the fields is empty (or only white space) or holds a message. */
export function blocks<T extends object>(
  values: T,
  errors: Partial<Record<string, string>>,
  fields: readonly (keyof T & string)[],
): boolean {
  return fields.some(
    (field) => String(values[field] ?? '').trim() === '' || Boolean(errors[field]),
  );
}

/** The record as it is sent: every text without surrounding white space. */
export function trimmed<T extends object>(values: T): T {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.trim() : value,
    ]),
  ) as T;
}
