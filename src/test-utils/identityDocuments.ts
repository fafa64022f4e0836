// The documents of the personal-identity endpoint as it expects them, one line each and keyed by
// operation name, written independently of the catalogue's own definitions so that the fixture
// server can hold every sent document against them.
export const IDENTITY_DOCUMENTS: Readonly<Record<string, string>> = {
  AnswerKYCQuestionMutation:
    'mutation AnswerKYCQuestionMutation($input: [AnswerKYCQuestionInput!]) { answerKYCQuestion(input: $input) { data { id, createTime, updateTime, userIdentityID, state, countryOfResidence, userType, extractedInfoID, extractedInfo { id, createTime, updateTime, ccCheckID, kycAttemptID, firstName, lastName, dateOfBirth, nationality, documentNumber, documentType, issueCountry } } } }',
  BusinessAccountIdentityQuery:
    'query BusinessAccountIdentityQuery($accountID: String!) { businessAccountIdentity(accountID: $accountID) { data { id, accountID, fullLegalName, doingBusinessAsName, businessType, incorporationCountry, dateOfIncorporation, incorporationNumber, website, email, phone, legalAddress, primaryAddress, finalState, currentKybAttemptID, currentKyb { id, createTime, updateTime, businessAccountIdentityID, state, documents { id, createTime, updateTime, url, type, fileName } } } } }',
  CreateBusinessAccountIdentityMutation:
    'mutation CreateBusinessAccountIdentityMutation { createBusinessAccountIdentity { data { id, accountID, fullLegalName, doingBusinessAsName, businessType, incorporationCountry, dateOfIncorporation, incorporationNumber, website, email, phone, legalAddress, primaryAddress, finalState, currentKybAttemptID, currentKyb { id, createTime, updateTime, businessAccountIdentityID, state, documents { id, createTime, updateTime, url, type, fileName } } } } }',
  CreateComplyCubeSessionMutation:
    'mutation CreateComplyCubeSessionMutation { createComplyCubeSession { token } }',
  CreateIdentityCheckMutation:
    'mutation CreateIdentityCheckMutation($input: ComplyCubeIdentityCheckInput!) { createIdentityCheck(input: $input) { data { id, createTime, updateTime, userIdentityID, state, countryOfResidence, userType, extractedInfoID, extractedInfo { id, createTime, updateTime, ccCheckID, kycAttemptID, firstName, lastName, dateOfBirth, nationality, documentNumber, documentType, issueCountry } } } }',
  CreatePersonalAddressCheckMutation:
    'mutation CreatePersonalAddressCheckMutation($input: ComplyCubePersonalAddressCheckInput!) { createPersonalAddressCheck(input: $input) { data { id, createTime, updateTime, userIdentityID, state, countryOfResidence, userType, extractedInfoID, extractedInfo { id, createTime, updateTime, ccCheckID, kycAttemptID, firstName, lastName, dateOfBirth, nationality, documentNumber, documentType, issueCountry } } } }',
  CreatePersonalAddressMutation:
    'mutation CreatePersonalAddressMutation($input: PersonalAddressInput!) { createPersonalAddress(input: $input) { data { id, createTime, updateTime, userIdentityID, state, countryOfResidence, userType, extractedInfoID, extractedInfo { id, createTime, updateTime, ccCheckID, kycAttemptID, firstName, lastName, dateOfBirth, nationality, documentNumber, documentType, issueCountry } } } }',
  CreateUserIdentityMutation:
    'mutation CreateUserIdentityMutation($input: CreateUserIdentityInput!) { createUserIdentity(input: $input) { data { id, canRestartKYC, complyCubeClientID, duplicatedIdentity, prohibitedLocation, currentKyc { id, createTime, updateTime, userIdentityID, state, countryOfResidence, userType, extractedInfoID, extractedInfo { id, createTime, updateTime, ccCheckID, kycAttemptID, firstName, lastName, dateOfBirth, nationality, documentNumber, documentType, issueCountry } } } } }',
  FirstDoneKYCCountQuery: 'query FirstDoneKYCCountQuery { firstDoneKYCCount { count } }',
  GenerateKYBDocumentsSignedURLMutation:
    'mutation GenerateKYBDocumentsSignedURLMutation($input: GenerateKYBDocumentsSignedURLInput!) { generateKYBDocumentsSignedURL(input: $input) { documents { type, fileName, url } } }',
  GetUserIdentityQuery:
    'query GetUserIdentityQuery($input: GetUserIdentityInput!) { getUserIdentity(input: $input) { data { id, complyCubeClientID, canRestartKYC, duplicatedIdentity, prohibitedLocation, currentKyc { id, createTime, updateTime, userIdentityID, state, countryOfResidence, userType, extractedInfoID, extractedInfo { id, createTime, updateTime, ccCheckID, kycAttemptID, firstName, lastName, dateOfBirth, nationality, documentNumber, documentType, issueCountry } } } } }',
  KycLimitInformationQuery:
    'query KycLimitInformationQuery { kycLimitInformation { reachedLimit } }',
  QuestionSetQuery:
    'query QuestionSetQuery($input: GetQuestionSetInput!) { questionSet(input: $input) { questionSetID, questions { id, display, type, options { id, display } } } }',
  StartKYBMutation:
    'mutation StartKYBMutation { startKYB { data { id, createTime, updateTime, businessAccountIdentityID, state, documents { id, createTime, updateTime, url, type, fileName } } } }',
  StartKYCMutation:
    'mutation StartKYCMutation($countryOfResidence: String!) { startKYC(countryOfResidence: $countryOfResidence) { data { id, createTime, updateTime, userIdentityID, state, countryOfResidence, userType, extractedInfoID, extractedInfo { id, createTime, updateTime, ccCheckID, kycAttemptID, firstName, lastName, dateOfBirth, nationality, documentNumber, documentType, issueCountry } } } }',
  SubmitBusinessDocumentMutation:
    'mutation SubmitBusinessDocumentMutation($input: [SubmitBusinessDocumentInput!]) { submitBusinessDocument(input: $input) { data { id, createTime, updateTime, businessAccountIdentityID, state, documents { id, createTime, updateTime, url, type, fileName } } } }',
  SubmitBusinessProfileMutation:
    'mutation SubmitBusinessProfileMutation($input: SubmitBusinessProfileInput!) { submitBusinessProfile(input: $input) { data { id, createTime, updateTime, businessAccountIdentityID, state, documents { id, createTime, updateTime, url, type, fileName } } } }',
  SupportedCountriesQuery:
    'query SupportedCountriesQuery { supportedCountries { countries { code, name } } }',
  UpdatePersonalInformationMutation:
    'mutation UpdatePersonalInformationMutation($input: UpdateUserIdentityInput!) { updatePersonalInformation(input: $input) { data { id, createTime, updateTime, userIdentityID, userIdentity { canRestartKYC, duplicatedIdentity, prohibitedLocation, id }, state, countryOfResidence, userType, extractedInfoID, extractedInfo { id, createTime, updateTime, ccCheckID, kycAttemptID, firstName, lastName, dateOfBirth, nationality, documentNumber, documentType, issueCountry } } } }',
};
