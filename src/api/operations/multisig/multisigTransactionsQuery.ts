/*
 * Exports the multisig transactions query and its types in camel case, after comparing the
 * definition with its recorded digest at load.
 */
import { checkOperationHash } from '../hashCheck';
import { MultisigTransactionsQuery } from './MultisigTransactionsQuery.graphql';

export type {
  MultisigTransactionsQueryVariables,
  MultisigTransactionConnection,
  MultisigTransactionsQueryData,
} from './MultisigTransactionsQuery.graphql';

checkOperationHash(MultisigTransactionsQuery, 'df5437a6c8f4cc97415093427e0757dc');

export const multisigTransactionsQuery = MultisigTransactionsQuery;
