/*
 * Runs the hash check on the session key list query as the module loads, then exports it.
 */
import { checkOperationHash } from '../hashCheck';
import { SessionKeysQuery } from './SessionKeysQuery.graphql';

export type {
  SessionKeyWhereInput,
  SessionKeysQueryVariables,
  SessionKeyConnection,
  SessionKeysQueryData,
} from './SessionKeysQuery.graphql';

checkOperationHash(SessionKeysQuery, 'de54dcd182c4a380d0b38a95eb90aa91');

export const sessionKeysQuery = SessionKeysQuery;
