// The personal-identity operation index: every export module of the "/identity" endpoint,
// in the order of their export names compared without regard to case. Written by
// `npm run operations:stamp`.
export * from './kyc/answerKYCQuestionMutation';
export * from './kyb/businessAccountIdentityQuery';
export * from './kyb/createBusinessAccountIdentityMutation';
export * from './kyc/createComplyCubeSessionMutation';
export * from './kyc/createIdentityCheckMutation';
export * from './kyc/createPersonalAddressCheckMutation';
export * from './kyc/createPersonalAddressMutation';
export * from './kyc/createUserIdentityMutation';
export * from './kyc/firstDoneKYCCountQuery';
export * from './kyb/generateKYBDocumentsSignedURLMutation';
export * from './kyc/getUserIdentityQuery';
export * from './kyc/kycLimitInformationQuery';
export * from './kyc/questionSetQuery';
export * from './kyb/startKYBMutation';
export * from './kyc/startKYCMutation';
export * from './kyb/submitBusinessDocumentMutation';
export * from './kyb/submitBusinessProfileMutation';
export * from './kyc/supportedCountriesQuery';
export * from './kyc/updatePersonalInformationMutation';
