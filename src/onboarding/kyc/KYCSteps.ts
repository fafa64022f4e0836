// The server drives the KYC flow: each attempt state names the screen that handles it. Screens
// never keep a sequence of their own; after every answer they go where this table says.
import type { UserIdentity } from '@/api/identity/types/UserIdentity';
import { Routes, type RouteName } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';

/** The generated types' placeholder for states added on the server after this build. */
export const FUTURE_KYC_STATE = '%future added value';

export const KYCSteps: Readonly<Record<string, RouteName>> = Object.freeze({
  NO_KYC: Routes.KYCProvideInfo,
  IDENTITY_DOCUMENT_SUBMITTED: Routes.KYCWaiting,
  IDENTITY_CHECKED: Routes.KYCVerifyInfo,
  ANSWER_REQUIRED: Routes.KYCRiskAssessment,
  DOCUMENT_EDITED: Routes.KYCRiskAssessment,
  ADDRESS_REQUIRED: Routes.KYCAddress,
  KYC_QUESTION_ANSWERED: Routes.KYCAddress,
  ADDRESS_PROVIDED: Routes.KYCVerifyAddress,
  AML_CHECKED: Routes.KYCVerifyAddress,
  POA_REQUIRED: Routes.KYCVerifyAddress,
  POA_SUBMITTED: Routes.KYCPending,
  POA_VERIFIED: Routes.KYCCompleted,
  MANUAL_APPROVE_PENDING: Routes.KYCPending,
  DONE: Routes.KYCCompleted,
  FAILED: Routes.KYCFailed,
  [FUTURE_KYC_STATE]: Routes.KYCUnsupported,
});

/**
 * The route of a state; a state this build does not know has no screen of its own, so it gets
 * none and the caller stays where it is.
 */
export function kycRouteOf(state: string | null | undefined): RouteName | undefined {
  if (!state || !Object.prototype.hasOwnProperty.call(KYCSteps, state)) return undefined;
  const route = KYCSteps[state];
  return route === Routes.KYCUnsupported ? undefined : route;
}

/** The step at which the user stands: the country choice until an attempt has a country. */
export function getKYCStep(identity: UserIdentity | null | undefined): RouteName {
  const attempt = identity?.currentKyc;
  if (!attempt?.countryOfResidence) return Routes.KYCSelectCountry;
  return kycRouteOf(attempt.state || 'NO_KYC') ?? Routes.KYCUnsupported;
}

/**
 * Where resuming the flow leads: the step at which the user stands, except that a failed attempt
 * starts again at the country choice; none for a state without a screen.
 */
export function resumeStepOf(identity: UserIdentity | null | undefined): RouteName | undefined {
  const step = getKYCStep(identity);
  if (step === Routes.KYCUnsupported) return undefined;
  return step === Routes.KYCFailed ? Routes.KYCSelectCountry : step;
}

export enum ECcDocumentType {
  PASSPORT = 'passport',
  NATIONAL_IDENTITY_CARD = 'national_identity_card',
  DRIVING_LICENSE = 'driving_license',
  RESIDENCE_PERMIT = 'residence_permit',
  OTHER = 'other',
}

export const ECcDocumentTypeTxt: Readonly<Record<ECcDocumentType, TranslationKey>> = Object.freeze({
  [ECcDocumentType.PASSPORT]: 'label_passport',
  [ECcDocumentType.NATIONAL_IDENTITY_CARD]: 'label_national_identity_card',
  [ECcDocumentType.DRIVING_LICENSE]: 'label_driving_license',
  [ECcDocumentType.RESIDENCE_PERMIT]: 'label_residence_permit',
  [ECcDocumentType.OTHER]: 'label_other',
});

export interface DocumentTypeOption {
  label: string;
  value: ECcDocumentType;
}

export const DocumentTypeOptions: readonly DocumentTypeOption[] = Object.freeze(
  Object.values(ECcDocumentType).map((value) => ({ label: t(ECcDocumentTypeTxt[value]), value })),
);
