/*
 * Defines the query that lists an account's documents, each with its key, address and creation
 * time, and ties its variables and answer to TypeScript types.
 */
import type { DocumentURLAndKey } from '@/api/types/DocumentURLAndKey';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineQuery } from '../request';

export type AccountDocumentsMetadataQueryVariables = {
  /**
   * SchemaInput also types other operations' inputs, so the compiler cannot check the fields that
   * AccountDocumentsInput asks for.
   */
  input: SchemaInput;
};

export interface AccountDocumentsMetadataQueryData {
  accountDocumentsMetadata?: Maybe<StatusEnvelope & { documents?: Maybe<DocumentURLAndKey[]> }>;
}

export const AccountDocumentsMetadataQuery = defineQuery<
  AccountDocumentsMetadataQueryVariables,
  AccountDocumentsMetadataQueryData
>(
  `query AccountDocumentsMetadataQuery($input: AccountDocumentsInput!) {
    accountDocumentsMetadata(input: $input) {
      code message
      documents { id key url createTime stakeholderID }
    }
  }`,
);
