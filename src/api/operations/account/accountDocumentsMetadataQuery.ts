/*
 * Offers the account documents query under a lower-case name and checks its hash on import;
 * importing the `.graphql` module directly skips this check.
 */
import { checkOperationHash } from '../hashCheck';
import { AccountDocumentsMetadataQuery } from './AccountDocumentsMetadataQuery.graphql';

export type {
  AccountDocumentsMetadataQueryVariables,
  AccountDocumentsMetadataQueryData,
} from './AccountDocumentsMetadataQuery.graphql';

checkOperationHash(AccountDocumentsMetadataQuery, '2728bf3a1c449d5cb998e27e2bd5de38');

export const accountDocumentsMetadataQuery = AccountDocumentsMetadataQuery;
