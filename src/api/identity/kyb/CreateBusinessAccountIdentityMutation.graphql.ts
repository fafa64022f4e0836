/*
 * Defines the mutation that creates a business identity, with its variable and reply types. It
 * sends no input and selects the same shared fields as the identity query, so both replies have
 * one shape under `data`.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { NoVariables } from '@/api/operations/operation';
import { defineMutation } from '@/api/operations/request';

import type { BusinessAccountIdentityStatus } from '../types/BusinessAccountIdentity';
import { BUSINESS_ACCOUNT_IDENTITY_FIELDS } from './kybFields';

export type CreateBusinessAccountIdentityMutationVariables = NoVariables;

export interface CreateBusinessAccountIdentityMutationData {
  createBusinessAccountIdentity?: Maybe<BusinessAccountIdentityStatus>;
}

export const CreateBusinessAccountIdentityMutation = defineMutation<
  CreateBusinessAccountIdentityMutationVariables,
  CreateBusinessAccountIdentityMutationData
>(
  `mutation CreateBusinessAccountIdentityMutation {
    createBusinessAccountIdentity { data { ${BUSINESS_ACCOUNT_IDENTITY_FIELDS} } }
  }`,
);
