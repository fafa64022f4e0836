/*
 * Runs checkOperationHash on the Discord mutation when first imported, then exports the record in
 * lower camel case.
 */
import { checkOperationHash } from '../hashCheck';
import { ConnectDiscordMutation } from './ConnectDiscordMutation.graphql';

export type {
  ConnectDiscordMutationVariables,
  ConnectDiscordMutationData,
} from './ConnectDiscordMutation.graphql';

checkOperationHash(ConnectDiscordMutation, '00aacccf2f07f8c15dd82a11fc32495a');

export const connectDiscordMutation = ConnectDiscordMutation;
