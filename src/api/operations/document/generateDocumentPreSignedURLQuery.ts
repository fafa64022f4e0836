/*
 * Checks the pre-signed URL query against its recorded digest on load and exports it under its
 * camel-case name. The document enums are re-exported as runtime values, not just types, so
 * callers can import them from here too.
 */
import { checkOperationHash } from '../hashCheck';
import { GenerateDocumentPreSignedURLQuery } from './GenerateDocumentPreSignedURLQuery.graphql';

export type {
  GenerateDocumentPreSignedURLQueryVariables,
  GenerateDocumentPreSignedUrlStatus,
  GenerateDocumentPreSignedURLQueryData,
} from './GenerateDocumentPreSignedURLQuery.graphql';
export { EDocumentKey, EDocumentTxt } from '@/api/types/EDocumentKey';
export { EDocumentVisibility } from '@/api/types/EDocumentVisibility';

checkOperationHash(GenerateDocumentPreSignedURLQuery, '3579e7009f81ce327f486248772bfbdb');

export const generateDocumentPreSignedURLQuery = GenerateDocumentPreSignedURLQuery;
