// The form schemas of the KYC data entry; every rule is a required, non-empty text.
import { object, string } from 'yup';

import { t } from '@/i18n/i18n';

const required = () => string().required(t('msg_require_field'));

export const personalInfoForm = object({
  firstName: required(),
  lastName: required(),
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

/** True while any of the fields is empty or holds a message. */
export function blocks<T extends object>(
  values: T,
  errors: Partial<Record<string, string>>,
  fields: readonly (keyof T & string)[],
): boolean {
  return fields.some((field) => !values[field] || Boolean(errors[field]));
}
