/*
 * Builds the typed request that creates a document. The reply pairs a status code and message with
 * the created record, so a caller has to check for the record and not just for a reply.
 */
import type { Document } from '@/api/types/Document';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type CreateDocumentMutationVariables = {
  input: SchemaInput;
};

export interface DocumentStatus extends StatusEnvelope {
  /**
   * Optional and nullable, so a status can arrive without a document.
   */
  document?: Maybe<Document>;
}

export interface CreateDocumentMutationData {
  /**
   * The key has to equal the root field in the mutation text, because GraphQL returns data under
   * that name.
   */
  createDocument?: Maybe<DocumentStatus>;
}

export const CreateDocumentMutation = defineMutation<
  CreateDocumentMutationVariables,
  CreateDocumentMutationData
>(
  `mutation CreateDocumentMutation($input: CreateDocumentInput!) {
    createDocument(input: $input) {
      code message
      document {
        id createTime updateTime name path accountID userID visibility
        account { id createTime updateTime }
        user { id createTime updateTime }
      }
    }
  }`,
);
