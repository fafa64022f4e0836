/*
 * Builds the paged query for multisig transactions, with their payload, signatures, initiator and
 * account. Variables select the page and filter; the reply comes as a connection of edges wrapping
 * nodes.
 */
import type { PagingVariables } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';
import type { MultisigTransaction } from '@/api/types/MultisigTransaction';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineQuery } from '../request';

/**
 * The text accepts after with first for paging forward, before with last for paging backward, and
 * where as the filter.
 */
export type MultisigTransactionsQueryVariables = PagingVariables<SchemaInput>;

export interface MultisigTransactionConnection {
  /**
   * The list, an edge in it and the node of an edge can all be null, so unwrap them one by one.
   */
  edges?: Maybe<Maybe<{ node?: Maybe<MultisigTransaction> }>[]>;
}

export interface MultisigTransactionsQueryData {
  multisigTransactions?: Maybe<MultisigTransactionConnection>;
}

/**
 * Payload fields keep their capitalised names in the reply, as no aliases are given. A field added
 * to this text needs a matching one in the node type, which is written by hand.
 */
export const MultisigTransactionsQuery = defineQuery<
  MultisigTransactionsQueryVariables,
  MultisigTransactionsQueryData
>(
  `query MultisigTransactionsQuery(
    $after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: MultisigTransactionWhereInput
  ) {
    multisigTransactions(after: $after, first: $first, before: $before, last: $last, where: $where) {
      edges {
        node {
          id createTime accountID initiatorUserID transactionType expiry status approvalCount
          payload {
            SetAccountMultiSigThreshold AddWithdrawalAddress AddWithdrawalAddressName
            RemoveWithdrawalAddress AddTransferAddress AddTransferAddressName RemoveTransferAddress
            AddAccountSignerUserID AddAccountSignerPermissions RemoveAccountSignerUserID
            SetAccountSignerPermissions SetAccountSignerPermissionsUserID AccountAPIKeyName
            AccountAPIKeyAddress AccountAPIKeyPermissions AccountAPIKeyID AccountAPIKeyWhitelistIPs
          }
          multisigUserSignatures {
            id userID transactionType nonce isApproved
            signingUser { id email }
          }
          initiator { id email }
          multisigTransactionAccount { id chainAccountAddress contactPerson { id email } }
        }
      }
    }
  }`,
);
