// The fields of a KYC attempt as every step reply selects them.
export const KYC_EXTRACTED_INFO_FIELDS =
  'id createTime updateTime ccCheckID kycAttemptID firstName lastName dateOfBirth nationality documentNumber documentType issueCountry';

export const KYC_ATTEMPT_FIELDS = `id createTime updateTime userIdentityID state countryOfResidence userType extractedInfoID extractedInfo { ${KYC_EXTRACTED_INFO_FIELDS} }`;
