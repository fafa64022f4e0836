// The KYC vocabulary: the attempt states the back end sets (the values are its texts) and the
// step that the KYC screens take next for each. The client never computes a state; it only
// reads the one the back end answered.
import type { KYCAttempt } from '@/api/identity/types/KYCAttempt';

export enum EKYCState {
  NO_KYC = 'NO_KYC',
  IDENTITY_DOCUMENT_SUBMITTED = 'IDENTITY_DOCUMENT_SUBMITTED',
  IDENTITY_CHECKED = 'IDENTITY_CHECKED',
  ANSWER_REQUIRED = 'ANSWER_REQUIRED',
  DOCUMENT_EDITED = 'DOCUMENT_EDITED',
  ADDRESS_REQUIRED = 'ADDRESS_REQUIRED',
  KYC_QUESTION_ANSWERED = 'KYC_QUESTION_ANSWERED',
  ADDRESS_PROVIDED = 'ADDRESS_PROVIDED',
  AML_CHECKED = 'AML_CHECKED',
  POA_REQUIRED = 'POA_REQUIRED',
  POA_SUBMITTED = 'POA_SUBMITTED',
  MANUAL_APPROVE_PENDING = 'MANUAL_APPROVE_PENDING',
  POA_VERIFIED = 'POA_VERIFIED',
  DONE = 'DONE',
  FAILED = 'FAILED',
}

export enum EKYCStep {
  /** Identity-document and face capture. */
  DOCUMENT_CAPTURE = 'document_capture',
  /** Re-reads the identity every 2000 ms until the document is checked. */
  WAITING = 'waiting',
  VERIFY_INFORMATION = 'verify_information',
  RISK_ASSESSMENT = 'risk_assessment',
  RESIDENTIAL_ADDRESS = 'residential_address',
  PROOF_OF_ADDRESS = 'proof_of_address',
  /** Re-reads the identity every 2000 ms until the review ends. */
  PENDING = 'pending',
  COMPLETED = 'completed',
  /** A restart is offered when the identity's `canRestartKYC` is true. */
  FAILED = 'failed',
}

export const KYC_NEXT_STEP: Readonly<Record<EKYCState, EKYCStep>> = Object.freeze({
  [EKYCState.NO_KYC]: EKYCStep.DOCUMENT_CAPTURE,
  [EKYCState.IDENTITY_DOCUMENT_SUBMITTED]: EKYCStep.WAITING,
  [EKYCState.IDENTITY_CHECKED]: EKYCStep.VERIFY_INFORMATION,
  [EKYCState.ANSWER_REQUIRED]: EKYCStep.RISK_ASSESSMENT,
  [EKYCState.DOCUMENT_EDITED]: EKYCStep.RISK_ASSESSMENT,
  [EKYCState.ADDRESS_REQUIRED]: EKYCStep.RESIDENTIAL_ADDRESS,
  [EKYCState.KYC_QUESTION_ANSWERED]: EKYCStep.RESIDENTIAL_ADDRESS,
  [EKYCState.ADDRESS_PROVIDED]: EKYCStep.PROOF_OF_ADDRESS,
  [EKYCState.AML_CHECKED]: EKYCStep.PROOF_OF_ADDRESS,
  [EKYCState.POA_REQUIRED]: EKYCStep.PROOF_OF_ADDRESS,
  [EKYCState.POA_SUBMITTED]: EKYCStep.PENDING,
  [EKYCState.MANUAL_APPROVE_PENDING]: EKYCStep.PENDING,
  [EKYCState.POA_VERIFIED]: EKYCStep.COMPLETED,
  [EKYCState.DONE]: EKYCStep.COMPLETED,
  [EKYCState.FAILED]: EKYCStep.FAILED,
});

function isKYCState(value: string): value is EKYCState {
  return Object.prototype.hasOwnProperty.call(KYC_NEXT_STEP, value);
}

/**
 * The step for an attempt's state: an attempt without a state counts as "NO_KYC"; a state this
 * client does not know has no step.
 */
export function kycNextStep(attempt: Pick<KYCAttempt, 'state'>): EKYCStep | undefined {
  const state = attempt.state || EKYCState.NO_KYC;
  return isKYCState(state) ? KYC_NEXT_STEP[state] : undefined;
}

/** The identity vendor's document types, as the verify-information screen offers them. */
export enum EKYCDocumentType {
  PASSPORT = 'passport',
  NATIONAL_IDENTITY_CARD = 'national_identity_card',
  DRIVING_LICENSE = 'driving_license',
  RESIDENCE_PERMIT = 'residence_permit',
  OTHER = 'other',
}

/** The capture stages whose result `verifyComplyCubeAtStage` hands to the back end. */
export enum EComplyCubeStage {
  /** Identity document and face photo. */
  DOCUMENT = 'document',
  /** Proof of address. */
  POA = 'poa',
}

/** The one question set of the risk assessment. */
export const KYC_QUESTION_SET = 'kyc_v1';
