// The fields of a business verification attempt, selected the same way as the `data` of an
// attempt reply and inside an identity's `currentKyb`.
export const KYB_ATTEMPT_FIELDS =
  'id createTime updateTime businessAccountIdentityID state documents { id createTime updateTime url type fileName }';

export const BUSINESS_ACCOUNT_IDENTITY_FIELDS = `id accountID fullLegalName doingBusinessAsName businessType incorporationCountry dateOfIncorporation incorporationNumber website email phone legalAddress primaryAddress finalState currentKybAttemptID currentKyb { ${KYB_ATTEMPT_FIELDS} }`;
