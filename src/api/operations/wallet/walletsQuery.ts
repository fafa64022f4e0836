/*
 * Checks the wallets query against a fixed hash on import, then exports it with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { WalletsQuery } from './WalletsQuery.graphql';

export type {
  WalletsQueryVariables,
  WalletListNode,
  WalletConnection,
  WalletsQueryData,
} from './WalletsQuery.graphql';

checkOperationHash(WalletsQuery, 'dcae507399477168b4f52fded8730724');

export const walletsQuery = WalletsQuery;
