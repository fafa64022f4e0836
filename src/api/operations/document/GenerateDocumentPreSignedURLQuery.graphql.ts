/*
 * Builds the typed query that asks the server for a document's pre-signed URL. The URL comes back
 * as one field beside the status code and message.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineQuery } from '../request';

export type GenerateDocumentPreSignedURLQueryVariables = {
  input: SchemaInput;
};

export interface GenerateDocumentPreSignedUrlStatus extends StatusEnvelope {
  /**
   * May be absent or null even when a status arrives, so test it before use.
   */
  url?: Maybe<string>;
}

export interface GenerateDocumentPreSignedURLQueryData {
  generateDocumentPreSignedURL?: Maybe<GenerateDocumentPreSignedUrlStatus>;
}

export const GenerateDocumentPreSignedURLQuery = defineQuery<
  GenerateDocumentPreSignedURLQueryVariables,
  GenerateDocumentPreSignedURLQueryData
>(
  `query GenerateDocumentPreSignedURLQuery($input: GenerateDocumentPreSignedURLInput!) {
    generateDocumentPreSignedURL(input: $input) { code message url }
  }`,
);
