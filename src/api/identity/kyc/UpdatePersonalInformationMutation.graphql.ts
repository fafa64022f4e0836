/*
 * Sends corrected personal data and gets the attempt back with its extracted information. The
 * attempt's fields are written out because `userIdentity` stands between `userIdentityID` and
 * `state`, where KYC_ATTEMPT_FIELDS has no room for it. A field added to that constant therefore
 * does not reach this document and has to be added here too.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineMutation } from '@/api/operations/request';

import type { KYCAttemptStatus } from '../types/KYCAttempt';
import type { UpdateUserIdentityInput } from '../types/KYCInputs';
import { KYC_EXTRACTED_INFO_FIELDS } from './attemptFields';

export type UpdatePersonalInformationMutationVariables = {
  input: UpdateUserIdentityInput;
};

export interface UpdatePersonalInformationMutationData {
  updatePersonalInformation?: Maybe<KYCAttemptStatus>;
}

// The one step reply that carries the owning identity's flags inside the attempt.
export const UpdatePersonalInformationMutation = defineMutation<
  UpdatePersonalInformationMutationVariables,
  UpdatePersonalInformationMutationData
>(
  `mutation UpdatePersonalInformationMutation($input: UpdateUserIdentityInput!) {
    updatePersonalInformation(input: $input) {
      data {
        id createTime updateTime userIdentityID
        userIdentity { canRestartKYC duplicatedIdentity prohibitedLocation id }
        state countryOfResidence userType extractedInfoID
        extractedInfo { ${KYC_EXTRACTED_INFO_FIELDS} }
      }
    }
  }`,
);
