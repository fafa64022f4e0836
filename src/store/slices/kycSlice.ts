// Identity verification: the KYC identity, the supported countries and the question sets.
// Until each action is built it fails with a "not available" text; the record types are
// widened here and narrowed as the records land.
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { notAvailable } from '@/store/notAvailable';

export interface KYCState {
  /** The KYC identity; missing until loaded. */
  identity?: Record<string, unknown>;
  supportedCountries: unknown[];
  questionSets: unknown[];
}

export const initialKYCState: KYCState = {
  supportedCountries: [],
  questionSets: [],
};

const kycActions = {
  getPersonalKYCIdentity: notAvailable('getPersonalKYCIdentity'),
  createComplyCubeSession: notAvailable('createComplyCubeSession'),
  clearComplyCubeToken: notAvailable('clearComplyCubeToken'),
  getQuestionSets: notAvailable('getQuestionSets'),
  getSupportedCountries: notAvailable('getSupportedCountries'),
  verifyComplyCubeAtStage: notAvailable('verifyComplyCubeAtStage'),
  updatePersonalIdentityInfo: notAvailable('updatePersonalIdentityInfo'),
  startKYC: notAvailable('startKYC'),
  answerQuestions: notAvailable('answerQuestions'),
  createPersonalAddress: notAvailable('createPersonalAddress'),
};

export type KYCSlice = SliceRecord<KYCState, typeof kycActions>;

export const createKYCSlice = createStoreDescriptor<KYCState, typeof kycActions>(
  initialKYCState,
  kycActions,
);
